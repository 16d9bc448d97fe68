/*
 * Draws a gig as a pressable card with its name, badges, address, dates, shift hours, trade, rate
 * and worker type. It keeps no state: what it shows comes from the project and two flags, and a
 * press goes straight to the caller. The shift hours pass through cardTime, which turns 24-hour
 * text into 12-hour text.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import type { Gig } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { Touchable } from '../../ui/Touchable';
import { formatDate } from '../../utils/formatters';
import { hourlyRateText } from './hourlyRateText';
import { GIG_CARD } from './texts';

/**
 * The two flags are independent and are not checked against the gig's dates; a caller that sets
 * both gets both badges.
 */
type Props = { project: Gig; active?: boolean; upcoming?: boolean; onPress: () => void };

/** A shift time of the card: "07:00 AM" from "07:00:00", "--:--" when there is none. */
export function cardTime(time: string | null | undefined): string {
  // Just the start of the text has to match, so the seconds are ignored and a one-digit hour is
  // accepted. A null or undefined time becomes an empty text, which fails the match.
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return GIG_CARD[currentLang].noTime;
  const hour = Number(match[1]);
  // Hours 0 and 12 both leave a remainder of 0, which has to read as 12: "00:15:00" gives "12:15
  // AM" and "12:30:00" gives "12:30 PM". For "19:05:00" the remainder is 7, padded to "07:05 PM".
  const twelve = hour % 12 || 12;
  return `${String(twelve).padStart(2, '0')}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

export function GigCard({ project, active, upcoming, onPress }: Props) {
  const t = GIG_CARD[currentLang];
  // Just the first trade fits on the card. A missing or empty list gives undefined here, and the
  // chip then shows the text for none.
  const trade = project.trades?.[0]?.label;
  // The shift line needs both times, so a gig with just one of them shows no hours at all. The
  // "--:--" text can therefore appear here just for a time that is set but does not start like
  // one.
  return (
    <Touchable onPress={onPress} style={styles.card} accessibilityLabel={project.name}>
      <View style={styles.top}>
        <AppText weight="bold" size={16} color={SYSTEM_COLORS.Title} style={styles.fill}>
          {project.name}
        </AppText>
        {active ? (
          <AppText weight="bold" size={10} color="white" style={styles.active}>
            {t.active}
          </AppText>
        ) : null}
        {upcoming ? (
          <AppText weight="bold" size={10} color={SYSTEM_COLORS.MainPrimary} style={styles.upcoming}>
            {t.upcoming}
          </AppText>
        ) : null}
      </View>
      <View style={styles.line}>
        <Icon icon="locationPin" style={styles.icon} />
        <AppText color={SYSTEM_COLORS.BodyDarker}>{project.address}</AppText>
      </View>
      <View style={styles.line}>
        <Icon icon="calendar" style={styles.icon} />
        <AppText color={SYSTEM_COLORS.BodyDarker}>
          {`${formatDate(project.start_date)} - ${formatDate(project.end_date)}`}
        </AppText>
      </View>
      {project.start_shift_time && project.end_shift_time ? (
        <View style={styles.line}>
          <Icon icon="gigs_clock" style={styles.icon} />
          <AppText color={SYSTEM_COLORS.BodyDarker}>
            {`${cardTime(project.start_shift_time)} - ${cardTime(project.end_shift_time)}`}
          </AppText>
        </View>
      ) : null}
      <View style={styles.terms}>
        <AppText size={10} color={SYSTEM_COLORS.BodyLight}>
          {t.trade}
        </AppText>
        <AppText weight="bold" size={12} color={SYSTEM_COLORS.Title} style={styles.chip}>
          {trade || t.none}
        </AppText>
        <AppText size={10} color={SYSTEM_COLORS.BodyLight} marg="0px 0px 0px 12px">
          {t.rate}
        </AppText>
        <AppText color={SYSTEM_COLORS.Title} marg="0px 0px 0px 6px">
          {hourlyRateText(project.pay_rate, `$${t.none}`, t.perHour)}
        </AppText>
        <AppText weight="bold" color={SYSTEM_COLORS.MainPrimary} style={styles.type}>
          {project.worker_type || t.none}
        </AppText>
      </View>
    </Touchable>
  );
}

/**
 * In the top row the name takes the spare width, which keeps the badges at the right edge. In the
 * bottom row the automatic left margin pushes the worker type to the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, padding: 16, marginHorizontal: 12, marginTop: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  fill: { flex: 1 },
  active: { backgroundColor: SYSTEM_COLORS.MainSuccess, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2 },
  upcoming: {
    borderWidth: 1,
    borderColor: SYSTEM_COLORS.MainPrimary,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { marginRight: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  chip: { backgroundColor: '#bfe1ff', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, marginLeft: 6 },
  type: { marginLeft: 'auto' },
});
