import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { DEVICE_WIDTH } from '../../config/constants';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { IconKey } from '../../ui/icons';
import { Touchable } from '../../ui/Touchable';

type ChoiceProps = { icon: IconKey; label: string; onPress: () => void; last?: boolean };

function Choice({ icon, label, onPress, last }: ChoiceProps) {
  return (
    <Touchable style={[styles.choice, last ? null : styles.choiceGap]} onPress={onPress} accessibilityLabel={label}>
      <Icon icon={icon} />
      <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainSecondary} style={styles.choiceText}>
        {label}
      </AppText>
    </Touchable>
  );
}

/** The first screen without a session: work or workers. */
export function WelcomeHome({ navigation }: ScreenProps<'WelcomeHome'>) {
  const open = (name: 'SupplyWelcome' | 'DemandWelcome' | 'SignIn') => navigation.navigate(name, undefined, { pop: true });
  return (
    <View style={styles.screen}>
      <View style={styles.logo}>
        <Icon icon="welcome_logo" />
      </View>
      <Icon icon="welcome1_big" />
      <View style={styles.choices}>
        <Choice icon="workHelmet" label="Find work" onPress={() => open('SupplyWelcome')} />
        <Choice icon="gigsHandshake" label="Get workers" onPress={() => open('DemandWelcome')} last />
        <Touchable
          style={styles.signIn}
          onPress={() => open('SignIn')}
          accessibilityLabel="Already have an account? Sign In"
        >
          <AppText size={16} weight="bold" color={SYSTEM_COLORS.MainPrimary}>
            Already have an account? Sign In
          </AppText>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 20,
  },
  logo: { marginTop: 20, marginBottom: 30, alignItems: 'center' },
  choices: { alignItems: 'center' },
  choice: {
    width: DEVICE_WIDTH - 80,
    height: 56,
    borderWidth: 1,
    borderColor: SYSTEM_COLORS.Border,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceGap: { marginBottom: 8 },
  choiceText: { marginLeft: 8 },
  signIn: { height: 30, marginTop: 20, justifyContent: 'center', alignItems: 'center' },
});
