import type { ColorKey } from '../../config/colors';
import { currentLang } from '../../config/constants';
import type { TimerRecord, TimerStatus } from '../../services/models';
import { CHECK_IN_STATUS } from './texts';

export type TrackerView = 'checkIn' | 'clockIn' | 'working' | 'onBreak' | 'clockedOut' | 'other';

/** Which buttons the tracker offers for its status, elapsed time and check-in press. */
export function trackerView(status: string | null, elapsed: number | null, canClockIn: boolean): TrackerView {
  if (status === 'clocked-out') {
    if (elapsed != null) return 'clockedOut';
    return canClockIn ? 'clockIn' : 'checkIn';
  }
  if (status === 'clocked-in' || status === 'went-off-break') return 'working';
  if (status === 'went-on-break') return 'onBreak';
  return 'other';
}

export const isTimerStatus = (status: unknown): status is TimerStatus =>
  status === 'clocked-in' || status === 'went-on-break' || status === 'went-off-break' || status === 'clocked-out';

export const isWorking = (status: string | null) => status === 'clocked-in' || status === 'went-off-break';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The hours and minutes boxes: whole hours worked (a shift past a day keeps counting) and the minutes part. */
export function trackerDigits(elapsed: number | null): { hours: string; minutes: string } {
  if (elapsed == null) return { hours: 'XX', minutes: 'XX' };
  const seconds = Math.max(0, Math.floor(elapsed));
  return { hours: pad2(Math.floor(seconds / 3600)), minutes: pad2(Math.floor((seconds % 3600) / 60)) };
}

/** The label and colour of the status button, or null when the record's status gets no button. */
export function statusButtonLook(tracker: TimerRecord): { label: string; color: ColorKey } | null {
  const t = CHECK_IN_STATUS[currentLang];
  if (tracker.current_elapsed_time == null) return { label: t.checkIn, color: 'MainPrimary' };
  switch (tracker.status) {
    case 'clocked-in':
    case 'went-off-break':
      return { label: t.clockedIn, color: 'MainSuccess' };
    case 'went-on-break':
      return { label: t.onBreak, color: 'MainWarning' };
    case 'clocked-out':
      return { label: t.clockedOut, color: 'MainError' };
    default:
      return null;
  }
}
