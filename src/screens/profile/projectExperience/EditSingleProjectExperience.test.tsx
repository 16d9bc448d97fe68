/*
 * Runs the project experience editor against a local API and checks both what the screen shows and
 * what that API has stored. Every test signs in first and, apart from the one that opens the
 * screen without a record, starts from a clone of the worker's first experience or a variant of
 * it. Actions go through visible texts and labels; results are read back with stored, from the
 * recorded requests or from the navigation and fetchUser mocks. Service answers are faked only for
 * the failure cases, so the other tests exercise real request paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

import { refusedResult } from '../../../../test/apiResults';
import { pressAndSettle } from '../../../../test/pressUntilAnswered';
import { fieldLabelled, renderScreen } from '../../../../test/renderScreen';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { lastRequest, signInAs } from '../../../../test/serviceRows';
import { Analytics } from '../../../services/Analytics';
import { LookupService } from '../../../services/LookupService';
import type { Experience, User } from '../../../services/models';
import { UserService } from '../../../services/UserService';
import { EditSingleProjectExperience } from './EditSingleProjectExperience';
import { ProjectExperienceService } from './ProjectExperienceService';

const api = localApiPerFile();
const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;
/**
 * Passed to findBy queries that wait for the trade list, the picture library or a refreshed
 * picture row, giving them up to five seconds.
 */
const SLOW = { timeout: 5000 };

/**
 * Reads the database again on each call, so after a save it returns the written row and not the
 * one the editor was opened with.
 */
const stored = () => (api.db.userById(1)!.experiences as Experience[])[0];

/** fetchUser as the app has it: reloads the signed-in user and hands it to the callback. */
const reloadingFetchUser = () =>
  jest.fn(async (callback?: (user: User) => void) => {
    const user = (await new UserService().getCurrentUser()) as User;
    callback?.(user);
  });

// Call counts are cleared first, so that toHaveBeenCalledTimes sees one test's calls. Logging is
// replaced by a no-op whose calls can still be asserted.
beforeEach(async () => {
  jest.clearAllMocks();
  await signInAs('worker');
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
});
// Puts the spied prototype methods back; otherwise a faked editResult answer would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

