/*
 * Runs ReferencesService against a local API and checks both the requests it sends and the answers
 * it returns. The table in ROWS describes one request per method, and `checkServiceRow` carries
 * each row out. The separate tests cover a refused name, an id that stops the request, and the
 * idempotency header. Each test starts signed in with one stored reference.
 */
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { checkServiceRow, signInAs, type ServiceRow } from '../../../../test/serviceRows';
import type { Reference } from '../../../services/models';
import { ReferencesService } from './ReferencesService';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../../config/log', () => require('../../../../test/fakeLog').fakeLog());

const api = localApiPerFile();
/**
 * Looks the user up on each call, because the setup below replaces the references array before
 * each test.
 */
const referencesOf = () => api.db.userById(1)!.references;

const FIELDS = {
  name: 'Lena Park',
  relationship: 'Site supervisor',
  project_address: '120 Pier Ave, Brooklyn, NY',
  company_name: 'Northline Builders',
  phone_number: '15550104321',
};
const STORED: Reference = { id: 71, ...FIELDS };

beforeEach(async () => {
  jest.clearAllMocks();
  await signInAs('worker');
  // Stores a copy, so a change made to the database record does not reach STORED or the next test.
  api.db.userById(1)!.references = [{ ...STORED }];
});

const ROWS: ServiceRow<ReferencesService>[] = [
  {
    name: 'addReference',
    run: (s) => s.addReference({ ...FIELDS, name: 'Omar Diaz' }),
    sent: 'POST references',
    body: { ...FIELDS, name: 'Omar Diaz' },
    // The API assigns the id, so any number is accepted. The length of 2 is the stored reference
    // plus the new one.
    answer: (reference) => {
      expect(reference).toEqual({ id: expect.any(Number), ...FIELDS, name: 'Omar Diaz' });
      expect(referencesOf()).toHaveLength(2);
    },
    onFailure: 'nothing',
  },
  {
    name: 'editReference',
    // "1" is what the forms send for an empty phone, so it has to pass through the service
    // unchanged.
    run: (s) => s.editReference({ ...STORED, phone_number: '1' }),
    sent: 'PATCH references/71',
    body: { ...FIELDS, phone_number: '1' },
    answer: (reference) => expect(reference).toEqual({ ...STORED, phone_number: '1' }),
    onFailure: 'nothing',
  },
  {
    name: 'delete',
    run: (s) => s.delete(71),
    sent: 'DELETE references/71',
    body: { references_id: 71 },
    answer: (result) => {
      expect(result).toBe(true);
      expect(referencesOf()).toEqual([]);
    },
    onFailure: 'nothing',
  },
];

describe('ReferencesService against the local API', () => {
  it.each(ROWS)('$name sends $sent', async (row) => {
    await checkServiceRow(api, new ReferencesService(), row);
  });

  it.each([
    ['an error text for a missing name', (s: ReferencesService) => s.addReference({ ...FIELDS, name: '' }), { error: 'name: This field is required.' }],
    ['nothing, unsent, for an id that is not a whole number', (s: ReferencesService) => s.editReference({ ...STORED, id: -1 }), undefined],
  ])('answers %s', async (_case, call, answer) => {
    const before = api.db.requests.length;
    expect(await call(new ReferencesService())).toEqual(answer);
    // Counted for the undefined answer alone: there the request must not leave at all, whereas the
    // missing name is refused by the API after it was sent.
    if (answer === undefined) expect(api.db.requests.length).toBe(before);
  });

  it('addReference sends the idempotency key it is given', async () => {
    const send = jest.spyOn(globalThis, 'fetch');
    await new ReferencesService().addReference({ ...FIELDS, name: 'Omar Diaz' }, { idempotencyKey: 'k-3' });
    // Wrapping the sent headers in `Headers` makes the lookup work for a plain object too,
    // whatever the case of the name.
    expect(new Headers(send.mock.calls.at(-1)![1]!.headers).get('Idempotency-Key')).toBe('k-3');
    send.mockRestore();
  });
});
