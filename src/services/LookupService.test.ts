/*
 * Runs each lookup read against a local API while signed in as a worker, one table row per method.
 * A row holds the call, the request it should send, a check of the answer and how a failure should
 * surface; checkServiceRow receives it with a new service.
 */
import { localApiPerFile } from '../../test/localApiPerFile';
import { checkServiceRow, signInAs, type ServiceRow } from '../../test/serviceRows';
import { LookupService } from './LookupService';

// Jest lifts this call above the imports, so the factory has to require the fake itself rather
// than use an imported name.
jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

const api = localApiPerFile();

beforeEach(async () => {
  jest.clearAllMocks();
  await signInAs('worker');
});

const isTextList = (list: unknown) => {
  // The length is part of the check because every() is true for an empty list, which would
  // otherwise pass.
  expect(Array.isArray(list) && list.length > 0 && list.every((item) => typeof item === 'string')).toBe(true);
};

type Row = ServiceRow<LookupService>;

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
      // toEqual refuses extra keys, so a trade that carried a placeholder, as the default does,
      // would fail here.
      expect(pricing.trade_pricing.Plumbing).toEqual({ suggested_min: expect.any(Number), suggested_max: expect.any(Number) });
      // toMatchObject lets further trades stand beside these two; only the default and Carpentry
      // have to be numbers.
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
    // The order counts: the same four levels in another sequence would fail.
    answer: (levels) => expect(levels).toEqual(['Apprentice', 'Journeyman', 'Foreman', 'Master']),
    onFailure: 'rejects',
  },
];

describe('LookupService against the local API', () => {
  it.each(ROWS)('$name sends $sent', async (row) => {
    await checkServiceRow(api, new LookupService(), row);
  });
});