async function openEditor(record: Experience = stored(), currentUser?: User) {
  // The spy has to be in place before rendering, because the editor asks for its trades as it
  // mounts. It has no fake behaviour, so the real lookup still runs.
  const lookups = jest.spyOn(LookupService.prototype, 'getTrades');
  // The record is deep-cloned, so the editor shares no object with the database and a change seen
  // through stored must have come by a request.
  const kit = await renderScreen(EditSingleProjectExperience, {
    params: structuredClone(record),
    props: { fetchUser: reloadingFetchUser(), currentUser: currentUser ?? (api.db.userById(1) as unknown as User) },
    untilIdle: true,
  });
  // Polls every 5 ms until getTrades has been called, then awaits that call's own promise. Doing
  // so inside act lets the state updates it triggers settle before a test touches the form.
  await act(async () => {
    while (lookups.mock.results.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await lookups.mock.results[0].value;
  });
  return kit;
}

/**
 * Fits only saves that reach editResult. The test of a refused save presses the button directly,
 * since the method is never called there.
 */
const save = () => pressAndSettle(screen.getByText('Save'), ProjectExperienceService.prototype, 'editResult');

describe('EditSingleProjectExperience', () => {
  it('saves an edited description with the stored trades as they came and goes back two screens', async () => {
    const { navigation, app } = await openEditor();
    expect(screen.getByRole('header')).toHaveTextContent('Edit');
    expect(screen.getByText('Carpentry, Drywall')).toBeOnTheScreen();
    await fireEvent.changeText(fieldLabelled('Project Description'), 'Framed seven floors.');

    await save();

    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Save Edit Single Project Experience Click');
    // The trades were never opened, so they go out as the plain strings they came as, and the
    // untouched end date comes through the conversion in save unchanged.
    expect(stored()).toMatchObject({ description: 'Framed seven floors.', trades: ['Carpentry', 'Drywall'], end_date: '2022-10-31' });
    expect(app.fetchUser).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('sends the labels of the marked trades once they are picked', async () => {
    await openEditor();
    // Both stored trades start out marked. Pressing Drywall unmarks it and pressing Plumbing marks
    // it, which leaves Carpentry and Plumbing.
    await fireEvent.press(screen.getByText('Carpentry, Drywall'));
    await fireEvent.press(await screen.findByText('Drywall', {}, SLOW));
    await fireEvent.press(screen.getByText('Plumbing'));
    await fireEvent.press(screen.getByText('Done'));
    await save();
    expect(stored().trades).toEqual(['Carpentry', 'Plumbing']);
  });

  it('opens an ongoing one ticked with "N/A", and refuses to save it unticked without an end date', async () => {
    const edit = jest.spyOn(ProjectExperienceService.prototype, 'editResult');
    await openEditor({ ...stored(), end_date: null });
    expect(screen.getByRole('checkbox', { name: 'Still ongoing?' })).toBeChecked();
    expect(screen.getByText('N/A')).toBeOnTheScreen();

    // Unticking does not invent a date: the working copy still holds a null end_date, which passes
    // the required check only while ongoing is ticked.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Still ongoing?' }));
    await fireEvent.press(screen.getByText('Save'));

    expect(screen.getByRole('alert')).toHaveTextContent('Please fill required fields');
    expect(edit).not.toHaveBeenCalled();
  });

  // Each row gives the case name, the faked outcome, the message expected and whether the user is
  // read again. The plain refusal is the one row without a reread; a refusal carrying status 503
  // is treated like the lost answers.
  it.each([
    ['a refusal', { resolve: refusedResult('role: No.') }, 'role: No.', false],
    ['a failing server’s refusal', { resolve: refusedResult('Try later.', 503) }, 'Try later.', true],
    ['a rejection', { reject: new Error('Network request failed') }, 'Network request failed', true],
    ['an ended session', { resolve: { kind: 'signed-out' } }, 'No answer from the server. Please check your connection and try again.', true],
    ['an answer that is not JSON', { resolve: { kind: 'no-answer' } }, 'No answer from the server. Please check your connection and try again.', true],
  ] as const)('after %s stays with its edits and never goes back, reading the user again unless refused', async (_case, outcome, shown, rereads) => {
    const edit = jest.spyOn(ProjectExperienceService.prototype, 'editResult');
    if ('reject' in outcome) edit.mockRejectedValue(outcome.reject);
    else edit.mockResolvedValue(outcome.resolve as never);
    const { navigation, app } = await openEditor();
    await fireEvent.changeText(fieldLabelled('Project Description'), 'Framed seven floors.');

    await save();

    expect(navigation.pop).not.toHaveBeenCalled();
    expect((app.fetchUser as jest.Mock).mock.calls.length > 0).toBe(rereads);
    expect(fieldLabelled('Project Description').props.value).toBe('Framed seven floors.');
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('removes "my pic.png" by its encoded name and keeps the unsaved edits', async () => {
    // Uploads through the real service before the editor opens, so the record it is given already
    // lists the picture. The space in the name is what makes the encoding visible.
    await new ProjectExperienceService().addImage(31, { uri: 'file:///DCIM/my pic.png', filename: 'my pic.png' });
    await openEditor();
    await fireEvent.changeText(fieldLabelled('Project Description'), 'Not saved yet.');

    await pressAndSettle(
      screen.getByLabelText(/^Remove my(%20| )pic\.png$/),
      ProjectExperienceService.prototype,
      'deleteImageResult'
    );

    // The last request is the reread that follows the write, so the deletion has to be looked up
    // by its method. Its path shows the name encoded exactly once.
    expect(lastRequest(api)).toMatchObject({ method: 'GET', path: 'user' });
    const deletion = api.db.requests.find((request) => request.method === 'DELETE')!;
    expect(deletion).toMatchObject({ path: 'experiences/31/my%20pic.png', body: { id: 31 } });
    expect(stored().photo_urls).toEqual([]);
    expect(screen.queryByLabelText(/^Remove my/)).toBeNull();
    expect(fieldLabelled('Project Description').props.value).toBe('Not saved yet.');
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Delete Image Edit Single Project Experience Click');
  });

  it('adds two pictures in one request and then lists the stored ones', async () => {
    library.getAssetsAsync.mockResolvedValue({
      assets: ['a.png', 'b.png'].map((name) => ({ id: name, uri: `file:///DCIM/${name}`, filename: name })),
      hasNextPage: false,
      totalCount: 2,
      endCursor: 'b.png',
    } as never);
    await openEditor();
    await fireEvent.press(screen.getByText('Add pictures'));
    await fireEvent.press(await screen.findByLabelText('a.png', {}, SLOW));
    await fireEvent.press(screen.getByLabelText('b.png'));

    await pressAndSettle(screen.getByText('Next'), ProjectExperienceService.prototype, 'addMultiImagesResult');

    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Add Image Edit Single Project Experience Click');
    // Both files travel in one submit under numbered field names: the first is photo, the second
    // photo2.
    expect(api.db.uploads.map((upload) => upload.field)).toEqual(['photo', 'photo2']);
    expect(await screen.findByLabelText('Remove a.png', {}, SLOW)).toBeOnTheScreen();
    expect(screen.getByLabelText('Remove b.png')).toBeOnTheScreen();
  });

  it('offers no companies to a user without work experience and keeps a typed name', async () => {
    // With an empty workplaces list there is nothing to suggest. The typed name must still stay,
    // because the field writes each change to the copy and not just a chosen option.
    await openEditor(stored(), { ...(api.db.userById(1) as unknown as User), workplaces: [] });
    const company = screen.getByPlaceholderText('Company Name');
    await fireEvent(company, 'focus');
    await fireEvent.changeText(company, 'Zed Contracting');
    expect(screen.getByText('No companies found under this name')).toBeOnTheScreen();
    expect(company.props.value).toBe('Zed Contracting');
  });

  it('opened without a record shows only its header', async () => {
    await renderScreen(EditSingleProjectExperience, { untilIdle: true });
    expect(screen.getByRole('header')).toHaveTextContent('Edit');
    expect(screen.queryByText('Save')).toBeNull();
  });
});
