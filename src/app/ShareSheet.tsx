import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { APP_LINK, DEVICE_WIDTH, WEB_PROFILE_LINK } from '../config/constants';
import { log } from '../config/log';
import { shareLink } from '../platform/share';
import { Analytics } from '../services/Analytics';
import type { User } from '../services/models';
import { AppText } from '../ui/AppText';
import { ModalOverlay } from '../ui/ModalOverlay';
import { Touchable } from '../ui/Touchable';

type Props = { isVisible: boolean; user: User | null; onShare: () => void };

export type SharedThing = 'app' | 'profile';

/** Opens the system share dialog; a failure is logged and reported as false. */
export async function shareWithLog(link: string, what: SharedThing): Promise<boolean> {
  try {
    await shareLink(link);
    return true;
  } catch (error) {
    log(`Error while sharing ${what}: `, error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** The tradesperson's choice between sharing the app and sharing the public profile. */
export function ShareSheet({ isVisible, user, onShare }: Props) {
  const share = async (event: string, link: string, what: SharedThing) => {
    Analytics.getInstance().logEvent(event);
    if (await shareWithLog(link, what)) onShare();
  };

  return (
    <ModalOverlay
      isVisible={isVisible}
      width={DEVICE_WIDTH - 32}
      height={160}
      overlayBackgroundColor="transparent"
      overlayStyle={styles.box}
    >
      <View style={styles.card}>
        <Touchable
          style={[styles.row, styles.firstRow]}
          onPress={() => share('App Share Clicked', APP_LINK, 'app')}
        >
          <AppText size={18} color="black">
            Share the app with other workers
          </AppText>
        </Touchable>
        <Touchable
          style={styles.row}
          onPress={() => user && share('Profile Share Clicked', WEB_PROFILE_LINK(user), 'profile')}
        >
          <AppText size={18} color="black">
            Share profile with potential employers
          </AppText>
        </Touchable>
      </View>
      <Touchable style={styles.cancel} onPress={onShare}>
        <AppText size={18} weight="bold" color={SYSTEM_COLORS.MainPrimary} align="center">
          Cancel
        </AppText>
      </Touchable>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 0, padding: 0, elevation: 0, shadowOpacity: 0 },
  card: { height: 100, borderRadius: 10, backgroundColor: 'white', overflow: 'hidden' },
  row: { height: 50, paddingHorizontal: 20, backgroundColor: 'white', justifyContent: 'center' },
  firstRow: { borderBottomWidth: 1, borderBottomColor: SYSTEM_COLORS.Border },
  cancel: {
    height: 50,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
