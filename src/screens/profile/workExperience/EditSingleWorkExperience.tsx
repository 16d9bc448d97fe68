/*
 * Edits one work experience handed over as route params. The record is copied into local state
 * when the screen mounts, and the fields change that copy alone until Save is pressed. Saving
 * first checks that the copy is complete, then turns picked trades back into texts and days into
 * API dates, and sends the result through the form hook. The same hook supplies the message and
 * the busy flag, so a refused save and a running write show in one place.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import type { Workplace } from '../../../services/models';
import type { PickedOption } from '../../../store/workExperienceSlice';
import { formatApiDate, readDate } from '../../../utils/formatters';
import { isBlank } from '../../../utils/characters';
import { openTabHome } from '../afterWrite';
import { ProfileForm } from '../ProfileForm';
import { useEntryForm } from '../useEntryForm';
import { ADD_WORK_EXPERIENCE, WORK_EXPERIENCE_FORM } from './texts';
import { useRolesAndTrades } from './useRolesAndTrades';
import { WorkExperienceFields } from './WorkExperienceFields';
import { WorkExperienceService } from './WorkExperienceService';

/** The form's copy of the record: trades as texts or picked options, dates as days. */
type WorkingCopy = Omit<Workplace, 'trades' | 'start_date' | 'end_date'> & {
  /**
   * Holds the record's plain texts at first and picked options once the trades picker has reported
   * a change, so readers go through labelOf.
   */
  trades: (string | PickedOption)[];
  start_date: Date | null;
  end_date: Date | null;
};

const workplaces = new WorkExperienceService();

const labelOf = (trade: string | PickedOption) => (typeof trade === 'string' ? trade : trade.label);
/**
 * A value that is not text, or that readDate finds no date in, becomes null, which the date fields
 * show as not chosen.
 */
const day = (value: unknown) => (typeof value === 'string' ? (readDate(value)?.toDate() ?? null) : null);

/** Texts and lists need one character or item; other values pass, but the end day while not ongoing. */
export function isCompleteCopy(copy: WorkingCopy, ongoing: boolean): boolean {
  return Object.entries(copy).every(([key, value]) => {
    // Must come before the type tests: a null end date would otherwise fall through to the last
    // return and pass. With ongoing false null is refused, with ongoing true it is accepted.
    if (key === 'end_date') return ongoing || value instanceof Date;
    if (typeof value === 'string') return !isBlank(value);
    if (Array.isArray(value)) return value.length > 0;
    return true;
  });
}

export function EditSingleWorkExperience({ navigation, route, fetchUser }: ScreenProps<'EditSingleWorkExperience'>) {
  const t = ADD_WORK_EXPERIENCE[currentLang];
  const f = WORK_EXPERIENCE_FORM[currentLang];
  const record = route.params;
  // The initializer runs on the first render alone, so later renders keep the edits. The trades
  // are spread into a new array to leave the route's record untouched.
  const [copy, setCopy] = useState<WorkingCopy>(() => ({
    ...record,
    trades: [...(record.trades ?? [])],
    start_date: day(record.start_date),
    end_date: day(record.end_date),
  }));
  // Loose equality matches both null and undefined, so a record without an end date opens as
  // ongoing.
  const [ongoing, setOngoing] = useState(record.end_date == null);
  const form = useEntryForm({ fetchUser, messageMs: 3000, requiredMs: 2000 });
  const { roles, tradeOptions, setTradeOptions } = useRolesAndTrades(record.trades ?? []);

  // Merges into the latest state rather than the rendered one, so two updates in the same batch
  // both survive.
  const update = (fields: Partial<WorkingCopy>) => setCopy((current) => ({ ...current, ...fields }));

  const save = () => {
    if (!isCompleteCopy(copy, ongoing)) {
      form.refuse(f.requiredFields);
      return;
    }
    // A second press during a write neither logs nor sends again.
    if (form.busy) return;
    Analytics.getInstance().logEvent('Save Edit Single Work Experience Click');
    // The copy keeps its end date while the job is marked ongoing, so unticking brings the date
    // back; the null goes into the sent object alone. The id stays in because editResult builds
    // the path from it and leaves it out of the body.
    const workplace = {
      ...copy,
      trades: copy.trades.map(labelOf),
      start_date: formatApiDate(copy.start_date),
      end_date: ongoing ? null : formatApiDate(copy.end_date),
    };
    form.write(() => workplaces.editResult(workplace), { then: () => openTabHome(navigation) });
  };

  return (
    <ProfileForm
      title={t.headerTitle.editTitle}
      onBack={() => navigation.goBack()}
      action={{ label: t.headerTitle.editRightButton, onPress: save }}
      message={form.message}
      loading={form.busy}
    >
      <WorkExperienceFields
        values={{
          company_name: String(copy.company_name ?? ''),
          description: String(copy.description ?? ''),
          role: String(copy.role ?? ''),
          tradeLabels: copy.trades.map(labelOf),
          start_date: copy.start_date,
          end_date: copy.end_date,
        }}
        ongoing={ongoing}
        roles={roles}
        tradeOptions={tradeOptions}
        withPickerPlaceholders={false}
        onText={(key, text) => update({ [key]: text })}
        onRole={(role) => update({ role })}
        onTradeOptions={(options) => {
          // The full list goes back to the picker so that unmarked trades can still be chosen,
          // while the copy takes just the marked ones.
          setTradeOptions(options);
          update({ trades: options.filter((option) => option.selected) });
        }}
        onStartDate={(date) => update({ start_date: date })}
        onEndDate={(date) => update({ end_date: date })}
        onOngoing={setOngoing}
      />
    </ProfileForm>
  );
}
