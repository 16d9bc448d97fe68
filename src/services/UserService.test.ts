import { startLocalApi, tokenFor } from '../../test/localApi';
import { whileApiDown } from '../../test/whileApiDown';
import { log } from '../config/log';
import type { User } from './models';
import { storeData } from './storage';
import { UserService } from './UserService';

jest.mock('../config/log', () => ({ log: jest.fn() }));

type Api = Awaited<ReturnType<typeof startLocalApi>>;
let api: Api;

const EMAILS = { worker: 'worker@crewlane.test', company: 'company@crewlane.test' };
const signIn = async (who: keyof typeof EMAILS) => storeData('Token', await tokenFor(EMAILS[who]));
const lastRequest = () => api.db.requests[api.db.requests.length - 1];
const PHOTO = { uri: 'file:///DCIM/IMG_0042.jpg', filename: 'IMG_0042.jpg', id: 'A1' };

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.db.reset();
  jest.clearAllMocks();
});

type Row = {
  name: string;
  as: keyof typeof EMAILS;
  run: (service: UserService) => Promise<unknown>;
  sent: string;
  body: unknown;
  answer: (result: any) => void;
  onFailure: 'rejects' | 'nothing';
};

const ROWS: Row[] = [
  {
    name: 'addUserDetails',
    as: 'worker',
    run: (s) => s.addUserDetails({ first_name: 'Samuel', skill_level: 'Foreman' }),
    sent: 'PATCH user/v2',
    body: { first_name: 'Samuel', skill_level: 'Foreman' },
    answer: (user: User) => expect(user).toMatchObject({ id: 1, first_name: 'Samuel', skill_level: 'Foreman' }),
    onFailure: 'nothing',
  },
  {
    name: 'addProfilePicture',
    as: 'worker',
    run: (s) => s.addProfilePicture(PHOTO),
    sent: 'PATCH user',
    body: { profile_picture: expect.anything() },
    answer: (user: User) => expect(user.profile_picture_link).toMatch(/^http:\/\/.+\.png$/),
    onFailure: 'nothing',
  },
  {
    name: 'getCurrentUser',
    as: 'worker',
    run: (s) => s.getCurrentUser(),
    sent: 'GET user',
    body: {},
    answer: (user: User) => expect(user).toMatchObject({ id: 1, email: EMAILS.worker }),
    onFailure: 'rejects',
  },
  {
    name: 'getAvailabilityOptions',
    as: 'worker',
    run: (s) => s.getAvailabilityOptions(),
    sent: 'GET availability-for-work-options',
    body: {},
    answer: (options) => expect(options[0]).toEqual({ id: expect.any(Number), color: expect.any(String), text: expect.any(String) }),
    onFailure: 'rejects',
  },
  {
    name: 'checkVersion',
    as: 'worker',
    run: (s) => s.checkVersion({ app_version: '1.0.0', platform: 'ios' }),
    sent: 'POST app-version-check',
    body: { app_version: '1.0.0', platform: 'ios' },
    answer: (result) => expect(result).toEqual({ newer_version_available: false }),
    onFailure: 'nothing',
  },
  {
    name: 'allWorkers',
    as: 'company',
    run: (s) => s.allWorkers({ offset: 25, limit: 25 }),
    sent: 'GET workers?offset=25&limit=25',
    body: {},
    answer: (page) => expect(page.workers.length).toBeGreaterThan(0),
    onFailure: 'rejects',
  },
];

describe('UserService against the local API', () => {
  it.each(ROWS)('$name sends $sent', async ({ as, run, sent, body, answer, onFailure }) => {
    await signIn(as);
    const service = new UserService();

    answer(await run(service));
    const request = lastRequest();
    expect(`${request.method} ${request.path}${request.query}`).toBe(sent);
    expect(request.body).toEqual(body);

    const down = whileApiDown(api, () => run(service));
    if (onFailure === 'rejects') await expect(down).rejects.toThrow();
    else await expect(down).resolves.toBeUndefined();
  });

  it('addUserDetails sends no email and leaves the caller’s record as it was', async () => {
    await signIn('worker');
    const details = { email: 'someone@else.test', phone_number: '15550109999' };

    const user = (await new UserService().addUserDetails(details)) as User;

    expect(lastRequest().body).toEqual({ phone_number: '15550109999' });
    expect(details.email).toBe('someone@else.test');
    expect(user).toMatchObject({ email: EMAILS.worker, phone_number: '15550109999' });
  });

  it('addUserDetails hands back the field errors of a refused change', async () => {
    await signIn('worker');
    expect(await new UserService().addUserDetails({ phone_number: '5550109999' })).toEqual({
      error: 'phone_number: Enter a valid phone number: "1" followed by 10 digits.',
    });
  });

  it.each([
    ['no record', '', undefined],
    ['an empty trades list', '?limit=25', { trades: [], limit: 25 }],
    ['chosen trades', '?trades=tile%20%26%20stone%2cdrywall&limit=25', { trades: ['Tile & Stone', 'Drywall'], limit: 25 }],
  ])('allWorkers with %s asks "workers%s"', async (_case, sent, query) => {
    await signIn('company');
    const page = await new UserService().allWorkers(query);
    expect(lastRequest().query).toBe(sent);
    expect(Array.isArray((page as { workers: unknown }).workers)).toBe(true);
  });

  it('addProfilePicture uploads the compressed picture under its own name', async () => {
    await signIn('worker');
    const append = jest.spyOn(FormData.prototype, 'append');

    await new UserService().addProfilePicture(PHOTO);

    expect(append).toHaveBeenCalledWith('profile_picture', {
      name: 'IMG_0042.jpg',
      type: 'image/png',
      uri: expect.stringMatching(/^file:\/\/\/[^/].*\.png$/),
    });
    expect(lastRequest().contentType).toBe('multipart/form-data');
    expect(api.db.uploads).toEqual([expect.objectContaining({ user_id: 1, field: 'profile_picture' })]);
    append.mockRestore();
  });

  it('addProfilePicture logs a failed compression and sends nothing', async () => {
    await signIn('worker');
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('unreadable picture');
    });
    const before = api.db.requests.length;

    expect(await new UserService().addProfilePicture(PHOTO)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error while adding Profile picture: ', expect.any(Error));
    expect(api.db.requests).toHaveLength(before);
  });
});
