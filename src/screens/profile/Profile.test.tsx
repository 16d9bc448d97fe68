/*
 * Exercises the Profile tab through its visible texts and buttons. Most cases render it with a
 * hand-built user and check the navigation calls, messages or reloads. Two others load the
 * signed-in user from the local API, so a change has to travel through the service, the stored
 * data and the reload before it shows. The availability options load on their own after a render,
 * so the helpers are told which calls to wait for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { useState } from 'react';

import { fakeAppProps } from '../../../test/appProps';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { holdLoads, renderUntilAnswered } from '../../../test/renderUntilAnswered';
import { signInAs } from '../../../test/serviceRows';
import { navigate } from '../../platform/navigationRef';
import { Analytics } from '../../services/Analytics';
import type { Experience, Reference, User } from '../../services/models';
import { UserService } from '../../services/UserService';
import { Profile } from './Profile';
import { pressAndSettle } from '../../../test/pressUntilAnswered';
import { fakeStackNavigation } from '../../../test/renderScreen';
import { ProjectExperienceService } from './projectExperience/ProjectExperienceService';
import { NO_ANSWER_TEXT } from '../shared/texts';

// Replaces `navigate` and keeps the module's other exports real. The completeness button goes
// through this function and not through the `navigation` prop, so it needs a mock of its own.
jest.mock('../../platform/navigationRef', () => ({ ...jest.requireActual('../../platform/navigationRef'), navigate: jest.fn() }));

/**
 * The tests read `api.db` to see what was stored and which requests came in.
 */
const api = localApiPerFile();
/**
 * The cast changes the type alone, so that `getAssetsAsync` can be given an answer per test.
 */
const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;
/**
 * Five seconds in place of the library's default of one, for steps that wait on real requests to
 * the local API.
 */
const SLOW = { timeout: 5000 };
/**
 * An object and the name of its method, the pair by which the helpers know which load to wait for
 * or hold back.
 */
const OPTIONS: [object, string] = [UserService.prototype, 'getAvailabilityOptions'];

// A route that takes no params is opened by its name alone.
const openedWith = (route: string, params: unknown) => (params === undefined ? [route] : [route, params]);

/**
 * Holds just the properties these tests need, hence the cast. Its id, 31, is the one expected
 * later in the `addImage` call.
 */
const EXPERIENCE = { id: 31, project_address: '120 Pier Ave, Brooklyn, NY', photo_urls: [] } as unknown as Experience;

/**
 * Builds an incomplete profile with empty lists. `fields` is spread last, so a test names just
 * what differs, and an explicit undefined overrides as well.
 */
const user = (fields: Partial<User> = {}): User => ({
  id: 1,
  first_name: 'Sam',
  last_name: 'Carter',
  email: 'worker@crewlane.test',
  is_demand: false,
  skill_level: 'journeyman',
  user_trades: [],
  new_profile_completion: 40,
  new_profile_sections_to_complete: ['experiences'],
  experiences: [],
  workplaces: [],
  certifications: [],
  references: [],
  ...fields,
});

beforeEach(async () => {
  // Forgets the calls of earlier tests, which matters for `navigate`: it is created once for the
  // whole file.
  jest.clearAllMocks();
  await signInAs('worker');
  // The analytics spies are set anew before each test because `restoreAllMocks` removes them after
  // it. They send nothing but still record their calls.
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Analytics.prototype, 'logEventWithProperties').mockImplementation(() => {});
});
// Puts the real prototype methods back, so an `addImage` made to fail in one test does not fail in
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the tab and waits for the availability options, so no state update arrives after the
 * test has moved on. It returns the two fakes for checks on navigation and reloads.
 */
async function renderProfile(currentUser: User | null, fetchUser = jest.fn(async () => {})) {
  const navigation = fakeStackNavigation();
  await renderUntilAnswered(
    <Profile
      {...fakeAppProps({ currentUser, fetchUser })}
      navigation={navigation as never}
      route={{ key: 'p', name: 'BottomNavigation' }}
    />,
    OPTIONS
  );
  return { navigation, fetchUser };
}

