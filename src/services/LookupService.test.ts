import { localApiPerFile } from '../../test/localApiPerFile';
import { checkServiceRow, signInAs, type ServiceRow } from '../../test/serviceRows';
import { log } from '../config/log';
import { LookupService } from './LookupService';
import type { Workplace } from './models';

jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

const api = localApiPerFile();
const workplacesOf = (userId: number) => api.db.userById(userId)!.workplaces;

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
const { id: _id, user: _user, created_at: _created, updated_at: _updated, ...SENT_FIELDS } = STORED;

const isTextList = (list: unknown) => {
  expect(Array.isArray(list) && list.length > 0 && list.every((item) => typeof item === 'string')).toBe(true);
};

type Row = ServiceRow<LookupService> & { logged?: string };

const ROWS: Row[] = [
  { name: 'getTypes', run: (s) => s.getTypes(), sent: 'GET types', body: {}, answer: isTextList, onFailure: 'rejects' },
  { name: 'getCompanyTypes', run: (s) => s.getCompanyTypes(), sent: 'GET company-types', body: {}, answer: isTextList, onFailure: 'rejects' },
  { name: 'getSubTypes', run: (s) => s.getSubTypes(), sent: 'GET sub-types', body: {}, answer: isTextList, onFailure: 'rejects' },
  { name: 'getRoles', run: (s) => s.getRoles(), sent: 'GET roles', body: {}, answer: isTextList, onFailure: 'rejects' },
  {
    name: 'getTradePricing',
    run: (s) => s.getTradePricing(),
    sent: 'GET pricing',
    body: {},
    answer: (pricing) => {
      expect(pricing.trade_pricing.default).toEqual({ suggested_min: 25, suggested_max: 45, placeholder: '30' });
      expect(pricing.trade_pricing.Plumbing).toEqual({ suggested_min: expect.any(Number), suggested_max: expect.any(Number) });
      expect(pricing.crewlane_fee['1099']).toMatchObject({ default: expect.any(Number), Carpentry: expect.any(Number) });
      expect(pricing.crewlane_fee.w2).toMatchObject({ default: expect.any(Number), Carpentry: expect.any(Number) });
    },
    onFailure: 'rejects',
  },
  { name: 'getTrades', run: (s) => s.getTrades(), sent: 'GET trades', body: {}, answer: isTextList, onFailure: 'rejects' },
  {
    name: 'getTradesAndSkills',
    run: (s) => s.getTradesAndSkills(),
    sent: 'GET trades-and-skills',
    body: {},
    answer: (catalog) => expect(catalog[0]).toEqual({ label: 'General Labor', skills: expect.arrayContaining(['Site Cleanup']) }),
    onFailure: 'rejects',
  },
  {
    name: 'getSkillLevels',
    run: (s) => s.getSkillLevels(),
    sent: 'GET skill-levels',
    body: {},
    answer: (levels) => expect(levels).toEqual(['Apprentice', 'Journeyman', 'Foreman', 'Master']),
    onFailure: 'rejects',
  },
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

describe('LookupService against the local API', () => {
  it.each(ROWS)('$name sends $sent', async (row) => {
    await checkServiceRow(api, new LookupService(), row);
    if (row.logged) expect(log).toHaveBeenCalledWith(row.logged, expect.objectContaining({ message: 'fetch failed' }));
  });

  it('edit and create leave the caller’s record whole', async () => {
    const record = { ...STORED };
    await new LookupService().edit(record);
    await new LookupService().create(record);
    expect(record).toEqual(STORED);
  });

  it('create hands back the field errors of an incomplete work experience', async () => {
    expect(await new LookupService().create({ description: 'Framing' })).toEqual({
      error: 'company_name: This field is required.\nrole: This field is required.\nstart_date: This field is required.',
    });
  });

  it.each([
    ['a text id', 'edit', (s: LookupService) => s.edit({ ...STORED, id: '41/../../user' as never }), undefined],
    ['no id', 'edit', (s: LookupService) => s.edit({ company_name: 'Keystone' }), undefined],
    ['a negative id', 'delete', (s: LookupService) => s.delete(-41), undefined],
    ['a path in the id', 'delete', (s: LookupService) => s.delete('41?x=1'), undefined],
  ])('%s makes %s fail unsent', async (_case, _operation, run, expected) => {
    const before = api.db.requests.length;
    expect(await run(new LookupService())).toBe(expected);
    expect(api.db.requests).toHaveLength(before);
  });
});
