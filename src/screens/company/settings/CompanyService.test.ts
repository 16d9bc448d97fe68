/*
 * Runs CompanyService against a local API and checks both what it sends and what it hands back.
 * Table rows cover the plain calls, and the separate tests cover lookups, refusals, unusable ids
 * and field errors. The API's database is read directly, either to see what a write stored or to
 * count the requests that reached it. The log is replaced by a fake, so the tests can also tell
 * which failures are reported and which stay quiet.
 */
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { checkServiceRow, lastRequest, signInAs, type ServiceRow } from '../../../../test/serviceRows';
import { whileApiDown } from '../../../../test/whileApiDown';
import { log } from '../../../config/log';
import { AuthService } from '../../../services/AuthService';
import { CompanyCreationService } from '../signUp/CompanyCreationService';
import { CompanyService } from './CompanyService';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../../config/log', () => require('../../../../test/fakeLog').fakeLog());

const api = localApiPerFile();
/**
 * Reads the stored company through a user's first membership, so a check sees what that user would
 * see. The user must exist and have at least one membership.
 */
const companyOf = (userId: number) => api.db.userById(userId)!.company_memberships[0].company;

/**
 * A complete, valid edit: all seven keys are present, and each choice is one the local API
 * accepts. Tests that need a bad value spread this and override single fields.
 */
const EDIT = {
  name: 'Ruiz Builders',
  type: 'Developer',
  address: '1 Broad St, Newark, NJ',
  website: 'https://ruiz.test',
  building_types: ['Healthcare'],
  project_types: ['Renovation', 'Maintenance'],
  number_of_hourly_employees_range: '30-50',
};

const ROWS: ServiceRow<CompanyService>[] = [
  {
    name: 'updateCompanyInfo',
    as: 'company',
    run: (s) => s.updateCompanyInfo(61, EDIT),
    sent: 'PATCH companies/61',
    body: EDIT,
    answer: (company) => {
      expect(company).toEqual({ id: 61, ...EDIT });
      // Every member reads the same company afterwards.
      expect(companyOf(5)).toEqual({ id: 61, ...EDIT });
    },
    onFailure: 'nothing',
  },
  {
    name: 'createCompanyInvite',
    as: 'company',
    run: (s) => s.createCompanyInvite(61),
    sent: 'POST companies/61/create-invite',
    body: {},
    // The invite code is not known beforehand, so only the shape of the link is checked: https,
    // some host, then /invite/ and a code of word characters.
    answer: (invite) => expect(invite.company_invite_link).toMatch(/^https:\/\/\S+\/invite\/\w+$/),
    onFailure: 'nothing',
  },
];

describe('CompanyService against the local API', () => {
  // Clears the recorded calls but keeps the fake log's functions. Without it, a warning from an
  // earlier test would break the checks that nothing was logged.
  beforeEach(() => jest.clearAllMocks());

  it.each(ROWS)('$name sends $sent', (row) => checkServiceRow(api, new CompanyService(), row));

  // The const assertion keeps the method names as literal types, which is what lets `[method]()`
  // be called on the service below.
  it.each([
    ['getBuildingTypes', 'building-types', 'Healthcare'],
    ['getProjectTypes', 'project-types', 'Renovation'],
    ['getCompanyTypes', 'company-types', 'General Contractor'],
    ['getTitleTypes', 'title-types', 'Estimator'],
  ] as const)('%s reads "%s", and gives null with a log when the network fails', async (method, path, entry) => {
    await signInAs('company');
    expect(await new CompanyService()[method]()).toContain(entry);
    // Checked before the API is taken down, while the last recorded request is still the
    // successful read.
    expect(lastRequest(api).path).toBe(path);
    expect(await whileApiDown(api, () => new CompanyService()[method]())).toBeNull();
    expect(log.warn).toHaveBeenCalled();
    // A lost connection counts as a warning, not an error; both halves are checked because
    // logFailure picks the level.
    expect(log.error).not.toHaveBeenCalled();
  });

  it('getCompanyTeam lists every member with role; a network failure gives null unlogged', async () => {
    await signInAs('company');
    expect(await new CompanyService().getCompanyTeam(61)).toEqual({
      members: [
        { full_name: 'Dana Ruiz', email: 'company@crewlane.test', company_role: 'Admin' },
        { full_name: 'Marisol Okonkwo-Lindqvist', email: 'estimating.department@crewlane.test', company_role: 'Member' },
      ],
    });
    // Null is the same result the lookups give, but getCompanyTeam's catch writes no log line, so
    // the caller has to report the failure.
    expect(await whileApiDown(api, () => new CompanyService().getCompanyTeam(61))).toBeNull();
    expect(log.warn).not.toHaveBeenCalled();
  });

  // Two different rules refuse here: the first account is of the wrong kind, the second is of the
  // right kind but belongs to another company. Each has its own text.
  it.each([
    ['a tradesperson', 'worker' as const, 61, 'Only company accounts can do this.'],
    ['a company user of another company', 'newcompany' as const, 61, 'Only members of this company can do this.'],
  ])('refuses %s the writes, the team and invites', async (_who, who, id, text) => {
    if (who === 'newcompany') {
      // A company user who has just made a company of their own.
      await new AuthService().register({ first_name: 'Ola', last_name: 'Berg', email: 'ola@example.test', password: 'secret12', is_demand: true });
      // The new company must exist before the calls below, so that the refusal comes from
      // belonging elsewhere and not from having no company at all. Its id is assigned by the API,
      // hence the loose match.
      expect(await new CompanyCreationService().createCompany({ ...EDIT, company_title: 'Owner' })).toMatchObject({ id: expect.any(Number) });
    } else {
      await signInAs(who);
    }
    const service = new CompanyService();
    // The array is built first, so all three calls have been answered, one after another, before
    // the first expectation runs.
    for (const answer of [
      await service.updateCompanyInfo(id, EDIT),
      await service.getCompanyTeam(id),
      await service.createCompanyInvite(id),
    ]) {
      // A refusal arrives as a value with the server's text; none of the three methods throws or
      // turns it into null.
      expect(answer).toEqual({ error: text });
    }
    // The refused update must also have left the stored name alone.
    expect(companyOf(3).name).toBe('Ruiz & Daughters Construction');
  });

  // Neither id can become a path: the first is absent, and the second has slashes that would lead
  // to a different resource.
  it.each([
    ['no membership yet', undefined],
    ['a path in the id', '61/../../user'],
  ])('with %s nothing is sent', async (_case, id) => {
    await signInAs('company');
    // Counted after signing in, so that only requests made by the three calls could change the
    // number.
    const before = api.db.requests.length;
    const service = new CompanyService();
    expect(await service.updateCompanyInfo(id, EDIT)).toBeUndefined();
    // The writes give undefined when nothing is sent, while the team read gives null, the same
    // value as for a failed request.
    expect(await service.getCompanyTeam(id)).toBeNull();
    expect(await service.createCompanyInvite(id)).toBeUndefined();
    expect(api.db.requests).toHaveLength(before);
  });

  // A name of one space counts as blank. Both faults come back in one text, one line per field,
  // each line starting with the field's key.
  it('updateCompanyInfo hands back the field errors of an empty name or an unknown range', async () => {
    await signInAs('company');
    expect(
      await new CompanyService().updateCompanyInfo(61, { ...EDIT, name: ' ', number_of_hourly_employees_range: '11-50' })
    ).toEqual({ error: 'name: This field may not be blank.\nnumber_of_hourly_employees_range: "11-50" is not a valid choice.' });
  });
});
