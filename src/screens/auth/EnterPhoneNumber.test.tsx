import { fireEvent, screen } from '@testing-library/react-native';

import type { RunningApi } from '../../../dev-api/server';
import { startLocalApi, tokenFor } from '../../../test/localApi';
import { Analytics } from '../../services/Analytics';
import { NO_ANSWER_TEXT } from '../../services/AuthService';
import { storeData } from '../../services/storage';
import { UserService } from '../../services/UserService';
import { pressUntilAnswered, renderAuthScreen } from './authTestKit';
import { _EnterPhoneNumber } from './EnterPhoneNumber';

let api: RunningApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  api.db.reset();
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
    const { navigation, store } = await renderAuthScreen(_EnterPhoneNumber, { routeNames: ['SelectSkillLevel'] });
    expect(screen.getByText('Your mobile carrier’s text message rates may apply')).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();

    await fireEvent.changeText(phoneField(), '555010123');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await fireEvent.changeText(phoneField(), '5550101234');
    expect(store.getState().Auth.phone_number).toBe('5550101234');
    await save();

    expect(navigation.navigate).toHaveBeenCalledWith('SelectSkillLevel', undefined, { pop: true });
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Enter Phone Number Click');
    expect(savedPhone()).toBe('15550101234');
  });

  const answerWith = (answer: { error: string } | null) => async () =>
    void jest.spyOn(UserService.prototype, 'addUserDetails').mockResolvedValue(answer);

  it.each([
    ['the server refuses the number', answerWith({ error: 'phone_number: Taken.' }), 'phone_number: Taken.'],
    ['the server cannot be reached', () => api.close(), NO_ANSWER_TEXT],
    ['the answer is not JSON', answerWith(null), NO_ANSWER_TEXT],
  ])('stays with the number in the field when %s', async (_case, prepare, shown) => {
    const { navigation } = await renderAuthScreen(_EnterPhoneNumber, { auth: { phone_number: '5550101234' } });
    await prepare();
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(phoneField().props.value).toBe('5550101234');
    if (!api.server.listening) api = await startLocalApi();
  });
});
