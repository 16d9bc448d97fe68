/*
 * Draws one card for a day that lies ahead: the project's name, the date, and a line with picture
 * and name for each worker. It keeps no state and takes its frame and styles from modules shared
 * with other timesheet cards. The upcoming tab of Timesheets renders it once per sheet.
 */
import { View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import type { DailyTimesheet } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { formatDate } from '../../utils/formatters';
import { notEmptyArray } from '../../utils/utils';
import { RoundAvatar } from './RoundAvatar';
import { timesheetCardStyles as styles } from './timesheetCardStyles';
import { TimesheetCardFrame } from './TimesheetCardFrame';
import { TIMESHEETS } from './texts';

/**
 * onPress is optional and goes straight to the frame; Timesheets passes none.
 */
type Props = { timesheet: DailyTimesheet; onPress?: () => void };

/** A coming day of a project: who is on it, nothing yet worked. */
export function UpcomingTimesheetCard({ timesheet, onPress }: Props) {
  const t = TIMESHEETS[currentLang];
  // The name falls back with ||, so an empty project name gets the t.noName text just as a missing
  // one does. Without workers the card ends after the date.
  return (
    <TimesheetCardFrame onPress={onPress}>
      <AppText size={17} weight="bold" color={SYSTEM_COLORS.MainPrimary}>
        {timesheet.project_name || t.noName}
      </AppText>
      <AppText style={styles.date}>{formatDate(timesheet.date)}</AppText>
      {notEmptyArray(timesheet.workers)
        ? timesheet.workers.map((worker, index) => (
            <View key={index} style={styles.worker}>
              <RoundAvatar uri={worker.profile_picture_link} width={40} />
              <AppText weight="bold" color={SYSTEM_COLORS.Title} style={styles.name}>
                {worker.full_name}
              </AppText>
            </View>
          ))
        : null}
    </TimesheetCardFrame>
  );
}
