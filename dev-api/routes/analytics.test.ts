/*
 * Calls the analytics routes through fetch and checks both the answer and what is left in
 * `api.db.analytics`. The `get` helper flattens a response to status, content type and text, so
 * one comparison covers all three. Both tests compare the whole analytics list, so each case
 * relies on that list being empty when it starts.
 */
import { TEST_API_URL } from '../../test/localApi';
import { localApiPerFile } from '../../test/localApiPerFile';

const api = localApiPerFile();

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

async function get(path: string) {
  const response = await fetch(`${TEST_API_URL}${path}`);
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}

it.each(['track', 'engage'] as const)('"%s/" keeps the decoded record and answers 1', async (endpoint) => {
  // "~~~?" encodes with a "+" and "/", which must survive the unencoded query.
  const record = { event: 'Sign In Click', properties: { Name: 'Zoë ~~~?', distinct_id: '7' } };
  const data = base64(JSON.stringify(record));
  // Guards the premise of the case: without a "+" in the encoded text, the turning of blanks back
  // into "+" would go untested.
  expect(data).toMatch(/\+/);

  const answer = await get(`${endpoint}/?data=${data}`);
  expect(answer).toEqual({ status: 200, type: expect.stringContaining('text/plain'), text: '1' });
  expect(api.db.analytics).toEqual([{ endpoint, data: record, at: expect.any(Number) }]);
});

it.each([
  ['no data', 'track/'],
  ['empty data', 'track/?data='],
  ['not Base64', 'track/?data=%%%'],
  ['Base64 of no JSON', `track/?data=${base64('not json')}`],
  ['Base64 of a bare number', `engage/?data=${base64('12')}`],
  ['bytes that are no UTF-8', `track/?data=${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64')}`],
])('%s answers 400 with 0 and keeps nothing', async (_case, path) => {
  const answer = await get(path);
  expect(answer).toEqual({ status: 400, type: expect.stringContaining('text/plain'), text: '0' });
  expect(api.db.analytics).toEqual([]);
});
