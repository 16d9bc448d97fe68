import { useState } from 'react';

import { navigateWhenRegistered } from '../../app/navigateWhenRegistered';
import type { ScreenProps } from '../../app/screenProps';
import { currentLang } from '../../config/constants';
import { log } from '../../config/log';
import { Analytics } from '../../services/Analytics';
import { AuthService } from '../../services/AuthService';
import { EXPERIMENT_GROUP_KEY, storeData } from '../../services/storage';
import { Button } from '../../ui/Button';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { Spacer } from '../../ui/Spacer';
import { SubmitKey } from '../../utils/idempotencyKey';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { connectAuth, type AuthFormProps } from './authConnect';
import { AuthForm } from './AuthForm';
import { isLongEnoughPassword } from '../shared/isLongEnoughPassword';
import { requestUser } from './requestUser';
import { ENTER_PASSWORD } from './texts';

type Props = ScreenProps<'EnterPassword'> & AuthFormProps;

const authService = new AuthService();

/** Even odds of joining the group that sees no Jobs tab, as the stored text "true" or "false". */
export const drawExperimentGroup = (): 'true' | 'false' => (Math.random() >= 0.5 ? 'true' : 'false');

// Kept while no answer came, past this screen too (back to check the e-mail and on again): the retry is then
// answered with the account the first try made.
const signUpKey = new SubmitKey();

export function EnterPassword({
  navigation,
  setCurrentUser,
  setIsInNoJobsTabsExperimentalGroup,
  Auth,
  setAuthField,
}: Props) {
  const t = ENTER_PASSWORD[currentLang];
  const [passwordError, setPasswordError] = useState('');
  const [repeatError, setRepeatError] = useState('');
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(3000);

  const onPassword = (text: string) => {
    setAuthField(text, 'password');
    setPasswordError(isLongEnoughPassword(text) ? '' : t.passwordDesc.passwordLength);
  };

  const onRepeat = (text: string) => {
    setAuthField(text, 'repeatPassword');
    setRepeatError(text !== Auth.password ? t.passwordDesc.mustMatch : '');
  };

  const canContinue = isLongEnoughPassword(Auth.password) && Auth.password === Auth.repeatPassword;

  const register = async () => {
    Analytics.getInstance().logEvent('Enter Password Click');
    const record = { first_name: Auth.first_name, last_name: Auth.last_name, email: Auth.email, password: Auth.password };
    const user = await requestUser(
      async () => {
        const answer = await authService.registerResult(record, signUpKey.for(record));
        // A refusal made no account, but for one of a failing server: the next press is then a new submit.
        if (answer.kind === 'refused' && answer.status < 500) signUpKey.clear();
        return answer.kind === 'ok' ? answer.data : answer.body;
      },
      setLoading,
      showMessage
    );
    if (!user) return;
    signUpKey.clear();
    setLoading(false);
    const group = drawExperimentGroup();
    // Nothing reads the group before the next user lookup, so the write is not awaited.
    storeData(EXPERIMENT_GROUP_KEY, group).catch((error) => log.error('Error storing experiment group: ', error));
    setIsInNoJobsTabsExperimentalGroup(group === 'true');
    setCurrentUser(user);
    setAuthField('', 'password');
    setAuthField('', 'repeatPassword');
    navigateWhenRegistered(navigation, 'EnterPhoneNumber');
  };

  return (
    <AuthForm
      navigation={navigation}
      title={t.headTitle.singUp}
      withBack
      message={message}
      loading={loading}
      footer={<Button label={t.inputLabels.continueLabel} onPress={register} disabled={!canContinue} width="100%" />}
    >
      <FloatingLabelInput
        label={t.inputLabels.passwordLabel}
        value={Auth.password}
        onChange={onPassword}
        error={passwordError}
        passwordInput
      />
      <Spacer size={50} />
      <FloatingLabelInput
        label={t.inputLabels.repeatPasswordLabel}
        value={Auth.repeatPassword}
        onChange={onRepeat}
        error={repeatError}
        passwordInput
      />
      <Spacer size={30} />
    </AuthForm>
  );
}

export const _EnterPassword = connectAuth(EnterPassword);
