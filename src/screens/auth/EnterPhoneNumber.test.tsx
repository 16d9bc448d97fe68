/*
 * Checks when Continue opens, what reaches the server and where the app goes next. The successful
 * save runs against the local API as a signed-in user. The failing ones fake the answer or take
 * the API down, and must leave the screen and the typed number in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tokenFor } from '../../../test/localApi';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { whileApiDown } from '../../../test/whileApiDown';
import { Analytics } from '../../services/Analytics';
import { storeData } from '../../services/storage';
import { UserService } from '../../services/UserService';
import { pressUntilAnswered } from '../../../test/pressUntilAnswered';
import { renderScreen } from '../../../test/renderScreen';
import { _EnterPhoneNumber } from './EnterPhoneNumber';
import { NO_ANSWER_TEXT } from '../shared/texts';

const api = localApiPerFile();
beforeEach(async () => {
  // The save goes to the user this token belongs to, the same one savedPhone looks up by id 2.
  await storeData('Token', await tokenFor('newworker@crewlane.test'));
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const phoneField = () => screen.getByPlaceholderText('Enter your phone number');
const savedPhone = () => api.db.userById(2)?.phone_number;
const save = () =>
  pressUntilAnswered(screen.getByRole('button', { name: 'Continue' }), UserService.prototype, 'addUserDetails');

describe('EnterPhoneNumber', () => {
  it('keeps Continue disabled for nine digits, and saves "1" and ten digits before going on', async () => {
    const { navigation, store } = await renderScreen(_EnterPhoneNumber, { routeNames: ['SelectSkillLevel'] });
    expect(screen.getByText('Your mobile carrier’s text message rates may apply')).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();

    // Nine digits are one too few, and the tenth enables the button. The store holds the number as
    // typed; the leading 1 appears only in what is saved.
    await fireEvent.changeText(phoneField(), '555010123');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await fireEvent.changeText(phoneField(), '5550101234');
    expect(store.getState().Auth.phone_number).toBe('5550101234');
    await save();

    expect(navigation.navigate).toHaveBeenCalledWith('SelectSkillLevel', undefined, { pop: true });
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Enter Phone Number Click');
    expect(savedPhone()).toBe('15550101234');
  });

  // Takes the press as an argument, as the whileApiDown case does, so the table can treat both
  // alike. The spy goes on before the press, or the real request would be sent.
  const answeredWith = (answer: { error: string } | null) => (press: () => Promise<void>) => {
    jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValue(answer);
    return press();
  };

  // Only a refusal shows the server's own words. A null answer and an unreachable server end in
  // the same general text.
  it.each([
    ['the server refuses the number', answeredWith({ error: 'phone_number: Taken.' }), 'phone_number: Taken.'],
    ['the server cannot be reached', (press: () => Promise<void>) => whileApiDown(api, press), NO_ANSWER_TEXT],
    ['the answer is not JSON', answeredWith(null), NO_ANSWER_TEXT],
  ])('stays with the number in the field when %s', async (_case, saveWhen, shown) => {
    // Ten digits are already in the store, so Continue is enabled without typing.
    const { navigation } = await renderScreen(_EnterPhoneNumber, { state: { Auth: { phone_number: '5550101234' } } });
    await saveWhen(save);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(phoneField().props.value).toBe('5550101234');
  });
});
