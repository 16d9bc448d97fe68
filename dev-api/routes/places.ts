// The maps service's address autocomplete, answered from a few US addresses.
import { json, ok, type Route } from '../http';

const ADDRESSES = [
  '12 Main Street, Springfield, IL, USA',
  '120 Market Street, San Francisco, CA, USA',
  '1200 Maple Avenue, Evanston, IL, USA',
  '350 Fifth Avenue, New York, NY, USA',
  '77 Massachusetts Avenue, Cambridge, MA, USA',
  '1600 Pennsylvania Avenue NW, Washington, DC, USA',
  '4 Elm Court #2B, Austin, TX, USA',
  '900 Ocean Drive, Miami Beach, FL, USA',
];

/**
 * Every word must occur somewhere in the address, in any order and also inside a longer word or
 * number: "12 ma" finds the first three entries. Input of spaces alone leaves no words, so every
 * address matches.
 */
export function matchingAddresses(input: string): string[] {
  const words = input.toLowerCase().split(/\s+/).filter(Boolean);
  return ADDRESSES.filter((address) => {
    const text = address.toLowerCase();
    return words.every((word) => text.includes(word));
  });
}

export const placesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'maps/api/place/autocomplete/json',
    auth: false,
    handler: (ctx) => {
      // A missing key is treated like an empty one, and the key "denied" lets a caller bring about
      // the refusal on purpose. Refusals and empty results are told by `status` in the body,
      // within an ordinary ok reply.
      const key = ctx.query.get('key') ?? '';
      if (key === '' || key === 'denied') {
        return ok({
          status: 'REQUEST_DENIED',
          error_message: 'The provided API key is invalid.',
          predictions: [],
        });
      }
      const input = ctx.query.get('input');
      if (!input) return ok({ status: 'INVALID_REQUEST', predictions: [] });
      const found = matchingAddresses(input);
      return ok({
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((description) => ({ description })),
      });
    },
  },
  {
    // The maps search page a timesheet pin opens, so `npm run web` has a page to land on.
    method: 'GET',
    path: 'maps/search',
    auth: false,
    handler: (ctx) => {
      // Only digits, dots, commas and minus signs are kept, so "40.7, -74.1" becomes "40.7,-74.1"
      // and no markup from the query enters the page.
      const query = (ctx.query.get('query') ?? '').replace(/[^\d.,-]/g, '');
      const page = `<!DOCTYPE html><html><head><title>Map</title></head><body><h1>Map of ${query}</h1></body></html>`;
      return json(200, page, { 'Content-Type': 'text/html; charset=utf-8' });
    },
  },
];
