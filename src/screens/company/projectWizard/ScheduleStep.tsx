/*
 * Asks for the shift times, the length of the lunch break and whether it is paid. Answers go
 * straight into the parent's project record, and the checks are worked out again from that record
 * on each render. The lunch answers are also logged to analytics. While an existing project is
 * edited, the shift part is neither shown nor checked, which leaves the two lunch questions to
 * decide whether the step passes.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import { AppText } from '../../../ui/AppText';
import { GatedStepFrame } from './GatedStepFrame';
import { LunchDropdown } from './LunchDropdown';
import { Question } from '../../../ui/Question';
import { ShiftTimeField } from './ShiftTimeField';
import { CREATE_GIG, WORKER_SLOTS } from '../texts';
import type { WizardStepProps } from './wizardStep';
import { YesNoQuestion } from '../../../ui/YesNoQuestion';

/**
 * The shift rules compare the stored strings for equality only. 07:00:00 to 07:00:00 is refused,
 * while 22:00:00 to 06:00:00 passes, so a shift may run past midnight. Two unset times are equal
 * as well, which is why emptyShift first asks for a start time; that case gets the fillRequired
 * message instead.
 */
export function ScheduleStep({ isEdit, project, setProject, goBack, goNext }: WizardStepProps) {
  const t = CREATE_GIG[currentLang];
  // An edit never sends the shift (it lives on the slots), so it does not ask for one.
  const shiftSet = isEdit || (!!project.start_shift_time && !!project.end_shift_time);
  // A shift of no length is refused here rather than by the server at Create, four steps on.
  const emptyShift = !isEdit && !!project.start_shift_time && project.start_shift_time === project.end_shift_time;
  // Null rather than '' when there is nothing wrong, because the refusal text falls back to
  // fillRequired with ??, which would keep an empty string.
  const shiftError = emptyShift ? WORKER_SLOTS[currentLang].shiftEndsAtStart : null;
  // The lunch answers are compared with null because false (not paid) and a duration of 0 are real
  // answers that a truthiness test would reject.
  const passes = project.paid_lunch != null && project.lunch_duration != null && shiftSet && !emptyShift;

  return (
    <GatedStepFrame isEdit={isEdit} passes={passes} refusal={shiftError ?? t.fillRequired} goBack={goBack} goNext={goNext}>
      {isEdit ? null : (
        <>
          <Question first>{t.shiftQuestion}</Question>
          <View style={styles.shift}>
            <ShiftTimeField
              label={t.startShift}
              placeholder={t.startShiftPlaceholder}
              titleIOS={t.startShiftHeader}
              value={project.start_shift_time}
              onChange={(time) => setProject(time, 'start_shift_time')}
            />
            <ShiftTimeField
              label={t.endShift}
              placeholder={t.endShiftPlaceholder}
              titleIOS={t.endShiftHeader}
              value={project.end_shift_time}
              onChange={(time) => setProject(time, 'end_shift_time')}
            />
          </View>
          {shiftError ? (
            <AppText size={12} color={SYSTEM_COLORS.ActiveError}>
              {shiftError}
            </AppText>
          ) : null}
        </>
      )}
      <Question first={isEdit}>{t.lunchQuestion}</Question>
      <LunchDropdown
        value={project.lunch_duration}
        placeholder={t.lunchPlaceholder}
        onChange={(minutes) => {
          // The record is updated first and the event logged after it. The event goes out on each
          // change of the dropdown, not once when the step is left.
          setProject(minutes, 'lunch_duration');
          Analytics.getInstance().logEventWithProperties('Lunch Time', { Time: minutes });
        }}
      />
      <YesNoQuestion
        question={t.paidQuestion}
        yes={t.paid}
        no={t.notPaid}
        value={project.paid_lunch}
        onChange={(paid) => {
          // As with the duration, changing the answer back and forth logs an event each time.
          setProject(paid, 'paid_lunch');
          Analytics.getInstance().logEventWithProperties('Paid Lunch Option Selected', { 'Paid Lunch': paid });
        }}
      />
    </GatedStepFrame>
  );
}

const styles = StyleSheet.create({ shift: { flexDirection: 'row', gap: 16 } });
