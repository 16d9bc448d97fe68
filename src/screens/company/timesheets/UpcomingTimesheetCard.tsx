/*
 * Shows a coming day through the shared TimesheetDayCard, with a row of avatar and name for each
 * worker. Clock status, hours and map pin are left out, and the row's styles are the shared ones,
 * so it lines up with the rows of the other timesheet card.
 */
import { View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import type { DailyTimesheet } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { RoundAvatar } from '../../../ui/RoundAvatar';
import { timesheetCardStyles as styles } from './timesheetCardStyles';
import { TimesheetDayCard } from './TimesheetDayCard';

type Props = { timesheet: DailyTimesheet; onPress?: () => void };

/** A coming day of a project: who is on it, nothing yet worked. */
export function UpcomingTimesheetCard({ timesheet, onPress }: Props) {
  return (
    <TimesheetDayCard
      timesheet={timesheet}
      onPress={onPress}
      renderWorker={(worker, index) => (
        <View key={index} style={styles.worker}>
          <RoundAvatar uri={worker.profile_picture_link} width={40} />
          <AppText weight="bold" color={SYSTEM_COLORS.Title} style={styles.name}>
            {worker.full_name}
          </AppText>
        </View>
      )}
    />
  );
}
