/*
 * Tests profile editing on two levels: the functions that turn a user into form values and form
 * values into a request body, and the whole screen against a local API. The screen tests seed a
 * user, render the screen, change fields, press Save and wait for things to settle. They then
 * compare what was sent, stored, shown and navigated to. Tests that expect no request, or just
 * one, count from the length of the request log noted before the save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastRequest } from '../../../test/serviceRows';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { renderScreen, seededUser } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { UserService } from '../../services/UserService';
import { EditProfile } from './EditProfile';
import { editProfileBody, formOf } from './editProfileBody';
import { phoneForEditing } from '../../utils/utils';

// The picker hands on one picture, as it does in single mode.
jest.mock('./photos/PhotoPicker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses instead
  // of relying on an import of this module.
  const { Text, TouchableOpacity } = require('react-native');
  return {
    PhotoPicker: ({ onNext }: { onNext: (photo: object) => void }) => (
      <TouchableOpacity onPress={() => onNext({ uri: 'file:///photos/me.png', filename: 'me.png', id: 'p1' })}>
        <Text>Pick me</Text>
      </TouchableOpacity>
    ),
  };
});

/**
 * The tests read this API's stored users, uploads and request log, and one changes a stored user
 * before rendering.
 */
const api = localApiPerFile();

describe('the phone shown and sent', () => {
  // Length decides, not the first digit alone: 15550101234 has eleven digits and loses its 1,
  // while 1555010567 has ten and keeps it. A lone 1 counts as an empty number.
  it.each([
    ['eleven digits starting with 1', '15550101234', '5550101234'],
    ['ten digits (a company user)', '5550105678', '5550105678'],
    ['ten digits starting with 1', '1555010567', '1555010567'],
    ['the "1" of an empty number', '1', ''],
    ['none', null, ''],
  ])('%s: %p shows as %p', (_case, stored, shown) => {
    expect(phoneForEditing(stored)).toBe(shown);
  });

  // The form holds the number as shown, so 15550101234 becomes 5550101234 here, and that is what a
  // typed number is compared with.
  const form = formOf({ first_name: 'Sam', last_name: 'Carter', email: 'sam@x.test', phone_number: '15550101234', hourly_rate: 38, skill_level: 'Foreman' } as User);
  it.each([
    ['untouched: not sent', '5550101234', undefined],
    ['changed: sent with the leading 1', '5550109999', '15550109999'],
    ['cleared: not sent', '', undefined],
  ])('a phone %s', (_case, typed, sent) => {
    // The second argument is the number the form started with. Typing 5550101234 equals it and
    // sends nothing; 5550109999 differs and goes out as 15550109999.
    const body = editProfileBody({ ...form, phone_number: typed }, form.phone_number);
    expect(body.phone_number).toBe(sent);
    // The form does contain an e-mail, so this shows that the body drops it.
    expect(body).not.toHaveProperty('email');
  });

  it('leaves out an emptied name and keeps the rest in order', () => {
    // `Object.keys` keeps insertion order, so this checks the fields left out and the sequence of
    // the rest together.
    expect(Object.keys(editProfileBody({ ...form, first_name: '' }, form.phone_number))).toEqual([
      'last_name',
      'hourly_rate',
      'skill_level',
    ]);
  });
});

