/*
 * Renders the four reference screens and checks what the user sees, what reaches the local API and
 * where navigation goes. Most tests use a fake navigation object and wait for a call on it as the
 * sign that a write has finished. The detour through the project form uses a real stack instead,
 * because it depends on a covered screen keeping its state. Tests about message timing replace the
 * service call and run on fake timers, so they can check the exact millisecond.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeAppProps } from '../../../../test/appProps';
import { liveFetchUser } from '../../../../test/liveFetchUser';
import { refusedResult } from '../../../../test/apiResults';
import { localApiPerFile } from '../../../../test/localApiPerFile';
import { lastRequest, signInAs } from '../../../../test/serviceRows';
import type { RootStackParamList } from '../../../app/routeParams';
import type { ScreenProps } from '../../../app/screenProps';
import { isMountedRef, navigate, navigationRef } from '../../../platform/navigationRef';
import { Analytics } from '../../../services/Analytics';
import type { Experience, Reference, User } from '../../../services/models';
import { Button } from '../../../ui/Button';
import { pressAndWait } from '../../../../test/pressUntilAnswered';
import { renderScreen } from '../../../../test/renderScreen';
import { _AddReference } from './AddReference';
import { EditSingleReference } from './EditSingleReference';
import { References } from './References';
import { ReferencesService } from './ReferencesService';
import { SingleReference } from './SingleReference';

const api = localApiPerFile();
/**
 * Read again on each call, since the setup replaces the array and the tests change it.
 */
const referencesOf = () => api.db.userById(1)!.references as Reference[];
const requestCount = () => api.db.requests.length;

/**
 * Used both as the address of the worker's project and as the address of the stored reference, so
 * the picker can offer the very value a reference holds.
 */
const PIER = '120 Pier Ave, Brooklyn, NY';
const STORED: Reference = {
  id: 71,
  name: 'Lena Park',
  relationship: 'Site supervisor',
  project_address: PIER,
  company_name: 'Northline Builders',
  phone_number: '15550104321',
};
/**
 * A partial user with the fields these screens read, hence the cast. An override replaces a whole
 * field: passing `experiences: []` leaves the picker with no addresses.
 */
const worker = (fields: Partial<User> = {}) =>
  ({ id: 1, first_name: 'Sam', experiences: [{ id: 31, project_address: PIER }], references: [], ...fields }) as unknown as User;

// The database gets a fresh copy of the reference before each test. `logEvent` is stubbed on the
// prototype, so the screens' calls can be checked without running the real method.
beforeEach(async () => {
  await signInAs('worker');
  api.db.userById(1)!.references = [{ ...STORED }];
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
});
// Puts back the methods replaced on the Analytics and ReferencesService prototypes, so a mocked
// answer does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

// The overlay stands in place of the list while the deletion runs, so the card is gone only once it has left.
const deletedAndShown = () => screen.queryByText('Lena Park') == null && screen.queryByLabelText('loaderCircles') == null;

/**
 * Found by placeholder, which stays a property of the input after text is typed, so the same
 * lookup works before and after an edit.
 */
const nameField = () => screen.getByPlaceholderText('First and last name of your reference');
const phoneField = () => screen.getByPlaceholderText('Enter their phone number');

