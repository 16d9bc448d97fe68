/*
 * Checks the address autocomplete from the built URL to the parsed answer, using a local API in
 * place of the maps service. Statuses such as ZERO_RESULTS come back as ordinary answers, while
 * aborts, an unreachable service and timeouts reject.
 */
import { TEST_API_URL } from '../../test/localApi';
import { localApiPerFile } from '../../test/localApiPerFile';
import { whileApiDown } from '../../test/whileApiDown';
import { setFaults } from '../../dev-api/faults';
import { fetchPlacePredictions, placesAutocompleteUrl } from './places';

const api = localApiPerFile();

/**
 * Sends a query string as written, so a case can leave out the input or alter the key, which the
 * URL builder does not allow.
 */
const raw = async (query: string) =>
  (await fetch(`${TEST_API_URL}maps/api/place/autocomplete/json?${query}`)).json();

describe('places autocomplete', () => {
  // Unencoded, the "#" would start a fragment and cut the input short, and the "&" would start
  // another parameter.
  it('builds the query with the keys in order and the text encoded as a value', () => {
    expect(placesAutocompleteUrl('12 Ma #4&x')).toBe(
      `${TEST_API_URL}maps/api/place/autocomplete/json` +
        '?key=test-maps-key&types=address&components=country:us&input=12%20Ma%20%234%26x'
    );
  });

  // The rows also show that case is ignored and that words may match by their beginnings: "12 ma"
  // finds 12 Main, 120 Market and 1200 Maple.
  it.each([
    [
      '12 ma',
      'OK',
      [
        '12 Main Street, Springfield, IL, USA',
        '120 Market Street, San Francisco, CA, USA',
        '1200 Maple Avenue, Evanston, IL, USA',
      ],
    ],
    ['MAIN spring', 'OK', ['12 Main Street, Springfield, IL, USA']],
    ['Court #2B', 'OK', ['4 Elm Court #2B, Austin, TX, USA']],
    ['Nowhere Lane', 'ZERO_RESULTS', []],
  ])('answers %j with %s over the local API', async (input, status, descriptions) => {
    const answer = await fetchPlacePredictions(input);
    expect(answer.status).toBe(status);
    expect(answer.predictions?.map((p) => p.description)).toEqual(descriptions);
  });

  it.each([
    ['key=denied&input=12', 'REQUEST_DENIED', true],
    ['key=&input=12', 'REQUEST_DENIED', true],
    ['key=k&types=address', 'INVALID_REQUEST', false],
  ])('the route answers %j with %s', async (query, status, hasMessage) => {
    const answer = await raw(query);
    expect(answer.status).toBe(status);
    expect(typeof answer.error_message === 'string').toBe(hasMessage);
  });

  it('rejects when aborted', async () => {
    const controller = new AbortController();
    const pending = fetchPlacePredictions('12 Main', controller.signal);
    // Aborts in the same turn as the call, before an answer can be handled.
    controller.abort();
    await expect(pending).rejects.toThrow();
  });

  it('rejects when the service cannot be reached', async () => {
    await expect(whileApiDown(api, () => fetchPlacePredictions('12 Main'))).rejects.toThrow();
  });
});

it('gives up a lookup whose answer does not come in time', async () => {
  // The answer is held for 5000 ms against a limit of 100 ms, so ending within 2000 ms shows that
  // the lookup did not wait for it.
  setFaults(api.db, [{ kind: 'late', paths: ['maps/*'], delayMs: 5000 }]);
  const started = Date.now();
  await expect(fetchPlacePredictions('12 ma', undefined, 100)).rejects.toThrow();
  expect(Date.now() - started).toBeLessThan(2000);
});