describe('EditProfile against the local API', () => {
  // The replacement does nothing but record its calls, which lets a test assert the event without
  // running the real logger.
  beforeEach(() => jest.spyOn(Analytics.getInstance(), 'logEvent').mockImplementation(() => {}));
  // Also undoes the spies that single tests put on `UserService.prototype`; left in place, they
  // would answer for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // The press is awaited inside `act` so its state updates are applied, and `settle` then waits
  // for the work that goes on after it.
  const save = async () => {
    await act(async () => {
      await fireEvent.press(screen.getByText('Save'));
    });
    await settle();
  };

  it('saves a changed name without e-mail or untouched phone, reads the user again and opens the Profile tab', async () => {
    const currentUser = await seededUser('worker');
    const { app, navigation } = await renderScreen(EditProfile, { props: { currentUser } });
    await settle();
    expect(screen.getByLabelText('Email')).toHaveProp('editable', false);
    // The field shows ten digits while the stored number keeps its leading 1, as the check after
    // the save confirms.
    expect(screen.getByDisplayValue('5550101234')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('First Name'), 'Samuel');
    await save();
    const request = lastRequest(api);
    expect(`${request.method} ${request.path}`).toBe('PATCH user/v2');
    // The whole body is compared, so an e-mail or an untouched phone slipping in would fail here.
    // Unchanged fields such as the rate are expected in it.
    expect(request.body).toEqual({ first_name: 'Samuel', last_name: 'Carter', hourly_rate: 38, skill_level: 'Journeyman' });
    expect(api.db.userById(1)!.phone_number).toBe('15550101234');
    expect(Analytics.getInstance().logEvent).toHaveBeenCalledWith('Save Edit Profile Click');
    expect(app.fetchUser).toHaveBeenCalled();
    // `pop: true` makes React Navigation go back to a screen of that name already in the stack
    // instead of adding a second one.
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', { screen: 'Profile' }, { pop: true });
  });

  it('a company user sees no skill level, keeps a ten-digit phone and returns to the tab home', async () => {
    const currentUser = await seededUser('company');
    const { navigation } = await renderScreen(EditProfile, { props: { currentUser } });
    await settle();
    expect(screen.queryByText('Skill Level')).toBeNull();
    expect(screen.getByDisplayValue('5550105678')).toBeTruthy();
    await save();
    // Nothing was edited, yet both names are sent: apart from the phone, fields are not compared
    // with their starting values. A company user's body has no rate or skill level.
    expect(lastRequest(api).body).toEqual({ first_name: 'Dana', last_name: 'Ruiz' });
    expect(api.db.userById(3)!.phone_number).toBe('5550105678');
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
  });

  it('uploads a picked picture after the details; refused details show their text while the picture stays', async () => {
    // A rate stored before the server's bound existed is sent back as stored, and refused.
    api.db.userById(1)!.hourly_rate = 5000;
    const currentUser = await seededUser('worker');
    const { app, navigation } = await renderScreen(EditProfile, { props: { currentUser } });
    await fireEvent.press(screen.getByLabelText('Change profile picture'));
    await fireEvent.press(screen.getByText('Pick me'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your phone number'), '5550109999');
    await save();
    // The order matters: the details go first, and the picture is still sent after they are
    // refused.
    const sent = api.db.requests.slice(-2).map((request) => `${request.method} ${request.path}`);
    expect(sent).toEqual(['PATCH user/v2', 'PATCH user']);
    expect(api.db.uploads).toEqual([expect.objectContaining({ user_id: 1, field: 'profile_picture' })]);
    // The alert joins two parts, the server's reason with the field's name and the note on what
    // was and was not saved; the pattern requires them in that order.
    expect(screen.getByRole('alert')).toHaveTextContent(/hourly_rate: .*The new picture was saved; your other changes were not\./);
    // The refused number stays in the field, so the user can correct the rate without typing the
    // phone again.
    expect(screen.getByDisplayValue('5550109999')).toBeTruthy();
    // The saved picture reaches the app; the refused details keep the screen open.
    expect(app.fetchUser).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The reverse of the test above: here the details succeed and the picture fails, whether the
  // upload gives no answer or an error.
  it.each([
    ['no answer', undefined],
    ['a refusal', { error: 'profile_picture: No file was submitted.' }],
  ])('a new name with a picture that meets %s keeps the name and says the picture was not saved', async (_case, answer) => {
    // Only the upload is replaced; the details still reach the local API, which is why the new
    // name can be read from its database below.
    jest.spyOn(UserService.prototype, 'addProfilePicture').mockResolvedValue(answer);
    const currentUser = await seededUser('worker');
    const { app, navigation } = await renderScreen(EditProfile, { props: { currentUser } });
    await fireEvent.press(screen.getByLabelText('Change profile picture'));
    await fireEvent.press(screen.getByText('Pick me'));
    await fireEvent.changeText(screen.getByLabelText('First Name'), 'Samuel');
    await save();
    expect(api.db.userById(1)!.first_name).toBe('Samuel');
    expect(screen.getByRole('alert')).toHaveTextContent('Your details were saved, but the new picture was not. Please try again.');
    // The user is read again even though the picture failed, because the saved name has to reach
    // the app.
    expect(app.fetchUser).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Blanks and tabs count as empty, 51 characters is one past the limit, and with both names empty
  // both messages have to appear at once.
  it.each([
    ['both names cleared', '', '', ['Please enter your first name.', 'Please enter your last name.']],
    ['a first name of blanks', '   ', 'Carter', ['Please enter your first name.']],
    ['a last name of tabs and blanks', 'Sam', ' \t ', ['Please enter your last name.']],
    ['a last name of 51 characters', 'Sam', 'x'.repeat(51), ['Ensure this field has no more than 50 characters.']],
    ['a first name with a digit', 'Sam3', 'Carter', ['Invalid characters used']],
    ['a last name with an emoji', 'Sam', 'Carter 👷', ['Invalid characters used']],
  ])('%s: says what is wrong with each name, sends nothing and stays', async (_case, first, last, shown) => {
    const currentUser = await seededUser('worker');
    const { navigation } = await renderScreen(EditProfile, { props: { currentUser } });
    await settle();
    // Taken after settling, so requests made while the screen loads are not counted; an equal
    // length after Save then proves that nothing was sent.
    const before = api.db.requests.length;
    await fireEvent.changeText(screen.getByLabelText('First Name'), first);
    await fireEvent.changeText(screen.getByLabelText('Last Name'), last);
    await save();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(api.db.requests.length).toBe(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each accented letter in the first case is two code units, so 50 of them have a `length` of
  // 100. The second case is 54 characters long with its blanks and 50 without, so the limit has to
  // apply after trimming.
  it.each([
    ['50 letters with combining accents', 'e\u0301'.repeat(50)],
    ['50 letters with blanks around', `  ${'y'.repeat(50)}  `],
    ['an accent', 'Muñoz'],
    ['an apostrophe and a hyphen', "O'Brien-Smith"],
    ['a typographic apostrophe', 'O\u2019Hara'],
  ])('saves a name of %s, as a person counts characters', async (_case, name) => {
    const currentUser = await seededUser('worker');
    const { navigation } = await renderScreen(EditProfile, { props: { currentUser } });
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Last Name'), name);
    await save();
    // The name is stored trimmed but otherwise exactly as typed, combining accents and typographic
    // apostrophe included.
    expect(api.db.userById(1)!.last_name).toBe(name.trim());
    expect(navigation.navigate).toHaveBeenCalled();
  });

  it.each([
    ['five digits', '12345'],
    ['nine digits', '555010123'],
  ])('a phone of %s is refused at the field, and Save sends nothing', async (_case, digits) => {
    const currentUser = await seededUser('worker');
    const { navigation } = await renderScreen(EditProfile, { props: { currentUser } });
    await settle();
    const before = api.db.requests.length;
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your phone number'), digits);
    // The message is expected before Save is pressed, so the field is checked as it changes; a
    // full ten-digit number clears it again at the end.
    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
    await save();
    expect(api.db.requests.length).toBe(before);
    expect(api.db.userById(1)!.phone_number).toBe('15550101234');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your phone number'), '5550109999');
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
  });

  // `navigate` is a mock here, so the screen stays mounted after the first save and Save can
  // really be pressed again. This covers the time between a finished save and the screen's
  // departure.
  it('a press after the save, while the screen leaves, writes nothing more', async () => {
    const currentUser = await seededUser('worker');
    await renderScreen(EditProfile, { props: { currentUser } });
    await settle();
    const before = api.db.requests.length;
    await save();
    await save();
    // Only PATCH requests are counted, so reads made along the way do not disturb the result.
    expect(api.db.requests.slice(before).filter((request) => request.method === 'PATCH')).toHaveLength(1);
  });

  it('a double press on Save writes once', async () => {
    const currentUser = await seededUser('worker');
    await renderScreen(EditProfile, { props: { currentUser } });
    await settle();
    await fireEvent.changeText(screen.getByLabelText('First Name'), 'Samuel');
    const before = api.db.requests.length;
    // Kept before the spy replaces it; calling the prototype's method from inside the replacement
    // would call the replacement again.
    const real = UserService.prototype.addUserDetails;
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned by the time it is used; the
    // `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // A `function` rather than an arrow, because the real method needs the service instance as
    // `this`.
    jest.spyOn(UserService.prototype, 'addUserDetails').mockImplementation(async function (this: UserService, details) {
      await held;
      return real.call(this, details);
    });
    await act(async () => {
      // RNTL waits for a press's handler; a person's second tap does not.
      const presses = [fireEvent.press(screen.getByText('Save')), fireEvent.press(screen.getByText('Save'))];
      // The request is released after both presses are started but before they are awaited.
      // Awaiting them first would never end, since the first press's handler is itself waiting for
      // `held`.
      release();
      await Promise.all(presses);
    });
    await settle();
    expect(api.db.requests.slice(before).filter((request) => request.method === 'PATCH')).toHaveLength(1);
  });
});
