/*
 * Sends a reset request from the screen and checks both endings: the form gives way to a
 * confirmation, or it stays and a message appears. One test reaches the local API, one fakes an
 * error answer and one takes the API down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localApiPerFile } from '../../../test/localApiPerFile';
import { whileApiDown } from '../../../test/whileApiDown';
import { Analytics } from '../../services/Analytics';
import { AuthService } from '../../services/AuthService';
import { pressUntilAnswered } from '../../../test/pressUntilAnswered';
import { fieldLabelled, renderScreen } from '../../../test/renderScreen';
import { ForgotPassword } from './ForgotPassword';
import { NO_ANSWER_TEXT } from '../shared/texts';

const api = localApiPerFile();
beforeEach(() => {
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen as well as pressing Send, so a test must fake the service before calling
 * this.
 */
async function send(email: string) {
  await renderScreen(ForgotPassword);
  await fireEvent.changeText(fieldLabelled('Email'), email);
  await pressUntilAnswered(screen.getByRole('button', { name: 'Send' }), AuthService.prototype, 'forgotPassword');
}

describe('ForgotPassword', () => {
  it('confirms with the e-mail as typed and asks for it lower-cased', async () => {
    await send('Worker@Crewlane.TEST');
    expect(
      screen.getByText(
        'A message will be sent to Worker@Crewlane.TEST containing a link to reset your password. For security reasons the link can only be used for one hour. If you do not receive your email within five minutes check your spam folder.'
      )
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(Analytics.prototype.logEvent).toHaveBeenCalledWith('Reset Password Click');
    // The screen shows the address as typed and passes it on unchanged, so the lower-casing
    // happens after it.
    expect(api.db.passwordResets).toEqual(['worker@crewlane.test']);
  });

  it('shows an error answer for 2000 ms and keeps the form', async () => {
    jest.spyOn(AuthService.prototype, 'forgotPassword').mockResolvedValue({ error: 'Too many requests.' });
    await send('worker@crewlane.test');
    expect(screen.getByRole('alert')).toHaveTextContent('Too many requests.');
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
    // Waits in real time, 50 ms beyond the 2000 ms a message lasts. Inside act, the state change
    // that removes it is rendered before the next check.
    await act(() => new Promise((done) => setTimeout(done, 2050)));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the form and says so when no answer comes', async () => {
    // The whole of send runs inside, so the API is already down when the button is pressed.
    await whileApiDown(api, () => send('worker@crewlane.test'));
    expect(screen.getByRole('alert')).toHaveTextContent(NO_ANSWER_TEXT);
    // The loader has to go after a failed request too, or it would cover the form needed for
    // another try.
    expect(screen.queryByLabelText('loaderCircles')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
  });
});
