/*
 * Draws one worker as a top row with name and buttons over three captioned lines. It holds no
 * state: the texts are derived from the worker on each render, with `listed` turning each set of
 * labels into one string. The Call button depends on whether the phone number yields a link, the
 * Request button on whether the owner passes a handler.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { log } from '../../../config/log';
import { openLink } from '../../../platform/links';
import { Analytics } from '../../../services/Analytics';
import type { WorkerProfile } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { capitalize, createShadow, makeName } from '../../../utils/utils';
import { dialLink } from '../../../utils/dialNumber';
import { RoundAvatar } from '../../../ui/RoundAvatar';
import { WORKER_CARD } from '../texts';

type Props = {
  worker: WorkerProfile;
  /** Offers "Request", which asks for a project to request this worker for. */
  onRequest?: () => void;
};

/**
 * Missing and empty labels are dropped before joining, so they leave no stray commas: 'carpentry',
 * undefined and 'drywall' give "Carpentry, Drywall". If nothing remains, the language's
 * placeholder is shown.
 */
const listed = (labels: (string | undefined)[]) => {
  const shown = labels.filter((label): label is string => !!label);
  return shown.length > 0 ? capitalize(shown.join(', ')) : WORKER_CARD[currentLang].none;
};

function Line({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.caption}>{caption}</AppText>
      <AppText size={15} weight="bold" color={SYSTEM_COLORS.Title} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/** One worker as a company sees them, with a Call button when a phone number is known. */
export function WorkerCard({ worker, onRequest }: Props) {
  const t = WORKER_CARD[currentLang];
  // A missing list counts as empty. The trades line and the skills line both read from it, the
  // latter joining the skills of all trades in order.
  const trades = worker.user_trades ?? [];
  // Null when there is no number to dial, which hides the Call button.
  const dial = dialLink(worker.phone_number);
  // Reached only through the button that needs a link, which is why `dial!` holds. The event is
  // logged before the link opens, so a press counts even if opening fails; a rejection only leaves
  // a warning.
  const call = () => {
    Analytics.getInstance().logEvent('Call Matched Worker Click');
    openLink(dial!).catch((error) => log.warn('Error opening the dialler: ', error));
  };
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <RoundAvatar uri={worker.profile_picture_link} width={52} />
        <AppText size={17} weight="bold" color={SYSTEM_COLORS.MainPrimary} style={styles.name}>
          {makeName(worker)}
        </AppText>
        {onRequest ? (
          <Button label={t.request} color="MainLight" height={32} pad="0 16" onPress={onRequest} style={styles.request} />
        ) : null}
        {dial ? <Button label={t.call} height={32} pad="0 16" onPress={call} /> : null}
      </View>
      <Line caption={t.trades} value={listed(trades.map((trade) => trade.label))} />
      <Line
        caption={t.skills}
        value={listed(trades.flatMap((trade) => (trade.user_skills ?? []).map((skill) => skill.label)))}
      />
      <Line
        caption={t.certifications}
        value={listed((worker.certifications ?? []).map((entry) => entry?.name))}
      />
    </View>
  );
}

/**
 * The fixed caption width lines up the values of the three lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, padding: 16, marginHorizontal: 16, marginBottom: 12, ...createShadow(2) },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, marginLeft: 12 },
  request: { marginRight: 8 },
  line: { flexDirection: 'row', marginTop: 6 },
  caption: { width: 100 },
  value: { flex: 1 },
});