describe('AddReference', () => {
  it('does nothing for a name shorter than two letters, and shows "Required field" once the name is erased', async () => {
    await renderScreen(_AddReference, { props: { currentUser: worker() }, untilIdle: true });
    // Taken once the screen is idle, so requests made while it opens are not counted against the
    // press.
    const before = requestCount();
    await fireEvent.changeText(nameField(), 'L');
    // One character passes the check made while typing but not the minimum of two applied on
    // submit, so `add` returns before the event and the request.
    await fireEvent.press(screen.getByText('Add'));
    // Erasing the name replaces the "too short" error with the required one at once, without
    // another press.
    await fireEvent.changeText(nameField(), '');

    expect(screen.getByText('Required field')).toBeOnTheScreen();
    expect(requestCount()).toBe(before);
    expect(Analytics.prototype.logEvent).not.toHaveBeenCalled();
  });

  it('sends "1" followed by the typed digits and the picked address, then opens the Profile tab', async () => {
    const { navigation, app } = await renderScreen(_AddReference, { props: { currentUser: worker() }, untilIdle: true });
    await fireEvent.changeText(nameField(), 'Omar Diaz');
    await fireEvent.changeText(screen.getByPlaceholderText('Relationship'), 'Foreman on site');
    await fireEvent.changeText(screen.getByPlaceholderText('Which company did this person work for?'), 'Keystone');
    await fireEvent.changeText(phoneField(), '5550109876');
    // The selector shows its placeholder until an address is chosen, so this text is what opens
    // the picker.
    await fireEvent.press(screen.getByText('Select Project Address'));
    await fireEvent.press(screen.getByText(PIER));

    // The write is asynchronous and navigation is its last step, so waiting for that call makes
    // the assertions below run after the request and the user refresh.
    await pressAndWait(screen.getByText('Add'), () => navigation.navigate.mock.calls.length > 0);

    // The phone was typed as "5550109876" and must arrive as "15550109876". The address comes from
    // the picker and takes the same route into the body as the typed fields.
    expect(lastRequest(api)).toMatchObject({
      method: 'POST',
      path: 'references',
      body: {
        name: 'Omar Diaz',
        relationship: 'Foreman on site',
        project_address: PIER,
        company_name: 'Keystone',
        phone_number: '15550109876',
      },
    });
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Add Reference Click');
    expect(app.fetchUser).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', { screen: 'Profile' }, { pop: true });
  });

  // An empty phone passes the check, and the country code is added regardless, leaving "1" alone.
  // The untouched address goes out as an empty string.
  it('sends an empty phone as "1"', async () => {
    const { navigation } = await renderScreen(_AddReference, { props: { currentUser: worker() }, untilIdle: true });
    await fireEvent.changeText(nameField(), 'Omar Diaz');
    await pressAndWait(screen.getByText('Add'), () => navigation.navigate.mock.calls.length > 0);
    // The new reference is appended after the stored one, so the last entry is the one to look at.
    expect(referencesOf().at(-1)).toMatchObject({ name: 'Omar Diaz', phone_number: '1', project_address: '' });
  });

  it('shows a refusal for 3000 ms and keeps the form', async () => {
    jest.useFakeTimers();
    try {
      // The screen creates its service when the module loads, so the method is replaced on the
      // prototype, where that existing instance will find it.
      jest.spyOn(ReferencesService.prototype, 'addReferenceResult').mockResolvedValue(refusedResult('name: Too long.'));
      const { navigation } = await renderScreen(_AddReference, { props: { currentUser: worker() }, untilIdle: true });
      await fireEvent.changeText(nameField(), 'Omar Diaz');
      await fireEvent.press(screen.getByText('Add'));
      expect(screen.getByRole('alert')).toHaveTextContent('name: Too long.');
      // One millisecond before the limit the message must still be there; the next step brings the
      // total to 3000 and removes it.
      await act(async () => void jest.advanceTimersByTime(2999));
      expect(screen.getByRole('alert')).toBeOnTheScreen();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(screen.queryByRole('alert')).toBeNull();
      // A refusal must leave the typed text in place and must not navigate, so the user can
      // correct the form and send it again.
      expect(nameField().props.value).toBe('Omar Diaz');
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so later tests that wait in real time are not left with
      // a stopped clock.
      jest.useRealTimers();
    }
  });

  // With no experiences the address list is empty, yet the footer button must still be offered, as
  // it is the way to create an address. `fromRef` tells the project form where it was opened from.
  it('offers "Add new" below an empty address list, which opens the project form for the way back', async () => {
    const { navigation } = await renderScreen(_AddReference, { props: { currentUser: worker({ experiences: [] }) }, untilIdle: true });
    await fireEvent.press(screen.getByText('Select Project Address'));
    expect(screen.getByText('No options provided')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Add new'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddProjectExperience', { fromRef: true });
  });
});

