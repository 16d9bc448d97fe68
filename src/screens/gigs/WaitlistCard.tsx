/*
 * Shows the three steps of the gigs waitlist and lets a user who has not joined do so through a
 * confirmation sheet. The card owns the sheet's state: its view, its two ticks and whether it is
 * open. Joining switches the view, sends the request, then either hands the result to the parent
 * and closes the sheet, or returns to the form with a message. The parent's joined flag, not local
 * state, decides which step is highlighted and whether the join button is there.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { FONTS } from '../../config/fonts';
import { Analytics } from '../../services/Analytics';
import { logFailure } from '../../services/logFailure';
import type { User } from '../../services/models';
import { UserService } from '../../services/UserService';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { MessageBar } from '../../ui/MessageBar';
import { thrownFailureText } from '../shared/thrownFailureText';
import { useStillShown } from '../../utils/useStillShown';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { isUser } from '../shared/isUser';
import { WAITLIST } from './texts';
import { WaitlistSheet, type SheetView } from './WaitlistSheet';
import { isPresent, readAnswer } from '../shared/readAnswer';

const users = new UserService();

type Props = {
  joined: boolean;
  /** The answered user, or null when the join succeeded without one (the user is then read again). */
  onJoin: (user: User | null) => void;
};

/**
 * Lines are keyed by their own text, so the lines within one step must differ from each other.
 */
function Step({ number, lines, highlighted }: { number: number; lines: string[]; highlighted: boolean }) {
  const color = highlighted ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.BodyDarker;
  return (
    <View style={styles.step}>
      <View style={[styles.circle, highlighted ? styles.ring : null]}>
        <AppText size={34} color={color} align="center">
          {number}
        </AppText>
      </View>
      {lines.map((line) => (
        <AppText key={line} size={12} color={color} align="center">
          {line}
        </AppText>
      ))}
    </View>
  );
}

export function WaitlistCard({ joined, onJoin }: Props) {
  const t = WAITLIST[currentLang];
  const [sheetShown, setSheetShown] = useState(false);
  const [view, setView] = useState<SheetView>('form');
  // Kept here because the sheet is unmounted when closed; a user who ticks one box, cancels and
  // reopens finds it still ticked.
  const [ticks, setTicks] = useState<[boolean, boolean]>([false, false]);
  const [message, showMessage] = useTimedMessage(3000);
  const shown = useStillShown();

  // Never rejects because of the request: a thrown error becomes a failure text, as the sheet
  // calls this without waiting for it.
  const join = async () => {
    // Set before the request goes out, so the form and its join button are gone while the answer
    // is pending and a second press cannot send another join.
    setView('joining');
    Analytics.getInstance().logEvent('Joined Gigs Waitlist Click');
    let failure: string | null;
    let user: User | null = null;
    try {
      // A join answered without the user (204) went through all the same: the user is read again.
      const read = readAnswer(await users.addUserDetails({ joined_gigs_waitlist: true }), isPresent);
      failure = read.failure ?? null;
      // An answer that is present but not a user leaves null here, which the parent takes as the
      // sign to read the user again.
      if (isUser(read.record)) user = read.record;
    } catch (error) {
      logFailure('Error joining the waitlist: ', error);
      failure = thrownFailureText(error);
    }
    // The card may have gone during the request; then neither its state nor the parent is touched.
    if (!shown.current) return;
    // Compared with null, so an empty failure text still counts as a failure: the form comes back,
    // only without a message. The ticks are left alone, so the user can retry at once.
    if (failure != null) {
      setView('form');
      if (failure) showMessage(failure);
      return;
    }
    // Also reached if the user closed the sheet while the request was running, since closing does
    // not cancel the join.
    onJoin(user);
    setSheetShown(false);
  };

  return (
    <View>
      <View style={styles.card}>
        <AppText size={16} font={FONTS.robotoMedium} color={SYSTEM_COLORS.MainSecondary} align="center">
          {t.title}
        </AppText>
        <View style={styles.steps}>
          <Step number={1} lines={t.steps[0]} highlighted={!joined} />
          <Step number={2} lines={t.steps[1]} highlighted={joined} />
          <Step number={3} lines={t.steps[2]} highlighted={false} />
        </View>
        {joined ? (
          <AppText align="center" color={SYSTEM_COLORS.BodyDarker}>
            {t.joinedHint}
          </AppText>
        ) : (
          <Button label={t.join} width={180} height={34} onPress={() => setSheetShown(true)} style={styles.join} />
        )}
      </View>
      <MessageBar message={message} static />
      {sheetShown ? (
        <WaitlistSheet
          isVisible
          view={view}
          ticks={ticks}
          onTick={setTicks}
          onJoin={join}
          onClose={() => setSheetShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, padding: 16, marginHorizontal: 12, marginTop: 12 },
  steps: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  step: { alignItems: 'center' },
  circle: { width: 50, height: 50, borderRadius: 25, justifyContent: 'center', alignItems: 'center', marginBottom: 4 },
  ring: { borderWidth: 2, borderColor: SYSTEM_COLORS.MainPrimary },
  join: { alignSelf: 'center' },
});
