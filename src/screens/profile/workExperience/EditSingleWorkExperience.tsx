import { useState } from 'react';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { NO_ANSWER_TEXT } from '../../../services/AuthService';
import { Analytics } from '../../../services/Analytics';
import { LookupService } from '../../../services/LookupService';
import { isApiError, type Workplace } from '../../../services/models';
import type { PickedOption } from '../../../store/workExperienceSlice';
import { formatApiDate, readDate } from '../../../utils/formatters';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { openTabHome, refreshUser } from '../afterWrite';
import { ProfileForm } from '../ProfileForm';
import { ADD_WORK_EXPERIENCE, WORK_EXPERIENCE_FORM } from './texts';
import { useRolesAndTrades } from './useRolesAndTrades';
import { WorkExperienceFields } from './WorkExperienceFields';

/** The form's copy of the record: trades as texts or picked options, dates as days. */
type WorkingCopy = Omit<Workplace, 'trades' | 'start_date' | 'end_date'> & {
  trades: (string | PickedOption)[];
  start_date: Date | null;
  end_date: Date | null;
};

const lookups = new LookupService();

const labelOf = (trade: string | PickedOption) => (typeof trade === 'string' ? trade : trade.label);
const day = (value: unknown) => (typeof value === 'string' ? (readDate(value)?.toDate() ?? null) : null);

/** Texts and lists need one character or item; other values pass, but the end day while not ongoing. */
export function isCompleteCopy(copy: WorkingCopy, ongoing: boolean): boolean {
  return Object.entries(copy).every(([key, value]) => {
    if (key === 'end_date') return ongoing || value instanceof Date;
    if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
    return true;
  });
}

export function EditSingleWorkExperience({ navigation, route, fetchUser }: ScreenProps<'EditSingleWorkExperience'>) {
  const t = ADD_WORK_EXPERIENCE[currentLang];
  const f = WORK_EXPERIENCE_FORM[currentLang];
  const record = route.params;
  const [copy, setCopy] = useState<WorkingCopy>(() => ({
    ...record,
    trades: [...(record.trades ?? [])],
    start_date: day(record.start_date),
    end_date: day(record.end_date),
  }));
  const [ongoing, setOngoing] = useState(record.end_date == null);
  const [loading, setLoading] = useState(false);
  const [message, showMessage] = useTimedMessage(2000);
  const [serverMessage, showServerMessage] = useTimedMessage(3000);
  const { roles, tradeOptions, setTradeOptions } = useRolesAndTrades(record.trades ?? []);

  const update = (fields: Partial<WorkingCopy>) => setCopy((current) => ({ ...current, ...fields }));

  const save = async () => {
    if (!isCompleteCopy(copy, ongoing)) {
      showMessage(f.requiredFields);
      return;
    }
    setLoading(true);
    Analytics.getInstance().logEvent('Save Edit Single Work Experience Click');
    const answer = await lookups.edit({
      ...copy,
      trades: copy.trades.map(labelOf),
      start_date: formatApiDate(copy.start_date),
      end_date: ongoing ? null : formatApiDate(copy.end_date),
    });
    if (isApiError(answer)) {
      setLoading(false);
      showServerMessage(answer.error);
      return;
    }
    if (!answer) {
      setLoading(false);
      showServerMessage(NO_ANSWER_TEXT);
      return;
    }
    await refreshUser(fetchUser);
    setLoading(false);
    openTabHome(navigation);
  };

  return (
    <ProfileForm
      title={t.headerTitle.editTitle}
      onBack={() => navigation.goBack()}
      action={{ label: t.headerTitle.editRightButton, onPress: save }}
      message={serverMessage || message}
      loading={loading}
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
