/*
 * Lays out what the timesheet cards have in common: the frame, the project's name, the date and
 * the list of workers. How a worker looks is left to the caller's renderWorker, so cards with
 * different rows keep the same heading.
 */
import type { ReactElement } from 'react';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { DailyTimesheet, TimesheetWorker } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { formatDate } from '../../../utils/formatters';
import { notEmptyArray } from '../../../utils/utils';
import { timesheetCardStyles as styles } from './timesheetCardStyles';
import { TimesheetCardFrame } from './TimesheetCardFrame';
import { TIMESHEETS } from '../texts';

type Props = {
  timesheet: DailyTimesheet;
  onPress?: () => void;
  /**
   * Handed straight to Array.map, so the element it returns must carry its own key.
   */
  renderWorker: (worker: TimesheetWorker, index: number) => ReactElement;
};

/** A project's day as a card: its name and date, then a line per worker. */
export function TimesheetDayCard({ timesheet, onPress, renderWorker }: Props) {
  // An empty project name falls back to the noName text.
  const t = TIMESHEETS[currentLang];
  return (
    <TimesheetCardFrame onPress={onPress}>
      <AppText size={17} weight="bold" color={SYSTEM_COLORS.MainPrimary}>
        {timesheet.project_name || t.noName}
      </AppText>
      <AppText style={styles.date}>{formatDate(timesheet.date)}</AppText>
      {notEmptyArray(timesheet.workers) ? timesheet.workers.map(renderWorker) : null}
    </TimesheetCardFrame>
  );
}
