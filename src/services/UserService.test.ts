/*
 * Checks UserService against a local API, by what the server received as well as by what the
 * caller gets back. The table gives each method's account, call, expected request, answer and
 * failure behaviour, and checkServiceRow works through one row at a time. The tests after it cover
 * what a row cannot show: the email held back, refused changes, query encoding, and the picture's
 * path from compression to the stored upload.
 */
import { localApiPerFile } from '../../test/localApiPerFile';
import { checkServiceRow, lastRequest, SEED_EMAILS, signInAs, type ServiceRow } from '../../test/serviceRows';
import { log } from '../config/log';
import type { User } from './models';
import { UserService } from './UserService';

jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

const api = localApiPerFile();
// Clears recorded calls between tests, so a log entry from one cannot satisfy or spoil an
// expectation in the next.
beforeEach(() => jest.clearAllMocks());

const PHOTO = { uri: 'file:///DCIM/IMG_0042.jpg', filename: 'IMG_0042.jpg', id: 'A1' };

type Row = ServiceRow<UserService>;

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
    // The form's file part is only checked for being there; its name, type and address are pinned
    // in a separate test below.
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
    // The seeded email shows that the answer belongs to the account signed in for the row.
    answer: (user: User) => expect(user).toMatchObject({ id: 1, email: SEED_EMAILS.worker }),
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
  it.each(ROWS)('$name sends $sent', (row) => checkServiceRow(api, new UserService(), row));

  // Guards the copy made before the email is deleted: deleting it from the argument itself would
  // change the caller's record.
  it('addUserDetails sends no email and leaves the caller’s record as it was', async () => {
    await signInAs('worker');
    const details = { email: 'someone@else.test', phone_number: '15550109999' };

    const user = (await new UserService().addUserDetails(details)) as User;

    expect(lastRequest(api).body).toEqual({ phone_number: '15550109999' });
    expect(details.email).toBe('someone@else.test');
    // The answer still carries the seeded email, while the phone number sent along with it has
    // changed.
    expect(user).toMatchObject({ email: SEED_EMAILS.worker, phone_number: '15550109999' });
  });

  // A refusal is an answer, not a network failure, so it resolves with an error text. The number
  // here has ten digits and lacks the leading 1 that the accepted 15550109999 above has.
  it('addUserDetails hands back the field errors of a refused change', async () => {
    await signInAs('worker');
    expect(await new UserService().addUserDetails({ phone_number: '5550109999' })).toEqual({
      error: 'phone_number: Enter a valid phone number: "1" followed by 10 digits.',
    });
  });

  // No record adds no query at all, and an empty list drops its key instead of sending it blank.
  // Chosen trades go out in lower case, joined by a comma and percent-encoded: "Tile & Stone" and
  // "Drywall" become tile%20%26%20stone%2cdrywall.
  it.each([
    ['no record', '', undefined],
    ['an empty trades list', '?limit=25', { trades: [], limit: 25 }],
    ['chosen trades', '?trades=tile%20%26%20stone%2cdrywall&limit=25', { trades: ['Tile & Stone', 'Drywall'], limit: 25 }],
  ])('allWorkers with %s asks "workers%s"', async (_case, sent, query) => {
    await signInAs('company');
    const page = await new UserService().allWorkers(query);
    expect(lastRequest(api).query).toBe(sent);
    expect(Array.isArray((page as { workers: unknown }).workers)).toBe(true);
  });

  it('addProfilePicture uploads the compressed picture under its own name', async () => {
    await signInAs('worker');
    // The spy only records; the real append still runs, so the upload reaches the server and can
    // be checked there too.
    const append = jest.spyOn(FormData.prototype, 'append');

    await new UserService().addProfilePicture(PHOTO);

    // The part keeps the photo's own filename, though the data is now a PNG at a new file address
    // and no longer the original JPG.
    expect(append).toHaveBeenCalledWith('profile_picture', {
      name: 'IMG_0042.jpg',
      type: 'image/png',
      uri: expect.stringMatching(/^file:\/\/\/[^/].*\.png$/),
    });
    expect(lastRequest(api).contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(api.db.uploads).toEqual([
      expect.objectContaining({ user_id: 1, field: 'profile_picture', filename: 'IMG_0042.jpg' }),
    ]);
    append.mockRestore();
  });

  it('addProfilePicture logs a failed compression and sends nothing', async () => {
    await signInAs('worker');
    const { ImageManipulator } = jest.requireMock('expo-image-manipulator');
    // The throw applies to one call only, so later tests get the usual manipulator back.
    ImageManipulator.manipulate.mockImplementationOnce(() => {
      throw new Error('unreadable picture');
    });
    // Counted after signing in, so requests made by the sign-in do not matter.
    const before = api.db.requests.length;

    expect(await new UserService().addProfilePicture(PHOTO)).toBeUndefined();
    // A picture the phone cannot read is no lost connection: it is reported.
    expect(log.error).toHaveBeenCalledWith('Error while adding Profile picture: ', expect.any(Error));
    // Compression runs before the form is posted, so its failure must leave the request count
    // unchanged.
    expect(api.db.requests).toHaveLength(before);
  });
});
