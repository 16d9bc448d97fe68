/*
 * Checks that both ways out of the sign-up form log their event and navigate without a network
 * call, and that a carried-over e-mail appears without an error until it is edited.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../services/Analytics';
import { renderScreen } from '../../../test/renderScreen';
import { _SignUp } from './SignUp';

beforeEach(() => jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('SignUp', () => {
  it.each([
    ['Continue', 'Go To Enter Password Click', 'EnterPassword'],
    ['Sign in', 'Sign In Click', 'SignIn'],
  ])('"%s" logs %s and opens %s without a request', async (button, event, route) => {
    // A plain spy that replaces nothing; it exists to prove that no call was made.
    const fetch = jest.spyOn(globalThis, 'fetch');
    const { navigation } = await renderScreen(_SignUp, {
      state: { Auth: { first_name: 'Ann', last_name: 'Lee', email: 'ann@example.test' } },
    });
    // The footer's "Sign in" has the link role and "Continue" the button role, so the lookup must
    // switch roles.
    await fireEvent.press(screen.getByRole(button === 'Sign in' ? 'link' : 'button', { name: button }));
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith(event);
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows the e-mail carried over from sign-in, without an error line', async () => {
    await renderScreen(_SignUp, { state: { Auth: { email: 'ann@' } } });
    expect(screen.getByDisplayValue('ann@')).toBeOnTheScreen();
    expect(screen.queryByText('Enter a valid email')).toBeNull();
  });
});