// These tests need real focus changes and a form that stays mounted underneath another screen,
// which a fake navigation object does not provide.
describe('the detour through the project form', () => {
  const NEW_ADDRESS = '9 Dock St, Jersey City, NJ';
  const Stack = createStackNavigator<RootStackParamList>();

  // Stands in for the project form: saves an experience, refreshes the user and returns by name as that form does.
  function ProjectFormStandIn({ setCurrentUser }: ScreenProps<'AddProjectExperience'>) {
    return (
      <Button
        label="Save project"
        onPress={() => {
          // The new user has both the old and the new project, so the picker can be checked for
          // keeping the first address and gaining the second.
          setCurrentUser(worker({ experiences: [{ id: 31, project_address: PIER } as Experience, { id: 32, project_address: NEW_ADDRESS } as Experience] }));
          // Goes through the shared navigation reference rather than the screen's own prop, so the
          // container in Frame must be attached to that reference.
          navigate('AddReference', { fromExp: true });
        }}
      />
    );
  }

  function Home({ navigation }: ScreenProps<'References'>) {
    return <Button label="Open the form" onPress={() => navigation.navigate('AddReference')} />;
  }

  function Frame() {
    // The user is held above the navigator, so a change made in the project form also redraws the
    // reference form lying beneath it.
    const [currentUser, setCurrentUser] = useState<User | null>(worker());
    const props = fakeAppProps({ currentUser, setCurrentUser });
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="References">{(nav) => <Home {...nav} {...props} />}</Stack.Screen>
          <Stack.Screen name="AddReference">{(nav) => <_AddReference {...nav} {...props} />}</Stack.Screen>
          <Stack.Screen name="AddProjectExperience">
            {(nav) => <ProjectFormStandIn {...(nav as ScreenProps<'AddProjectExperience'>)} {...props} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // The flag belongs to a shared module, so it is raised for these tests and lowered again
  // afterwards. `void` drops the assigned value, because Jest expects a hook to return nothing or
  // a promise.
  beforeEach(() => void (isMountedRef.current = true));
  afterEach(() => void (isMountedRef.current = false));

  it('comes back to the same form with its fields and the open picker offering the new address', async () => {
    await render(<Frame />);
    await fireEvent.press(screen.getByText('Open the form'));
    await fireEvent.changeText(nameField(), 'Omar Diaz');
    await fireEvent.changeText(phoneField(), '5550109876');
    // The picker is deliberately left open when "Add new" is pressed, which is the state that has
    // to survive the detour.
    await fireEvent.press(screen.getByText('Select Project Address'));
    await fireEvent.press(screen.getByText('Add new'));

    // The picker of the covered form is not drawn over the project form.
    expect(screen.queryByText('No options provided')).toBeNull();
    // No address has been chosen yet, so this text could come from the picker's list alone. Its
    // absence shows that the picker is hidden while the project form is on top.
    expect(screen.queryByText(PIER)).toBeNull();
    await fireEvent.press(screen.getByText('Save project'));

    // The picker is not pressed open again here: its flag stayed true, and regaining focus is
    // enough to draw it with the updated user's addresses.
    expect(screen.getByText(PIER)).toBeOnTheScreen();
    expect(screen.getByText(NEW_ADDRESS)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(NEW_ADDRESS));
    // The name and phone were typed before the detour, so finding them shows that the form was
    // kept and not mounted anew with empty fields.
    expect(nameField().props.value).toBe('Omar Diaz');
    expect(phoneField().props.value).toBe('5550109876');
    // `getByText` fails on more than one match, so this passes when the address stands in the
    // selector and the picker's list is gone.
    expect(screen.getByText(NEW_ADDRESS)).toBeOnTheScreen();
    expect(screen.queryByText('Save project')).toBeNull();
  });
});

describe('EditSingleReference', () => {
  // Each row gives the stored number and the digits the field should show. Ten digits starting
  // with "1" are kept whole: "1234567890" is shown unchanged, since dropping its first digit would
  // leave nine. A lone "1" is shown as an empty field.
  it.each([
    ['"1" and ten digits', '15550104321', '5550104321'],
    ['the "1" of an empty number', '1', ''],
    ['a number without the "1"', '5550104321', '5550104321'],
    ['ten digits starting with "1"', '1234567890', '1234567890'],
    ['no number', '', ''],
  ])('starts from %s as the typed digits, and sends them back with the "1"', async (_case, stored, shown) => {
    const { navigation } = await renderScreen(EditSingleReference, {
      params: { ...STORED, phone_number: stored },
      props: { currentUser: worker() },
      untilIdle: true,
    });
    expect(phoneField().props.value).toBe(shown);

    await pressAndWait(screen.getByText('Save'), () => navigation.navigate.mock.calls.length > 0);
    expect(lastRequest(api)).toMatchObject({ method: 'PATCH', path: 'references/71' });
    // Saving adds the "1" to whatever was shown, so "1234567890" is sent as "11234567890" and an
    // empty field as "1". A number stored without the country code therefore gains it on the first
    // save.
    expect(lastRequest(api).body.phone_number).toBe(`1${shown}`);
    // No tab is named here, unlike after adding, where the Profile tab is requested.
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
  });

  it('refuses an emptied name as the add form does, sending nothing', async () => {
    await renderScreen(EditSingleReference, { params: STORED, props: { currentUser: worker() }, untilIdle: true });
    // Counted after the screen is idle, so an unchanged count means that the press itself sent
    // nothing.
    const before = requestCount();
    await fireEvent.changeText(nameField(), '');
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Required field')).toBeOnTheScreen();
    expect(requestCount()).toBe(before);
  });

  // An empty address must not stop a save. It is shown as the placeholder and sent back as an
  // empty string.
  it('shows the address placeholder for a reference without an address, and sends the edit with its event', async () => {
    const { navigation } = await renderScreen(EditSingleReference, {
      params: { ...STORED, project_address: '' },
      props: { currentUser: worker() },
      untilIdle: true,
    });
    expect(screen.getByText('Select Project Address')).toBeOnTheScreen();
    // The worker does have a project at this address, but a closed picker draws no options, and
    // the record's own address is empty.
    expect(screen.queryByText(PIER)).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Relationship'), 'Project manager');

    await pressAndWait(screen.getByText('Save'), () => navigation.navigate.mock.calls.length > 0);
    // Read from the database rather than the request, which shows that the edit was stored and
    // that the untouched address stayed empty.
    expect(referencesOf()[0]).toMatchObject({ relationship: 'Project manager', project_address: '' });
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Save Edit Single Reference Click');
  });
});

describe('SingleReference', () => {
  it('shows the stored number with "+", toggles the contacts panel and opens the editor', async () => {
    const { navigation } = await renderScreen(SingleReference, { params: STORED, untilIdle: true });
    expect(screen.getByText('+15550104321')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('verticalDots'));
    expect(screen.getByText('Add to contacts')).toBeOnTheScreen();
    // The second press on the same button has to close the panel, which shows that the button
    // stays reachable while the panel is open.
    await fireEvent.press(screen.getByLabelText('verticalDots'));
    expect(screen.queryByText('Add to contacts')).toBeNull();
    await fireEvent.press(screen.getByLabelText('edit'));
    // The editor must receive the complete record, including the id that its save puts into the
    // request path.
    expect(navigation.navigate).toHaveBeenCalledWith('EditSingleReference', STORED);
  });
});

describe('References', () => {
  it('keeps a card the server refuses to delete and shows the refusal for 2000 ms', async () => {
    jest.useFakeTimers();
    try {
      // The answer is a 403 refusal, set on the prototype so that the instance the list screen
      // already holds returns it.
      jest.spyOn(ReferencesService.prototype, 'deleteResult').mockResolvedValue(refusedResult('Not allowed.', 403));
      await renderScreen(References, { props: { currentUser: worker({ references: [STORED] }) }, untilIdle: true });
      await fireEvent.press(screen.getByText('Delete'));
      expect(screen.getByRole('alert')).toHaveTextContent('Not allowed.');
      // The list keeps its message for 2000 ms, shorter than the 3000 ms of the forms, and both
      // sides of that limit are checked.
      await act(async () => void jest.advanceTimersByTime(1999));
      expect(screen.getByRole('alert')).toBeOnTheScreen();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(screen.queryByRole('alert')).toBeNull();
      // The card has to remain after the message has gone, since nothing was deleted on the
      // server.
      expect(screen.getByText('Lena Park')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a deleted card, reads the user again, and goes back', async () => {
    const { navigation, app } = await renderScreen(References, {
      props: { currentUser: worker({ references: [STORED] }), fetchUser: liveFetchUser() },
      untilIdle: true,
    });
    // Opening the list reads the user once. Waiting for that read first keeps it apart from the
    // one caused by the deletion.
    await waitFor(() => expect(app.fetchUser).toHaveBeenCalledTimes(1));
    // Waits for the card and the loading overlay to be gone, because the overlay hides the card
    // while the request is still running.
    await pressAndWait(screen.getByText('Delete'), deletedAndShown);
    expect(referencesOf()).toEqual([]);
    // The second read follows the deletion and brings the user in line with what the server now
    // holds.
    await waitFor(() => expect(app.fetchUser).toHaveBeenCalledTimes(2));

    await pressAndWait(screen.getByLabelText('back'), () => navigation.goBack.mock.calls.length > 0);
  });

  // Both ways of leaving end in `beforeRemove`. The arrow case presses the button first and then
  // emits the event, so a refresh made by the press and again by the event would be counted twice
  // and fail.
  it.each([
    ['the header arrow', (nav: { emit: (e: string) => void }) => fireEvent.press(screen.getByLabelText('back')).then(() => nav.emit('beforeRemove'))],
    ['the back key or a swipe', async (nav: { emit: (e: string) => void }) => nav.emit('beforeRemove')],
  ])('leaving by %s refreshes the user once when the list no longer matches it, and not otherwise', async (_case, leave) => {
    // A user read that never answers keeps the list apart from the user it was opened with.
    const fetchUser = jest.fn(async () => {});
    const shown = await renderScreen(References, { props: { currentUser: worker({ references: [STORED] }), fetchUser: fetchUser }, untilIdle: true });
    await waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(1));
    await act(() => leave(shown.navigation));
    // Nothing has been deleted yet, so the list still matches the user and leaving must not add a
    // read to the one made on opening.
    expect(fetchUser).toHaveBeenCalledTimes(1);
    await pressAndWait(screen.getByText('Delete'), deletedAndShown);
    // The deletion may read the user by itself, so the count is taken here instead of being
    // assumed.
    const afterDeletion = fetchUser.mock.calls.length;
    await act(() => leave(shown.navigation));
    // The user still holds the deleted reference because the read changed nothing, so leaving must
    // refresh exactly once more.
    expect(fetchUser).toHaveBeenCalledTimes(afterDeletion + 1);
  });

  it('opens a card with its record and "Add" with the add form', async () => {
    const { navigation } = await renderScreen(References, { props: { currentUser: worker({ references: [STORED] }) }, untilIdle: true });
    await fireEvent.press(screen.getByText('Lena Park'));
    // The whole record travels with the navigation, since the detail screen takes what it shows
    // from its route parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('SingleReference', STORED);
    await fireEvent.press(screen.getByText('Add'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddReference');
  });
});
