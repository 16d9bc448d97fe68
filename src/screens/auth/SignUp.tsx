/*
 * Collects first name, last name and e-mail as the first step of registration. Values go to the
 * shared Auth slice, where the password step finds them, while error texts stay in local state.
 * Nothing is sent from here: Continue logs an event and opens EnterPassword, and the footer link
 * does the same for SignIn.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/screenProps';
import { currentLang } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import type { AuthField } from '../../store/authSlice';
import { Button } from '../../ui/Button';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { Spacer } from '../../ui/Spacer';
import { nameProblem, validateEmail } from '../../utils/utils';
import { connectAuth, type AuthFormProps } from './authConnect';
import { AuthForm } from './AuthForm';
import { SignInFooter } from './SignInFooter';
import { SIGN_UP } from './texts';

type Props = ScreenProps<'SignUp'> & AuthFormProps;

type NameField = Extract<AuthField, 'first_name' | 'last_name'>;

/**
 * Maps the result of nameProblem to a key in the error texts. For example "Ann2" gives 'invalid',
 * then nameError, shown as "Invalid characters used ". A new kind of problem needs an entry here.
 */
const NAME_ERRORS = { missing: 'requiredField', invalid: 'nameError', 'too-long': 'nameTooLong' } as const;

export function SignUp({ navigation, Auth, setAuthField }: Props) {
  const t = SIGN_UP[currentLang];
  const [errors, setErrors] = useState({ first_name: '', last_name: '', email: '' });

  const nameError = (text: string) => {
    const problem = nameProblem(text);
    return problem ? t.errors[NAME_ERRORS[problem]] : '';
  };

  // Takes the field first and returns its change handler, so both name inputs share one body. The
  // updater form copies the old errors, so editing one field keeps the messages of the others.
  const onName = (key: NameField) => (text: string) => {
    setAuthField(text, key);
    setErrors((old) => ({ ...old, [key]: nameError(text) }));
  };

  const onEmail = (text: string) => {
    setAuthField(text, 'email');
    setErrors((old) => ({ ...old, email: validateEmail(text) ? '' : t.errors.emailError }));
  };

  // Checks the slice values, not the errors state: untouched fields have no error text yet, but an
  // empty name must still block Continue.
  const canContinue = !nameProblem(Auth.first_name) && !nameProblem(Auth.last_name) && validateEmail(Auth.email);
  const analytics = Analytics.getInstance();

  const onContinue = () => {
    analytics.logEvent('Go To Enter Password Click');
    navigation.navigate('EnterPassword', undefined, { pop: true });
  };

  const onSignIn = () => {
    analytics.logEvent('Sign In Click');
    navigation.navigate('SignIn', undefined, { pop: true });
  };

  return (
    <AuthForm
      navigation={navigation}
      title={t.headTitle.signUp}
      message=""
      loading={false}
      footer={
        <>
          <Button label={t.inputLabels.continueLabel} onPress={onContinue} disabled={!canContinue} width="100%" />
          <SignInFooter signInClick={onSignIn} />
        </>
      }
    >
      <FloatingLabelInput
        label={t.inputLabels.firstNameLabel}
        value={Auth.first_name}
        onChange={onName('first_name')}
        error={errors.first_name}
        autoCapitalize="words"
      />
      <Spacer size={30} />
      <FloatingLabelInput
        label={t.inputLabels.lastNameLabel}
        value={Auth.last_name}
        onChange={onName('last_name')}
        error={errors.last_name}
        autoCapitalize="words"
      />
      <Spacer size={30} />
      <FloatingLabelInput
        label={t.inputLabels.emailLabel}
        value={Auth.email}
        onChange={onEmail}
        error={errors.email}
        keyboardType="email-address"
      />
      <Spacer size={30} />
    </AuthForm>
  );
}

export const _SignUp = connectAuth(SignUp);
