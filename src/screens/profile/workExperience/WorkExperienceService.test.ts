/*
 * Exercises the work experience service against a local API instead of stubbed methods. A table
 * describes the request, body, answer and failure outcome of edit, create and delete, and a shared
 * checker runs the rows. The remaining tests cover what the table can't express: untouched input,
 * field errors, the idempotency key and ids that must not reach the network.
 */
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { checkServiceRow, signInAs, type ServiceRow } from '../../../../test/serviceRows';
import { log } from '../../../config/log';
import type { Workplace } from '../../../services/models';
import { WorkExperienceService } from './WorkExperienceService';

// Jest lifts this call above the imports, so the service loads with the fake logger. The factory
// uses require because it may not refer to imported names.
jest.mock('../../../config/log', () => require('../../../../test/fakeLog').fakeLog());

const api = localApiPerFile();
/**
 * Looks the user up at call time, so an assertion sees the list as it is after the request.
 */
const workplacesOf = (userId: number) => api.db.userById(userId)!.workplaces;

// Recorded calls are cleared so that the log assertion can't be satisfied by an earlier test.
beforeEach(async () => {
  jest.clearAllMocks();
  await signInAs('worker');
});

// A work experience as a screen holds it, server fields and all.
const STORED: Workplace = {
  id: 41,
  user: 1,
  company_name: 'Northline Builders',
  description: 'Framed and finished interiors.',
  role: 'Foreman',
  trades: ['Carpentry'],
  start_date: '2019-03-01',
  end_date: '2023-06-30',
  created_at: '2023-07-01T10:00:00Z',
  updated_at: '2023-07-01T10:00:00Z',
};
/**
 * What remains is the body both writes should send: company name, description, role, trades and
 * the two dates.
 */
const { id: _id, user: _user, created_at: _created, updated_at: _updated, ...SENT_FIELDS } = STORED;

type Row = ServiceRow<WorkExperienceService> & { logged?: string };

const ROWS: Row[] = [
  {
    name: 'edit',
    run: (s) => s.edit(STORED),
    sent: 'PATCH workplaces/41',
    body: SENT_FIELDS,
    answer: (workplace) => expect(workplace).toMatchObject({ id: 41, user: 1, role: 'Foreman', trades: ['Carpentry'] }),
    onFailure: 'nothing',
  },
  {
    name: 'create',
    run: (s) => s.create({ ...STORED, company_name: 'Keystone Residential' }),
    sent: 'POST workplaces',
    body: { ...SENT_FIELDS, company_name: 'Keystone Residential' },
    answer: (workplace) => {
      expect(workplace).toMatchObject({ id: expect.any(Number), user: 1, company_name: 'Keystone Residential' });
      // The passed record carries id 41, but the id is not sent, so the created one has to get a
      // different id.
      expect(workplace.id).not.toBe(41);
    },
    onFailure: 'nothing',
  },
  {
    name: 'delete',
    run: (s) => s.delete(41),
    sent: 'DELETE workplaces/41',
    body: { workplace_id: 41 },
    answer: (result) => {
      expect(result).toBe(true);
      expect(workplacesOf(1)).toEqual([]);
    },
    onFailure: 'nothing',
    logged: 'Error while deleting Workplace: ',
  },
];

describe('WorkExperienceService against the local API', () => {
  it.each(ROWS)('$name sends $sent', async (row) => {
    await checkServiceRow(api, new WorkExperienceService(), row);
    // The delete row alone names a logged text; the others skip this check.
    if (row.logged) expect(log.warn).toHaveBeenCalledWith(row.logged, expect.objectContaining({ message: 'fetch failed' }));
  });

  // Both calls share one record, so a service that removed the server's fields in place would fail
  // the comparison.
  it('edit and create leave the caller’s record whole', async () => {
    const record = { ...STORED };
    await new WorkExperienceService().edit(record);
    await new WorkExperienceService().create(record);
    expect(record).toEqual(STORED);
  });

  // Each missing field has its own line in the error text. The description was given, so it isn't
  // listed.
  it('create hands back the field errors of an incomplete work experience', async () => {
    expect(await new WorkExperienceService().create({ description: 'Framing' })).toEqual({
      error: 'company_name: This field is required.\nrole: This field is required.\nstart_date: This field is required.',
    });
  });

  it('create sends the idempotency key it is given', async () => {
    // The spy has no replacement, so the request still runs; the last recorded call is the create.
    const sent = jest.spyOn(globalThis, 'fetch');
    await new WorkExperienceService().create({ ...STORED, company_name: 'Keystone' }, { idempotencyKey: 'k-1' });
    expect(new Headers(sent.mock.calls.at(-1)![1]!.headers).get('Idempotency-Key')).toBe('k-1');
    sent.mockRestore();
  });

  // These ids can't form a single path segment. The quiet methods answer undefined for them, and
  // the casts get the text id past the compiler.
  it.each([
    ['a text id', 'edit', (s: WorkExperienceService) => s.edit({ ...STORED, id: '41/../../user' as never }), undefined],
    ['no id', 'edit', (s: WorkExperienceService) => s.edit({ company_name: 'Keystone' }), undefined],
    ['a negative id', 'delete', (s: WorkExperienceService) => s.delete(-41), undefined],
    ['a path in the id', 'delete', (s: WorkExperienceService) => s.delete('41?x=1'), undefined],
  ])('%s makes %s fail unsent', async (_case, _operation, run, expected) => {
    // Counted after sign-in, so an unchanged length means the call itself sent nothing.
    const before = api.db.requests.length;
    expect(await run(new WorkExperienceService())).toBe(expected);
    expect(api.db.requests).toHaveLength(before);
  });
});