/** The tab as the app holds it: `fetchUser` reloads the signed-in user from the local API. */
function ProfileOfSignedInUser({ navigation }: { navigation: ReturnType<typeof fakeStackNavigation> }) {
  const [currentUser, setCurrentUser] = useState<User | null>(null);
  // Setting the new user renders the tab again, which is how a saved picture or availability
  // becomes visible in the tests that use this component.
  const fetchUser = async () => setCurrentUser((await new UserService().getCurrentUser()) as User);
  if (!currentUser) {
    fetchUser();
    return null;
  }
  return (
    <Profile {...fakeAppProps({ currentUser, fetchUser })} navigation={navigation as never} route={{ key: 'p', name: 'BottomNavigation' }} />
  );
}

describe('Profile', () => {
  // 99 is the last whole value below the limit, so this pins that the banner goes at 100 and not
  // earlier.
  it.each([
    [40, '40%'],
    [99, '99%'],
  ])('at %p per cent shows the banner with %s and its button', async (completion, shown) => {
    await renderProfile(user({ new_profile_completion: completion }));
    expect(screen.getByText('Profile completeness ')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Let’s complete your profile' }));
    expect(Analytics.prototype.logEventWithProperties).toHaveBeenCalledWith('Complete Profile Click', { From: 'Profile' });
    // The built user lists 'experiences' as the section to complete, and the button leads to the
    // form for adding one.
    expect(navigate).toHaveBeenCalledWith('AddProjectExperience');
  });

  it('hides the banner at 100 per cent', async () => {
    await renderProfile(user({ new_profile_completion: 100 }));
    expect(screen.queryByText('Profile completeness ')).toBeNull();
    // Shows that the tab did render; without this a blank screen would pass the check above.
    expect(screen.getByText('Trades')).toBeOnTheScreen();
  });

  it('shows only the overlay until a user is known, and cuts a long name in the top bar', async () => {
    await renderProfile(null);
    expect(screen.queryByText('Trades')).toBeNull();
    await renderProfile(user({ first_name: 'Maximiliano', last_name: 'Fitzgerald-Hughes' }));
    // The full name has 29 characters. The first 23, up to and including the hyphen, are kept and
    // three dots follow.
    expect(screen.getByText('Maximiliano Fitzgerald-...')).toBeOnTheScreen();
  });

  // With nothing in the lists, the work, project and certificate buttons open the forms for adding
  // an entry. Trades and skills share one route, which is told that it was opened from the
  // profile.
  it.each([
    ['Add work experience', 'AddWorkExperience', undefined],
    ['Add project experience', 'AddProjectExperience', undefined],
    ['Add Certifications', 'AddCertificate', undefined],
    ['Add Trades', 'SelectTrades', { fromProfile: true }],
    ['Add Skills', 'SelectTrades', { fromProfile: true }],
  ] as [string, string, object | undefined][])('on an empty profile, "%s" opens %s', async (name, route, params) => {
    const { navigation } = await renderProfile(user());
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith(...openedWith(route, params));
  });

  // Once a list has entries, its button opens the list screen and not the form. "Add
  // Certifications" has the same label in both tables, so its target depends on the data alone.
  // The references screen also receives the list itself as its params.
  it.each([
    ['Add Work experience', 'WorkExperiences', undefined],
    ['Add Project Experience', 'ProjectExperiences', undefined],
    ['Add Certifications', 'Certifications', undefined],
    ['Add References', 'References', [{ name: 'Ann Lee' }]],
  ])('on a full profile, "%s" opens %s', async (name, route, params) => {
    const { navigation } = await renderProfile(
      user({
        workplaces: [{ id: 41, company_name: 'Northline Builders', trades: [], start_date: '2019-03-01' }],
        experiences: [EXPERIENCE],
        certifications: [{ id: 21, name: 'OSHA 30', photo: null }],
        references: [{ name: 'Ann Lee' } as Reference],
      })
    );
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith(...openedWith(route, params));
  });

  it('opens an experience from its block, and the card’s picture opens the profile editor', async () => {
    const shown = user({ experiences: [EXPERIENCE] });
    const { navigation } = await renderProfile(shown);
    await fireEvent.press(screen.getByText('120 Pier Ave, Brooklyn, NY'));
    // The experience is passed as the route's params, and the profile editor below likewise
    // receives the whole user.
    expect(navigation.navigate).toHaveBeenCalledWith('SingleProjectExperience', EXPERIENCE);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', shown);
  });

  it('asks for a project experience before "Add references", and the message goes when pressed or after 2 s', async () => {
    jest.useFakeTimers();
    try {
      // Has a workplace but no project experience, which shows that a workplace is not enough to
      // ask for references.
      const { navigation } = await renderProfile(user({ workplaces: [{ id: 41, company_name: 'Northline', trades: [] }] }));
      const addReferences = () => fireEvent.press(screen.getByRole('button', { name: 'Add references' }));
      await addReferences();
      expect(screen.getByRole('alert')).toHaveTextContent('First add Project experiences please');
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The first way to dismiss the message is a press, with no time advanced. It then has to be
      // raised again to test the timeout.
      await fireEvent.press(screen.getByRole('alert'));
      expect(screen.queryByRole('alert')).toBeNull();

      await addReferences();
      // Moves the fake clock by exactly the 2 s inside `act`, so the state change made by the
      // timer is rendered before the check.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // In a finally block, so a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('with a project experience, "Add references" opens the reference form', async () => {
    const { navigation } = await renderProfile(user({ experiences: [EXPERIENCE] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add references' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddReference');
  });

  it('adds a picture to an experience from its "+" tile and shows the reloaded profile', async () => {
    // One picture on one last page: `hasNextPage` is false, so there is nothing more to load.
    library.getAssetsAsync.mockResolvedValue({
      assets: [{ id: 'A', uri: 'file:///DCIM/site.png', filename: 'site.png' }],
      hasNextPage: false,
      totalCount: 1,
      endCursor: 'A',
    } as never);
    // Two loads are named because the options are not asked for until the user has arrived and the
    // tab is shown.
    await renderUntilAnswered(<ProfileOfSignedInUser navigation={fakeStackNavigation()} />, [UserService.prototype, 'getCurrentUser'], OPTIONS);
    await fireEvent.press(await screen.findByRole('button', { name: 'Add pictures' }, SLOW));
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Add Project Image from Profile Tab Click');
    await fireEvent.press(await screen.findByLabelText('site.png', {}, SLOW));

    // Waits until the upload is answered, because the stored data is read right after it.
    await pressAndSettle(screen.getByText('Next'), ProjectExperienceService.prototype, 'addImage');

    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Add Image Profile Click');
    const stored = (api.db.userById(1)!.experiences as Experience[])[0];
    // Exactly one picture, compared by the end of its address, since the part before the file name
    // is up to the server.
    expect(stored.photo_urls).toEqual([expect.stringMatching(/\/site\.png$/)]);
    expect(await screen.findByText('Trades', {}, SLOW)).toBeOnTheScreen();
    // Pictures have no text to search for, so the rendered tree is scanned for an image source.
    // Nodes without a source fall back to an empty text and do not match.
    const shownPictures = screen.root!.queryAll((node) => /\/site\.png$/.test(node.props.source?.uri ?? ''));
    expect(shownPictures.length).toBeGreaterThan(0);
  });

  // The last two columns are the expected message, null for none, and the expected number of
  // reloads. A refusal means nothing was stored, so no reload is expected. After a rejection or an
  // empty answer the outcome is unknown, so the user is read again once. A reload that fails still
  // counts as one call and shows no message.
  it.each([
    ['a refusal', { resolve: { error: 'photo: Upload a valid image.' } }, 'photo: Upload a valid image.', 0],
    ['a rejection', { reject: new Error('Network request failed') }, 'Network request failed', 1],
    ['an empty answer', { resolve: null }, null, 1],
    ['a saved picture whose reload fails', { resolve: { id: 31 }, reloadFails: true }, null, 1],
  ] as const)('after %s the tab shows again with its message, and reads the user again unless refused', async (_case, outcome, shown, reloads) => {
    const addImage = jest.spyOn(ProjectExperienceService.prototype, 'addImage');
    // The presence of the `reject` key picks between a rejected promise and a resolved one.
    if ('reject' in outcome) addImage.mockRejectedValue(outcome.reject);
    else addImage.mockResolvedValue(outcome.resolve as never);
    library.getAssetsAsync.mockResolvedValue({
      assets: [{ id: 'A', uri: 'file:///DCIM/site.png', filename: 'site.png' }],
      hasNextPage: false,
      totalCount: 1,
      endCursor: 'A',
    } as never);
    // Being async, the throw becomes a rejected promise, as a failed request would give.
    const fetchUser = jest.fn(async () => {
      if ('reloadFails' in outcome) throw new Error('reload failed');
    });
    await renderProfile(user({ experiences: [EXPERIENCE] }), fetchUser);
    await fireEvent.press(screen.getByRole('button', { name: 'Add pictures' }));
    await fireEvent.press(await screen.findByLabelText('site.png', {}, SLOW));
    // The card comes back with the tab and loads its options again.
    const cardLoads = holdLoads(OPTIONS);
    // The options are held before this press and answered after it, because the press closes the
    // picker and brings the card back with a new load.
    await pressAndSettle(screen.getByText('Next'), ProjectExperienceService.prototype, 'addImage');
    await cardLoads.answer();

    // The picture goes to experience 31 together with a key of 32 lower-case hexadecimal digits.
    expect(addImage).toHaveBeenCalledWith(31, expect.objectContaining({ filename: 'site.png' }), {
      idempotencyKey: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(screen.getByText('Trades')).toBeOnTheScreen();
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent(shown);
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(fetchUser).toHaveBeenCalledTimes(reloads);
  });

  it('a picture for an experience without an id sends nothing and shows the no-answer text', async () => {
    library.getAssetsAsync.mockResolvedValue({
      assets: [{ id: 'A', uri: 'file:///DCIM/site.png', filename: 'site.png' }],
      hasNextPage: false,
      totalCount: 1,
      endCursor: 'A',
    } as never);
    // The id is overwritten with undefined after the spread. `addImage` is not mocked here, so a
    // request would reach the local API and be recorded.
    await renderProfile(user({ experiences: [{ ...EXPERIENCE, id: undefined } as unknown as Experience] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add pictures' }));
    await fireEvent.press(await screen.findByLabelText('site.png', {}, SLOW));
    const cardLoads = holdLoads(OPTIONS);
    await pressAndSettle(screen.getByText('Next'), ProjectExperienceService.prototype, 'addImage');
    await cardLoads.answer();

    expect(screen.getByRole('alert')).toHaveTextContent(NO_ANSWER_TEXT);
    // Filtered by path because signing in and loading the options make requests of their own.
    expect(api.db.requests.filter((request) => request.path.startsWith('experiences'))).toEqual([]);
  });

  it('saves a new availability from the card and shows it once the user is reloaded', async () => {
    await renderUntilAnswered(<ProfileOfSignedInUser navigation={fakeStackNavigation()} />, [UserService.prototype, 'getCurrentUser'], OPTIONS);
    await fireEvent.press(await screen.findByText('Available for work', {}, SLOW));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Not available' }, SLOW));
    await pressAndSettle(screen.getByRole('button', { name: 'Save' }), UserService.prototype, 'addUserDetails');

    // "Not available" is stored as the number 3. Checking the database first shows that the text
    // found below comes from a saved value.
    expect(api.db.userById(1)!.availability_for_work).toBe(3);
    expect(await screen.findByText('Not available', {}, SLOW)).toBeOnTheScreen();
    // No radio button left means that the options closed after the save.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('closes the picker on its cross without uploading', async () => {
    // A spy without a replacement: the real method would still run, but a call to it would be
    // noticed.
    const addImage = jest.spyOn(ProjectExperienceService.prototype, 'addImage');
    await renderProfile(user({ experiences: [EXPERIENCE] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add pictures' }));
    // Held before the cross is pressed, since closing the picker shows the card again and starts
    // its load.
    const cardLoads = holdLoads(OPTIONS);
    await fireEvent.press(screen.getByLabelText('cross'));
    await cardLoads.answer();
    expect(screen.getByText('Trades')).toBeOnTheScreen();
    expect(addImage).not.toHaveBeenCalled();
  });
});
