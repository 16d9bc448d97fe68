/*
 * Shows the question and the "Sign in" link under the sign-up form. It holds no state and knows no
 * route: a press just calls signInClick, and the parent does the logging and navigation.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { AppText } from '../../ui/AppText';
import { Touchable } from '../../ui/Touchable';

type Props = { signInClick: () => void };

export function SignInFooter({ signInClick }: Props) {
  return (
    <View style={styles.row}>
      <AppText size={16} color={SYSTEM_COLORS.BodyDarker}>
        {'Already have an account? '}
      </AppText>
      <Touchable onPress={signInClick} accessibilityRole="link" accessibilityLabel="Sign in">
        <AppText size={18} color={SYSTEM_COLORS.MainPrimary}>
          Sign in
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
});
