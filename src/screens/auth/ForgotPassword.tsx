/*
 * Takes an e-mail address and requests a password reset for it. A press on Send turns the
 * service's answer, or the lack of one, into either a confirmation or a message shown for two
 * seconds. All state is local and `sent` is never set back, so asking again after a success means
 * opening the screen anew.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { FONTS } from '../../config/fonts';
import { Analytics } from '../../services/Analytics';
import { AuthService } from '../../services/AuthService';
import { logFailure } from '../../services/logFailure';
import { Button } from '../../ui/Button';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { validateEmail } from '../../utils/utils';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { AuthForm } from './AuthForm';
import { SIGN_IN } from './texts';
import { readAnswer, wentThrough } from '../shared/readAnswer';

const authService = new AuthService();

export function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  const t = SIGN_IN[currentLang];
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [sent, setSent] = useState(false);
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(2000);

  // Runs on each change of the text, so the error can show before the address is finished and goes
  // once it is valid.
  const onEmail = (text: string) => {
    setEmail(text);
    setEmailError(validateEmail(text) ? '' : t.errors.emailError);
  };

  const send = async () => {
    Analytics.getInstance().logEvent('Reset Password Click');
    setLoading(true);
    // Stays undefined when the request throws. readAnswer turns that into a failure text, so a
    // thrown error and an error answer share the lines below.
    let answer: unknown;
    try {
      answer = await authService.forgotPassword(email);
    } catch (error) {
      logFailure('Error asking for a password reset: ', error);
    } finally {
      // In finally, so the overlay comes down after a throw as well.
      setLoading(false);
    }
    // An answer such as { error: 'Too many requests.' } comes back as a failure with that text:
    // the form stays, and the address is kept for another press.
    const read = readAnswer(answer, wentThrough);
    if (read.failure === undefined) setSent(true);
    else showMessage(read.failure);
  };

  // Once sent, the field and the button both go, so the request cannot be repeated from here. The
  // confirmation reads the same state as the field did, which is why it shows the address as
  // typed.
  return (
    <AuthForm
      navigation={navigation}
      title="Forgot password"
      withBack
      message={message}
      loading={loading}
      footer={sent ? null : <Button label="Send" onPress={send} disabled={!validateEmail(email)} width="100%" />}
    >
      {sent ? (
        <Text style={styles.confirmation}>
          {'A message will be sent to '}
          <Text style={styles.email}>{email}</Text>
          {
            ' containing a link to reset your password. For security reasons the link can only be used for one hour. If you do not receive your email within five minutes check your spam folder.'
          }
        </Text>
      ) : (
        <FloatingLabelInput
          label={t.inputLabels.emailLabel}
          value={email}
          onChange={onEmail}
          error={emailError}
          keyboardType="email-address"
        />
      )}
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  confirmation: { fontSize: 16, lineHeight: 24, fontFamily: FONTS.regular, color: SYSTEM_COLORS.Title },
  email: { fontFamily: FONTS.bold, fontWeight: 'bold' },
});
