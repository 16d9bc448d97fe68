/*
 * Checks the way a worker's trade travels from the workers list into a new slot: packed beside the
 * project, separated from it again, and matched against the catalogue to fill the draft. The cases
 * cover matches, partial matches and absent input.
 */
import type { UserTrade, WorkerProfile } from '../../../services/models';
import { TRADES } from '../companyTestKit';
import { draftSlotFor, requestedProject, slotRequestParams } from './slotRequest';

/**
 * A worker's skills are objects with a label, while the catalogue lists its skills as plain
 * strings; this builds the worker's form.
 */
const trade = (label: string, skills: string[]): UserTrade => ({ label, user_skills: skills.map((skill) => ({ label: skill })) });

describe('a slot request for a worker', () => {
  // The lower-case "carpentry " with its trailing space still matches, because labels are trimmed
  // and compared without case. The draft takes the catalogue's spelling, and Roofing is dropped
  // since that trade does not list it.
  it.each([
    ['the catalogue’s spelling and only its skills', trade('carpentry ', ['formwork', 'Roofing']), { label: 'Carpentry', skills: [{ label: 'Formwork' }] }],
    ['no skill when none of the worker’s is listed', trade('Masonry', ['Tiling']), { label: 'Masonry', skills: [] }],
  ])('starts from %s', (_name, own, expected) => {
    expect(draftSlotFor({ trade: own }, TRADES)).toEqual({
      scope: '',
      start_date: '',
      end_date: '',
      count: '1',
      pay_rate: '',
      trades: [expected],
    });
  });

  it.each([
    ['a trade the catalogue lacks', { trade: trade('Welding', ['TIG']) }],
    ['a worker without trades', { trade: null }],
    ['no request', undefined],
  ])('starts blank for %s', (_name, request) => {
    expect(draftSlotFor(request, TRADES)).toBeUndefined();
  });

  it('carries the worker’s first named trade with the project, and the project alone comes back out', () => {
    // The first trade's label is a single space, which trims to nothing, so Drywall counts as the
    // first named one.
    const worker = { id: 1, first_name: 'S', last_name: 'C', user_trades: [trade(' ', []), trade('Drywall', ['Taping'])] } as WorkerProfile;
    const params = slotRequestParams({ id: 8, name: 'Library' }, worker);
    expect(params.slotRequest).toEqual({ trade: trade('Drywall', ['Taping']) });
    expect(requestedProject(params)).toEqual({ id: 8, name: 'Library' });
    expect(slotRequestParams({ id: 8 }, { ...worker, user_trades: [] }).slotRequest).toEqual({ trade: null });
  });
});
