/*
 * Offers the choice between finding work, getting workers and signing in, and explains a lost
 * session when sessionNotice asks for it. The three choices merely open the next screen. When the
 * server was unreachable, a retry button calls restoreSession, and a restored user is taken to the
 * tab home and on to a missing onboarding step. A failed retry is logged and leaves the person
 * here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateWhenRegistered } from '../../app/navigateWhenRegistered';
import { onboardingRoute } from '../../app/onboardingRoute';
import type { ScreenProps } from '../../app/screenProps';
import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang, DEVICE_WIDTH } from '../../config/constants';
import { logFailure } from '../../services/logFailure';
import type { User } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import type { IconKey } from '../../ui/icons';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MessageBar } from '../../ui/MessageBar';
import { Touchable } from '../../ui/Touchable';
import { useOneWrite } from '../../utils/useOneWrite';
import { WELCOME_HOME } from './texts';

/**
 * Set last on the bottom choice to drop the gap below it.
 */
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

/** The first screen without a session: work or workers, and why the session is gone when it did not just end. */
export function WelcomeHome({ navigation, sessionNotice, restoreSession }: ScreenProps<'WelcomeHome'>) {
  const t = WELCOME_HOME[currentLang];
  const open = (name: 'SupplyWelcome' | 'DemandWelcome' | 'SignIn') => navigation.navigate(name, undefined, { pop: true });

  // The second value tells whether the retry is still running and puts the loading overlay over
  // the screen.
  const [tryAgain, restoring] = useOneWrite(async () => {
    let user: User | null = null;
    try {
      user = await restoreSession();
    } catch (error) {
      // The error stops here, so user stays null and the check below ends the retry just as it
      // does when no session was found.
      logFailure('Error restoring the session: ', error);
    }
    if (!user) return;
    // As at start-up: the tab home, with the first missing onboarding step above it.
    await navigateWhenRegistered(navigation, 'BottomNavigation');
    // Two moves, in this order. A tradesperson without trades gets BottomNavigation, then
    // SelectTrades on top, so the tab home lies underneath. Sign-in differs: it goes straight to
    // the step. With nothing missing there is no second move.
    const step = onboardingRoute(user);
    if (step) await navigateWhenRegistered(navigation, step);
  });

  // Other values of sessionNotice give an empty text, which hides the bar and the retry button. An
  // ended session shows its notice without the button, since the retry belongs to 'unreachable'
  // alone.
  const notice =
    sessionNotice === 'ended' ? t.notices.sessionEnded : sessionNotice === 'unreachable' ? t.notices.serverUnreachable : '';

  return (
    // A notice adds to what the screen holds: a small phone scrolls rather than cut the choices off.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.screen} bounces={false}>
      <View style={styles.top}>
        {notice ? (
          <>
            <MessageBar message={notice} static />
            {sessionNotice === 'unreachable' ? (
              <Button label={t.tryAgain} onPress={tryAgain} width={DEVICE_WIDTH - 80} style={styles.tryAgain} />
            ) : null}
          </>
        ) : null}
        <View style={styles.logo}>
          <Icon icon="welcome_logo" />
        </View>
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
      {restoring ? <LoadingOverlay /> : null}
    </ScrollView>
  );
}

/**
 * flexGrow on the content lets it fill a tall screen, so space-between can spread the parts, and
 * still grow past a small one and scroll. The top block stretches because its parent centres
 * children at their own width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  screen: {
    flexGrow: 1,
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
  top: { alignSelf: 'stretch', alignItems: 'center' },
  tryAgain: { marginTop: 12 },
});
