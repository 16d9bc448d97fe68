/*
 * Shows the e-mail and password form and signs the user in. Typing writes to the shared Auth slice
 * and sets the error beside the field, while the button depends on the slice values themselves. A
 * press sends them through requestUser, which also drives the loader and the timed message. If a
 * user comes back, it is handed to the app first, then the passwords are emptied and the screen
 * moves to the route signInRoute picks.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigateWhenRegistered } from '../../app/navigateWhenRegistered';
import { onboardingRoute, type OnboardingRoute } from '../../app/onboardingRoute';
import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import { AuthService } from '../../services/AuthService';
import type { User } from '../../services/models';
import { Button } from '../../ui/Button';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { Spacer } from '../../ui/Spacer';
import { validateEmail } from '../../utils/utils';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { connectAuth, type AuthFormProps } from './authConnect';
import { AuthForm } from './AuthForm';
import { isLongEnoughPassword } from '../shared/isLongEnoughPassword';
import { requestUser } from './requestUser';
import { SIGN_IN } from './texts';

type Props = ScreenProps<'SignIn'> & AuthFormProps;

/**
 * Created once when the module loads, so renders of the screen share one instance.
 */
const authService = new AuthService();

/** Where a signed-in user goes first: the tab home, or the first onboarding step a tradesperson lacks. */
export const signInRoute = (user: User): OnboardingRoute | 'BottomNavigation' => onboardingRoute(user) ?? 'BottomNavigation';

export function SignIn({ navigation, setCurrentUser, Auth, setAuthField }: Props) {
  const t = SIGN_IN[currentLang];
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [loading, setLoading] = useState(false);
  // A refusal repeated while the last one shows must stay its own time, or the press seems to do nothing.
  const [message, showMessage] = useTimedMessage(3000, { restart: true });

  const onEmail = (text: string) => {
    setAuthField(text, 'email');
    setEmailError(validateEmail(text) ? '' : t.errors.emailError);
  };

  const onPassword = (text: string) => {
    setAuthField(text, 'password');
    setPasswordError(isLongEnoughPassword(text) ? '' : t.errors.passwordLength);
  };

  // Computed from the slice rather than from the error texts, which start empty. A half-typed
  // e-mail carried over from sign-up thus keeps the button disabled before an error line appears.
  const canSignIn = isLongEnoughPassword(Auth.password) && validateEmail(Auth.email);

  const signIn = async () => {
    const analytics = Analytics.getInstance();
    analytics.logEvent('Sign In Click');
    const user = await requestUser(
      () => authService.login({ email: Auth.email, password: Auth.password }),
      setLoading,
      showMessage
    );
    // No user means the attempt failed and showMessage has the reason; the typed password stays
    // for another try.
    if (!user) return;
    analytics.identify(String(user.id));
    // The user's side registers its routes with this, so it comes before the move.
    setCurrentUser(user);
    // The success path ends the loading state itself, before leaving the screen.
    setLoading(false);
    // Both password fields live in the slice shared with the sign-up screens, so they would
    // outlast this screen. The e-mail is kept as typed.
    setAuthField('', 'password');
    setAuthField('', 'repeatPassword');
    navigateWhenRegistered(navigation, signInRoute(user));
  };

  return (
    <AuthForm
      navigation={navigation}
      title={t.headTitle.signIn}
      message={message}
      loading={loading}
      footer={
        <>
          <Button label={t.inputLabels.signInLabel} onPress={signIn} disabled={!canSignIn} width="100%" />
          <Button
            type="link"
            label="Forgot password?"
            labelStyle={styles.forgot}
            onPress={() => navigation.navigate('ForgotPassword', undefined, { pop: true })}
          />
        </>
      }
    >
      <FloatingLabelInput
        label={t.inputLabels.emailLabel}
        value={Auth.email}
        onChange={onEmail}
        error={emailError}
        keyboardType="email-address"
      />
      <Spacer size={50} />
      <FloatingLabelInput
        label={t.inputLabels.passwordLabel}
        value={Auth.password}
        onChange={onPassword}
        error={passwordError}
        passwordInput
      />
    </AuthForm>
  );
}

export const _SignIn = connectAuth(SignIn);

const styles = StyleSheet.create({
  forgot: { color: SYSTEM_COLORS.BodyLight },
});
