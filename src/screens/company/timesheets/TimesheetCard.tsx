/*
 * Draws a project's day with one row per worker: avatar, name, last clock event, time worked and a
 * button that opens the event's position on a map. TimesheetDayCard supplies the frame, the
 * heading and the loop over the workers, and calls back through renderWorker for the rows. A row
 * gets its values from the helpers in timesheetLines, which turn missing data into something that
 * can be shown.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang, MAPS_SEARCH_URL } from '../../../config/constants';
import { log } from '../../../config/log';
import { openLink } from '../../../platform/links';
import type { DailyTimesheet, TimesheetWorker } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Icon } from '../../../ui/Icon';
import { Touchable } from '../../../ui/Touchable';
import { RoundAvatar } from '../../../ui/RoundAvatar';
import { timesheetCardStyles } from './timesheetCardStyles';
import { TimesheetDayCard } from './TimesheetDayCard';
import { TIMESHEETS } from '../texts';
import { entryTime, lastEntryOf, mapLink, statusLook, workedTime } from './timesheetLines';

type Props = { timesheet: DailyTimesheet; onPress?: () => void };

function WorkerLine({ worker }: { worker: TimesheetWorker }) {
  const t = TIMESHEETS[currentLang];
  const entry = lastEntryOf(worker);
  // The label is null for a missing or unknown status; the row then shows the time alone, which is
  // itself an empty string without a readable date.
  const look = statusLook(entry);
  // Hours don't roll over into days and leftover seconds are dropped: 88200 seconds read 24 h 30
  // m, 3725 read 1 h 2 m.
  const { hours, minutes } = workedTime(worker.elapsed);
  // Null when a coordinate is absent or 0, or no search page is set. The pin then stays in place,
  // disabled and in the border colour, so rows keep their alignment.
  const link = mapLink(entry, MAPS_SEARCH_URL);
  return (
    <View style={styles.worker}>
      <RoundAvatar uri={worker.profile_picture_link} width={40} />
      <View style={styles.name}>
        <AppText size={15} weight="bold" color={SYSTEM_COLORS.Title}>
          {worker.full_name}
        </AppText>
        <View style={styles.status}>
          {look.label ? <AppText color={SYSTEM_COLORS[look.color]}>{look.label}</AppText> : null}
          <AppText weight="bold" color={SYSTEM_COLORS.BodyLight} style={styles.time}>
            {entryTime(entry)}
          </AppText>
        </View>
      </View>
      <View style={styles.hours}>
        <AppText weight="bold" align="right" color={SYSTEM_COLORS.Title}>{`${hours} h`}</AppText>
        <AppText weight="bold" align="right" color={SYSTEM_COLORS.Title}>{`${minutes} m`}</AppText>
      </View>
      <Touchable
        accessibilityLabel={`${t.mapOf}${worker.full_name}`}
        disabled={!link}
        onPress={() => link && openLink(link).catch((error) => log.warn('Error opening the map: ', error))}
        style={[styles.pin, { backgroundColor: link ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.HoverBorder }]}
      >
        <Icon icon="location_pin_white" style={styles.pinIcon} />
      </Touchable>
    </View>
  );
}

/** One project on one day, with each worker's last clock event, time worked and position. */
export function TimesheetCard({ timesheet, onPress }: Props) {
  return (
    <TimesheetDayCard
      timesheet={timesheet}
      onPress={onPress}
      renderWorker={(worker, index) => <WorkerLine key={index} worker={worker} />}
    />
  );
}


/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one for this card.
 */
const styles = StyleSheet.create({
  ...timesheetCardStyles,
  status: { flexDirection: 'row', marginTop: 2 },
  time: { marginLeft: 8 },
  hours: { marginHorizontal: 12 },
  pin: { width: 40, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  pinIcon: { width: 20, height: 20 },
});
