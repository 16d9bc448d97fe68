/*
 * Offers the app link and the public profile link in a bottom sheet and passes the chosen one to
 * the platform's share function. A tap on a row logs its event, checks that sharing is possible,
 * then awaits the share, and asks the parent to close the sheet if that succeeded. The parent owns
 * the visibility; the message about missing share support is the sheet's own state. `shareWithLog`
 * stands apart from the component so that a link can also be shared without the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { APP_LINK, currentLang, DEVICE_WIDTH } from '../../config/constants';
import { log } from '../../config/log';
import { canShareLinks, shareLink } from '../../platform/share';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { MessageBar } from '../../ui/MessageBar';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { Touchable } from '../../ui/Touchable';
import { profileLink } from '../../utils/profileLink';
import { useTimedMessage } from '../../utils/useTimedMessage';

/**
 * `onShare` works as the close callback: it runs after a successful share, but also on Cancel and
 * on a backdrop press, so it is no proof that something was shared.
 */
type Props = { isVisible: boolean; user: User | null; onShare: () => void };

export type SharedThing = 'app' | 'profile';

export const SHARE_SHEET = {
  en: {
    shareApp: 'Share the app with other workers',
    shareProfile: 'Share profile with potential employers',
    cancel: 'Cancel',
    noShare: 'This browser cannot share links. Copy the address from your browser instead.',
  },
};

const MESSAGE_MS = 4000;
/**
 * The sum of the fixed heights in the styles: card 100, gap 10, Cancel 50. With a message the
 * overlay grows by 50 to 210, made up of a 40 high message and its margin of 10. Change these
 * together.
 */
const SHEET_HEIGHT = 160;
const MESSAGE_HEIGHT = 50;

/** Opens the system share dialog; a failure is logged and reported as false. */
export async function shareWithLog(link: string, what: SharedThing): Promise<boolean> {
  try {
    await shareLink(link);
    return true;
  } catch (error) {
    log.warn(`Error while sharing ${what}: `, error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** The tradesperson's choice between sharing the app and sharing the public profile. */
export function ShareSheet({ isVisible, user, onShare }: Props) {
  const t = SHARE_SHEET[currentLang];
  const [message, showMessage] = useTimedMessage(MESSAGE_MS);

  const share = async (event: string, link: string, what: SharedThing) => {
    // Logged before the support check, so the event counts taps and not completed shares.
    Analytics.getInstance().logEvent(event);
    if (!canShareLinks()) {
      showMessage(t.noShare);
      return;
    }
    // A failed share comes back as false rather than as a rejection, which leaves the sheet open
    // for another try.
    if (await shareWithLog(link, what)) onShare();
  };

  return (
    <ModalOverlay
      isVisible={isVisible}
      onBackdropPress={onShare}
      width={DEVICE_WIDTH - 32}
      height={SHEET_HEIGHT + (message ? MESSAGE_HEIGHT : 0)}
      overlayBackgroundColor="transparent"
      overlayStyle={styles.box}
    >
      {message ? (
        <View style={styles.message}>
          <MessageBar message={message} static />
        </View>
      ) : null}
      <View style={styles.card}>
        <Touchable
          style={[styles.row, styles.firstRow]}
          onPress={() => share('App Share Clicked', APP_LINK, 'app')}
        >
          <AppText size={18} color="black">
            {t.shareApp}
          </AppText>
        </Touchable>
        <Touchable
          style={styles.row}
          onPress={() => user && share('Profile Share Clicked', profileLink(user, { encodeNames: false }), 'profile')}
        >
          <AppText size={18} color="black">
            {t.shareProfile}
          </AppText>
        </Touchable>
      </View>
      <Touchable style={styles.cancel} onPress={onShare}>
        <AppText size={18} weight="bold" color={SYSTEM_COLORS.MainPrimary} align="center">
          {t.cancel}
        </AppText>
      </Touchable>
    </ModalOverlay>
  );
}

/**
 * Two rows of 50 fill the card's 100 exactly, and its hidden overflow clips their square white
 * corners to the card's radius.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 0, padding: 0, elevation: 0, shadowOpacity: 0 },
  message: { height: MESSAGE_HEIGHT - 10, marginBottom: 10, justifyContent: 'flex-end' },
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
