/*
 * Checks ProjectsService by sending real requests to a local API and looking at the request, the
 * answer and the API's stored data. The table of rows gives each operation a signed-in role, a
 * call, the expected request and a check of the answer, and `checkServiceRow` works through them.
 * The tests after it cover what a single row cannot: refusals, malformed ids, untouched arguments,
 * size limits and idempotency keys. Each test signs in before it calls the service, and the
 * expected ids and counts depend on the API's starting data.
 */
import { localApiPerFile } from '../../test/localApiPerFile';
import { checkServiceRow, lastRequest, signInAs, type ServiceRow } from '../../test/serviceRows';
import { answerOrNothing } from './BaseService';
import type { Gig, Project, TimerLocation, WorkerSlot } from './models';
import { InvalidIdError } from './pathIds';
import { ProjectsService } from './ProjectsService';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require`.
jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

const api = localApiPerFile();

/**
 * Searches at each call, so a check made after a request sees the changed record. The id must
 * exist, as the result is asserted to be present.
 */
const project = (id: number) => api.db.work.projects.find((p) => p.id === id)!;

/**
 * The order of these keys matters: a test below compares the posted body's keys as an ordered
 * list.
 */
const LOCATION: TimerLocation = { latitude: 40.8271, longitude: -73.9757, horizontal_accuracy: 5, vertical_accuracy: 5 };

const SLOT: WorkerSlot = {
  trades: [{ label: 'Carpentry', skills: [{ label: 'Framing' }] }],
  scope: 'Frame the loft partitions.',
  start_date: '2030-03-04',
  end_date: '2030-03-22',
  start_shift_time: '07:00:00',
  end_shift_time: '15:30:00',
  pay_rate: '36',
  worker_type: '1099',
};

/**
 * Holds the same slot twice, so a created project must keep duplicates and come back with two. It
 * has no `id`, which lets it serve as the exact body expected from a create.
 */
const NEW_PROJECT: Project = {
  name: 'Harrison Street Lofts',
  address: '88 Harrison St, Hoboken, NJ 07030',
  description: 'Loft conversion of a brick warehouse.',
  prevailing_wage: false,
  tax_exempt: false,
  on_site_contact_name: 'Dana Ruiz',
  on_site_contact_title: 'Project Manager',
  on_site_contact_phone_number: '5550105678',
  on_site_contact_email: 'company@crewlane.test',
  project_manager_name: '',
  project_manager_title: '',
  project_manager_phone_number: '',
  project_manager_email: '',
  paid_lunch: true,
  lunch_duration: 30,
  workers: [SLOT, SLOT],
};
/**
 * The answer to a create is compared on these fields alone; its slots are only counted.
 */
const { workers: _workers, ...PROJECT_FIELDS } = NEW_PROJECT;

const ids = (list: { id?: number }[]) => list.map((entry) => entry.id);

type Row = ServiceRow<ProjectsService>;

/**
 * `sent` is the method, path and query, and an empty `body` stands for a request without fields.
 * The GET rows expect a failure to reject, while the writing rows expect it to resolve to nothing.
 */
const ROWS: Row[] = [
  {
    name: 'getByPeriod',
    as: 'worker',
    run: (s) => s.getByPeriod('current'),
    sent: 'GET projects?type=current',
    body: {},
    answer: (page) => expect(ids(page.accepted_projects)).toEqual([7]),
    onFailure: 'rejects',
  },
  {
    name: 'getOpen',
    as: 'worker',
    run: (s) => s.getOpen(),
    sent: 'GET open-projects',
    body: {},
    // Other open gigs and any order are accepted; only these three must be present.
    answer: (gigs: Gig[]) => expect(ids(gigs)).toEqual(expect.arrayContaining([42, 43, 44])),
    onFailure: 'rejects',
  },
  {
    name: 'applyToProject',
    as: 'worker',
    run: (s) => s.applyToProject(42),
    sent: 'POST open-projects/42/apply',
    body: {},
    // Looks in the API's data rather than at the answer, so it proves that the application was
    // stored for the signed-in worker, user 1.
    answer: () => expect(api.db.work.applications).toContainEqual(expect.objectContaining({ user_id: 1, project_id: 42 })),
    onFailure: 'nothing',
  },
  {
    name: 'getOpenProjectWithId',
    as: 'worker',
    // The id is given as text here, where most other rows pass a number.
    run: (s) => s.getOpenProjectWithId('42'),
    sent: 'GET open-projects/42',
    body: {},
    answer: (gig: Gig) => expect(gig).toMatchObject({ id: 42, applied: false, estimated_total_earnings: 4781.5 }),
    onFailure: 'rejects',
  },
  {
    name: 'requestProjectExtension',
    as: 'worker',
    run: (s) => s.requestProjectExtension(7),
    sent: 'POST projects/7/request-extension',
    body: {},
    // Compares the whole list, so exactly one request may exist afterwards.
    answer: () => expect(api.db.work.extensionRequests).toEqual([expect.objectContaining({ user_id: 1, project_id: 7 })]),
    onFailure: 'nothing',
  },
  {
    name: 'setTracker',
    as: 'worker',
    run: (s) => {
      // The server counts on its own clock; hold it still so the answer is exact.
      const at = api.db.now();
      // With the clock held, start and answer share one instant and the elapsed time is exactly 0.
      // Otherwise a slow run could give more.
      api.db.now = () => at;
      return s.setTracker('clocked-in', LOCATION);
    },
    sent: 'POST timer',
    body: { status: 'clocked-in', ...LOCATION },
    answer: (timer) => expect(timer).toEqual({ status: 'clocked-in', current_elapsed_time: 0 }),
    onFailure: 'nothing',
  },
  {
    name: 'getTracker',
    as: 'worker',
    run: (s) => s.getTracker(),
    sent: 'GET timer',
    body: {},
    // A worker who has not clocked in has null here, not 0. The row for `setTracker` clocks in, so
    // this one needs the API's data back at its start.
    answer: (timer) => expect(timer).toEqual({ status: 'clocked-out', current_elapsed_time: null }),
    onFailure: 'rejects',
  },
  {
    name: 'checkInForProject',
    as: 'worker',
    run: (s) => s.checkInForProject(7),
    sent: 'POST projects/7/check-in',
    body: {},
    answer: () => expect(api.db.work.checkIns).toContainEqual(expect.objectContaining({ user_id: 1, project_id: 7 })),
    onFailure: 'nothing',
  },
  {
    name: 'confirmProject',
    as: 'worker',
    run: (s) => s.confirmProject(12),
    sent: 'POST projects/12/confirm',
    body: {},
    answer: () => expect(project(12).workers[0]).toMatchObject({ worker_id: 1, confirmed: true }),
    onFailure: 'nothing',
  },
  {
    name: 'cancelProject',
    as: 'worker',
    run: (s) => s.cancelProject(12),
    sent: 'POST projects/12/cancel',
    body: {},
    // Cancelling empties the slot but leaves it in the project, so it is still found at index 0.
    answer: () => expect(project(12).workers[0].worker_id).toBeNull(),
    onFailure: 'nothing',
  },
  {
    name: 'getProjects',
    as: 'company',
    run: (s) => s.getProjects(),
    sent: 'GET projects',
    body: {},
    answer: (page) => {
      // A plain `sort()` compares as text. That works for 7, 8 and 9, but an id of 10 would come
      // before 7.
      expect(ids(page.projects).sort()).toEqual([7, 8, 9]);
      expect(page.projects.find((p: Project) => p.id === 7).accepted_workers).toHaveLength(2);
    },
    onFailure: 'rejects',
  },
  {
    name: 'getTimesheets',
    as: 'company',
    run: (s) => s.getTimesheets('today'),
    sent: 'GET daily-timesheets?timesheet_type=today',
    body: {},
    // Exactly one timesheet is expected for today. Its `workers` only has to be something other
    // than null or undefined.
    answer: (page) =>
      expect(page.timesheets).toEqual([
        expect.objectContaining({ project_name: 'Riverside Medical Office', workers: expect.anything() }),
      ]),
    onFailure: 'rejects',
  },
  {
    name: 'createProject',
    as: 'company',
    // The id 99 is passed on purpose of the check: the expected body has none, and the API must
    // choose its own.
    run: (s) => s.createProject({ id: 99, ...NEW_PROJECT }),
    sent: 'POST projects',
    body: NEW_PROJECT,
    answer: (created: Project) => {
      expect(created).toMatchObject({ ...PROJECT_FIELDS, accepted_workers: [] });
      expect(created.id).not.toBe(99);
      expect(created.workers).toHaveLength(2);
    },
    onFailure: 'nothing',
  },
  {
    name: 'editProject',
    as: 'company',
    // Both `id` and `workers` are passed, yet only the name may be sent.
    run: (s) => s.editProject(7, { id: 7, name: 'Riverside Medical Pavilion', workers: [SLOT] }),
    sent: 'PATCH projects/7',
    body: { name: 'Riverside Medical Pavilion' },
    answer: (edited: Project) => {
      expect(edited).toMatchObject({ id: 7, name: 'Riverside Medical Pavilion' });
      // The project keeps its three slots, so the single slot passed above did not replace them.
      expect(edited.workers).toHaveLength(3);
    },
    onFailure: 'nothing',
  },
  {
    name: 'getById',
    as: 'worker',
    run: (s) => s.getById(7),
    sent: 'GET projects/7',
    body: {},
    answer: (gig: Gig) => expect(gig).toMatchObject({ id: 7, company_name: 'Ruiz & Daughters Construction', pay_rate: 38 }),
    onFailure: 'rejects',
  },
  {
    name: 'addProjectWorker',
    as: 'company',
    // The result goes through `answerOrNothing` first, which brings it to the form the row checks:
    // the answer, or nothing after a failure.
    run: (s) => s.addProjectWorker(7, SLOT).then(answerOrNothing),
    sent: 'POST projects/7/workers',
    body: SLOT,
    // Three slots at the start and one added make four.
    answer: (updated: Project) => expect(updated.workers).toHaveLength(4),
    onFailure: 'nothing',
  },
  {
    name: 'editProjectWorker',
    as: 'company',
    run: (s) => s.editProjectWorker(7, 703, { pay_rate: '50', scope: 'Pull wire for both floors.' }).then(answerOrNothing),
    sent: 'PATCH projects/7/workers/703',
    body: { pay_rate: '50', scope: 'Pull wire for both floors.' },
    // The rate is sent as the text '50' and comes back as the number 50.
    answer: (updated: Project) =>
      expect(updated.workers!.find((slot) => slot.id === 703)).toMatchObject({ pay_rate: 50, scope: 'Pull wire for both floors.' }),
    onFailure: 'nothing',
  },
  {
    name: 'removeWorker',
    as: 'company',
    run: (s) => s.removeWorker(7, 703).then(answerOrNothing),
    sent: 'DELETE projects/7/workers/703',
    body: {},
    // The remaining ids are compared in full, so removing 703 must leave 701 and 702 alone.
    answer: (updated: Project) => expect(ids(updated.workers!)).toEqual([701, 702]),
    onFailure: 'nothing',
  },
];

describe('ProjectsService against the local API', () => {
  it.each(ROWS)('$name sends $sent', (row) => checkServiceRow(api, new ProjectsService(), row));

  it.each([
    ['no location', undefined, ['status']],
    ['a location', LOCATION, ['status', 'latitude', 'longitude', 'horizontal_accuracy', 'vertical_accuracy']],
  ])('setTracker with %s posts the status first', async (_case, location, keys) => {
    await signInAs('worker');
    await new ProjectsService().setTracker('clocked-in', location);
    // Comparing arrays checks the order as well as the names, so `status` has to be the first key.
    expect(Object.keys(lastRequest(api).body)).toEqual(keys);
  });

  it('setTracker hands back the refusal of an impossible move', async () => {
    await signInAs('worker');
    // The worker starts clocked out, so a break is not possible. The refusal arrives as a resolved
    // value with `error`, not as a rejection.
    expect(await new ProjectsService().setTracker('went-on-break')).toEqual({
      error: 'The timer cannot go from "clocked-out" to "went-on-break".',
    });
  });

  it('editProject and createProject leave the caller’s project whole', async () => {
    await signInAs('company');
    // Carries both `id` and `workers`, the two fields an edit must keep out of its body.
    const record: Project = { ...NEW_PROJECT, id: 7 };
    await new ProjectsService().editProject(7, record);
    expect(lastRequest(api).body).not.toHaveProperty('id');
    expect(lastRequest(api).body).not.toHaveProperty('workers');
    await new ProjectsService().createProject(record);
    // Checked after both calls on the same object, so a field deleted from it by either one would
    // show.
    expect(record).toEqual({ ...NEW_PROJECT, id: 7 });
  });

  it.each([
    ['past', '?timesheet_type=past'],
    ['upcoming', '?timesheet_type=upcoming'],
    ['', ''],
  ] as const)('getTimesheets of "%s" asks "daily-timesheets%s"', async (type, query) => {
    await signInAs('company');
    const answer = await new ProjectsService().getTimesheets(type);
    // An empty type drops the query altogether instead of sending the name with no value.
    expect(lastRequest(api).query).toBe(query);
    // Without a type the API refuses with a field error, and the service returns that as its
    // answer even though this is a read.
    if (type) expect(Array.isArray((answer as { timesheets: unknown }).timesheets)).toBe(true);
    else expect(answer).toEqual({ error: 'timesheet_type: This field is required.' });
  });

  it('applying twice hands back the server’s refusal', async () => {
    await signInAs('worker');
    const service = new ProjectsService();
    // Only puts the first application in place; the second call is the one being tested.
    await service.applyToProject(43);
    expect(await service.applyToProject(43)).toEqual({ error: 'You have already applied to this gig.' });
  });

  // The first two would alter the address if they were joined into a path. The zero texts consist
  // of digits only and must still be refused, so a check for digits is not enough.
  const BAD_IDS: [string, unknown][] = [
    ['a path', '42/../../user'],
    ['a query', '42?type=future'],
    ['a fraction', 4.2],
    ['a negative number', -42],
    ['nothing', undefined],
    ['a text with blanks', ' 42'],
    ['zero', 0],
    ['a zero text', '0'],
    ['a text of zeros', '00'],
  ];
  // The `any` lets ids of the wrong type through the compiler. The position in this list picks the
  // bad id by remainder: with nine ids, entry 9 (`addProjectWorker`) gets the path again and entry
  // 10 the query. Reordering either list changes the pairs.
  const BY_ID: [string, (s: ProjectsService, id: any) => Promise<unknown>, 'rejects' | 'nothing'][] = [
    ['getOpenProjectWithId', (s, id) => s.getOpenProjectWithId(id), 'rejects'],
    ['getById', (s, id) => s.getById(id), 'rejects'],
    ['removeWorker', (s, id) => s.removeWorker(7, id).then(answerOrNothing), 'nothing'],
    ['applyToProject', (s, id) => s.applyToProject(id), 'nothing'],
    ['requestProjectExtension', (s, id) => s.requestProjectExtension(id), 'nothing'],
    ['checkInForProject', (s, id) => s.checkInForProject(id), 'nothing'],
    ['confirmProject', (s, id) => s.confirmProject(id), 'nothing'],
    ['cancelProject', (s, id) => s.cancelProject(id), 'nothing'],
    ['editProject', (s, id) => s.editProject(id, { name: 'X' }), 'nothing'],
    ['addProjectWorker', (s, id) => s.addProjectWorker(id, SLOT).then(answerOrNothing), 'nothing'],
    ['editProjectWorker', (s, id) => s.editProjectWorker(7, id, { scope: 'X' }).then(answerOrNothing), 'nothing'],
  ];
  // Every operation that puts an id in its path, each with one of the bad ids in turn.
  it.each(BY_ID.map(([name, run, onFailure], n) => [name, ...BAD_IDS[n % BAD_IDS.length], run, onFailure] as const))(
    '%s with %s sends nothing',
    async (_name, _bad, id, run, onFailure) => {
      await signInAs('company');
      // Counted after the sign-in, so that anything sent by it is left out.
      const before = api.db.requests.length;
      const call = run(new ProjectsService(), id);
      // Reads reject with the id error, while writes resolve to undefined, the same split as in
      // the rows above.
      if (onFailure === 'rejects') await expect(call).rejects.toBeInstanceOf(InvalidIdError);
      else await expect(call).resolves.toBeUndefined();
      // The real point of the test: the id is refused before a request is made.
      expect(api.db.requests).toHaveLength(before);
    }
  );

  it.each([
    ['a number', 42],
    ['a digit text', '42'],
  ])('an id given as %s reaches its path', async (_case, id) => {
    await signInAs('worker');
    expect(await new ProjectsService().getOpenProjectWithId(id)).toMatchObject({ id: 42 });
  });
});

describe('the local API’s limits of projects and slots', () => {
  beforeEach(() => signInAs('company'));
  // Repeats one object, but JSON writes it out each time, so the API receives n separate slots.
  const many = (n: number) => Array.from({ length: n }, () => SLOT);

  it.each([
    ['201 slots in one project', { ...NEW_PROJECT, workers: many(201) }, 'workers: A project holds at most 200 workers.'],
    ['a rate of part of a cent', { ...NEW_PROJECT, workers: [{ ...SLOT, pay_rate: '0.005' }] }, 'workers: Worker 1: pay_rate: Enter a pay rate in whole cents.'],
  ])('createProject with %s is refused with a field error', async (_case, body, error) => {
    // Taken before the call to show that a refused project leaves nothing stored, not even its
    // valid part.
    const before = api.db.work.projects.length;
    expect(await new ProjectsService().createProject(body)).toEqual({ error });
    expect(api.db.work.projects).toHaveLength(before);
  });

  it('a project at 200 slots refuses one more, and a project may hold 200', async () => {
    const service = new ProjectsService();
    // Exactly 200 must pass, which together with the 201 case above fixes both sides of the limit.
    const made = (await service.createProject({ ...NEW_PROJECT, workers: many(200) })) as Project;
    expect(made.workers).toHaveLength(200);
    // The 201st slot comes by way of `addProjectWorker`, so the limit has to hold there too, not
    // only at creation.
    expect(answerOrNothing(await service.addProjectWorker(made.id!, SLOT))).toEqual({ error: 'workers: A project holds at most 200 workers.' });
    // 30.125 is 3012.5 cents. Project 7 has room for another slot, so the rate alone causes the
    // refusal, and the message names no worker number because just one slot was sent.
    expect(answerOrNothing(await service.addProjectWorker(7, { ...SLOT, pay_rate: 30.125 }))).toEqual({ error: 'pay_rate: Enter a pay rate in whole cents.' });
  });

  it('creates carry the key they are given as a header, never in the body', async () => {
    const keys: (string | undefined)[] = [];
    const listener = (req: { headers: Record<string, unknown>; method?: string }) => {
      // A POST without the header adds undefined, so a missing key would show in the final
      // comparison. Node gives header names in lower case.
      if (req.method === 'POST') keys.push(req.headers['idempotency-key'] as string | undefined);
    };
    api.server.on('request', listener);
    try {
      const service = new ProjectsService();
      // The project's key is the second argument. The slot's own `submitKey` must neither travel
      // in the body nor take the place of that key.
      await service.createProject({ ...NEW_PROJECT, workers: [{ ...SLOT, submitKey: 'slot-key' }] }, 'project-key');
      expect(lastRequest(api).body.workers[0]).not.toHaveProperty('submitKey');
      // Here there is no separate argument: the key is taken from the slot's `submitKey` and moved
      // to the header.
      await service.addProjectWorker(7, { ...SLOT, submitKey: 'slot-key' });
      expect(lastRequest(api).body).not.toHaveProperty('submitKey');
      // One key for each create, in call order; the slot key of the first call does not appear.
      expect(keys).toEqual(['project-key', 'slot-key']);
    } finally {
      // The server is shared by the tests of this file, so the listener has to go even when a
      // check fails.
      api.server.off('request', listener);
    }
  });
});
