/*
 * Asks for a phone number during sign-up and saves it to the user before the skill level step. The
 * number lives in the shared Auth state, so typing updates the store, and the field and button
 * follow from it. A press saves first and moves on only if that worked; otherwise the failure
 * shows for three seconds and the user can press again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateWhenRegistered } from '../../app/navigateWhenRegistered';
import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { Analytics } from '../../services/Analytics';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { PhoneNumberInput } from '../../ui/PhoneNumberInput';
import { validatePhoneNumber, withCountryCode } from '../../utils/utils';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { connectAuth, type AuthFormProps } from './authConnect';
import { AuthForm } from './AuthForm';
import { ENTER_PHONE_NUMBER } from './texts';
import { saveUser } from '../shared/saveUser';

type Props = ScreenProps<'EnterPhoneNumber'> & AuthFormProps;

export function EnterPhoneNumber({ navigation, Auth, setAuthField }: Props) {
  const t = ENTER_PHONE_NUMBER[currentLang];
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(3000);

  // Worked out anew on each render, so it follows the stored number: 555010123 keeps the button
  // disabled, 5550101234 enables it.
  const canContinue = validatePhoneNumber(Auth.phone_number);

  const save = async () => {
    Analytics.getInstance().logEvent('Enter Phone Number Click');
    setLoading(true);
    // The country code is added only for the request, so 5550101234 goes out as 15550101234 while
    // the field keeps its ten digits.
    const saved = await saveUser({ phone_number: withCountryCode(Auth.phone_number) }, { logLabel: 'Error saving phone number: ' });
    // Cleared before the result is looked at, so the overlay goes away after a failure as well.
    setLoading(false);
    // Without a saved user the number stays in the field for another try.
    if ('failure' in saved) {
      showMessage(saved.failure);
      return;
    }
    navigateWhenRegistered(navigation, 'SelectSkillLevel');
  };

  return (
    <AuthForm
      navigation={navigation}
      title={t.headTitle.singUp}
      withBack
      message={message}
      loading={loading}
      footer={<Button label={t.inputLabels.continueLabel} onPress={save} disabled={!canContinue} width="100%" />}
    >
      <PhoneNumberInput
        codePrefix="1"
        placeholder={t.inputLabels.numberLabel}
        value={Auth.phone_number}
        onChange={(text) => setAuthField(text, 'phone_number')}
      />
      <View style={styles.note}>
        <AppText size={12} color={SYSTEM_COLORS.BodyLight}>
          Your mobile carrier’s text message rates may apply
        </AppText>
      </View>
    </AuthForm>
  );
}

/**
 * Auth and setAuthField come from connectAuth; the plain component needs them passed in.
 */
export const _EnterPhoneNumber = connectAuth(EnterPhoneNumber);

const styles = StyleSheet.create({ note: { marginTop: 12 } });
