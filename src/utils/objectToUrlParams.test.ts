/*
 * Checks the query text built from a record and, in the same table, what the call leaves in that
 * record.
 */
import { objectToUrlParams } from './objectToUrlParams';

describe('objectToUrlParams', () => {
  // Each row gives the case, the record, the expected query and the record afterwards. Encoding
  // turns the comma into %2C and lower-casing then makes it %2c, so both the values and their
  // escapes come out in lower case. Zero and false are not empty and stay.
  it.each([
    ['nothing', undefined, '', {}],
    ['null', null, '', {}],
    ['an empty record', {}, '', {}],
    ['only empty values', { a: null, b: undefined, c: '', d: [] }, '', {}],
    [
      'a job query',
      { type: 'not-applied', trades: ['Carpenter', 'Drywall Installer'], location: '', limit: 25 },
      '?type=not-applied&trades=carpenter%2cdrywall%20installer&limit=25',
      { type: 'not-applied', trades: ['Carpenter', 'Drywall Installer'], limit: 25 },
    ],
    [
      'zero and false',
      { offset: 0, full_time_position: false },
      '?offset=0&full_time_position=false',
      { offset: 0, full_time_position: false },
    ],
    ['characters to encode', { q: 'Tom & Jerry=1/2' }, '?q=tom%20%26%20jerry%3d1%2f2', { q: 'Tom & Jerry=1/2' }],
    ['a key with a blank', { 'start date': 'May 1' }, '?start%20date=may%201', { 'start date': 'May 1' }],
  ])('of %s', (_case, params, query, left) => {
    expect(objectToUrlParams(params as Record<string, unknown> | null | undefined)).toBe(query);
    // The same object is compared after the call, since empty entries are deleted from it in
    // place.
    if (params) expect(params).toEqual(left);
  });

  it('keeps the record key order', () => {
    expect(objectToUrlParams({ limit: 25, type: 'applied', offset: 50 })).toBe('?limit=25&type=applied&offset=50');
  });
});
