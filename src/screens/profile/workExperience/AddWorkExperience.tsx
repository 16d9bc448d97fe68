/*
 * Collects one work experience and sends it to the server. The entry lives in the Redux store, so
 * an edit goes out through `setField` and comes back as a prop, while `ongoing` and `marking` are
 * local and start false on each mount. Saving checks the entry, builds the request body and hands
 * it to `useEntryForm`, which sends it and supplies the message and the loading state. The draft
 * is cleared only after a successful answer, so a refused save keeps what was typed.
 */
import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { Analytics } from '../../../services/Analytics';
import type { AppState } from '../../../store/createAppStore';
import {
  clearWorkExperienceFields,
  setWorkExperienceField,
  type WorkExperienceState,
} from '../../../store/workExperienceSlice';
import { formatApiDate, formatDate } from '../../../utils/formatters';
import { missingFields } from '../missingFields';
import { openProfileTab } from '../afterWrite';
import { ProfileForm } from '../ProfileForm';
import { useEntryForm } from '../useEntryForm';
import { ADD_WORK_EXPERIENCE, WORK_EXPERIENCE_FORM } from './texts';
import { useRolesAndTrades } from './useRolesAndTrades';
import { WorkExperienceFields } from './WorkExperienceFields';
import { WorkExperienceService } from './WorkExperienceService';

const connectWorkExperience = connect((state: AppState) => ({ WorkExperience: state.WorkExperience }), {
  setWorkExperienceField,
  clearWorkExperienceFields,
});

type Props = ScreenProps<'AddWorkExperience'> & ConnectedProps<typeof connectWorkExperience>;

const workplaces = new WorkExperienceService();

/**
 * Gives the keys of the fields still lacking, which serve both to refuse a save and to look up
 * each field's error text.
 */
const missingOf = (entry: WorkExperienceState, ongoing: boolean) =>
  missingFields(WORK_EXPERIENCE_FORM[currentLang].missing, entry, ongoing);

export function AddWorkExperience({
  navigation,
  fetchUser,
  WorkExperience: entry,
  setWorkExperienceField: setField,
  clearWorkExperienceFields: clearFields,
}: Props) {
  const t = ADD_WORK_EXPERIENCE[currentLang];
  const f = WORK_EXPERIENCE_FORM[currentLang];
  const [ongoing, setOngoing] = useState(false);
  // Set by a refused save: from then on each empty field says what it lacks, until it is filled.
  const [marking, setMarking] = useState(false);
  const form = useEntryForm({ fetchUser, messageMs: 2000 });
  // Trades already in the stored draft are passed as labels, so that they can start out marked in
  // the options.
  const { roles, tradeOptions, setTradeOptions } = useRolesAndTrades(
    entry.trades.map((trade) => trade.label),
    true
  );

  const add = () => {
    if (missingOf(entry, ongoing).length > 0) {
      setMarking(true);
      form.refuse(f.requiredFields);
      return;
    }
    // `write` ignores a second call by itself, but returning here also keeps the click from being
    // logged again during a running save.
    if (form.busy) return;
    Analytics.getInstance().logEvent('Add Work Experience Click');
    // An ongoing job sends a null end date even if the draft still holds one from before the
    // switch was turned on.
    const workplace = {
      company_name: entry.company_name,
      description: entry.description,
      role: entry.role,
      trades: entry.trades.map((trade) => trade.label),
      start_date: formatApiDate(entry.start_date),
      end_date: ongoing ? null : formatApiDate(entry.end_date),
    };
    form.write((idempotencyKey) => workplaces.createResult(workplace, { idempotencyKey }), {
      body: workplace,
      // Runs before the user is read again and even if the screen has been left meanwhile, so a
      // saved draft does not linger. `then` is skipped once the screen is unmounted, so a late
      // answer does not navigate.
      onSaved: () => clearFields(),
      then: () => openProfileTab(navigation),
    });
  };

  return (
    <ProfileForm
      title={t.headerTitle.title}
      onBack={() => navigation.goBack()}
      action={{ label: t.headerTitle.rightButton, onPress: add }}
      message={form.message}
      loading={form.busy}
    >
      <WorkExperienceFields
        errors={marking ? Object.fromEntries(missingOf(entry, ongoing).map((key) => [key, f.missing[key]])) : {}}
        values={{ ...entry, tradeLabels: entry.trades.map((trade) => trade.label) }}
        ongoing={ongoing}
        roles={roles}
        tradeOptions={tradeOptions}
        withPickerPlaceholders
        onText={(key, text) => setField(text, key)}
        onRole={(role) => setField(role, 'role')}
        onTradeOptions={(options) => {
          // The ticks are kept twice: the local options hold every trade with its mark, the store
          // only the marked ones. With three options and two ticked, the store gets two. Updating
          // just one would make the picker and the saved entry disagree.
          setTradeOptions(options);
          setField(
            options.filter((option) => option.selected),
            'trades'
          );
        }}
        onStartDate={(date) => setField(formatDate(date), 'start_date')}
        onEndDate={(date) => setField(formatDate(date), 'end_date')}
        onOngoing={setOngoing}
      />
    </ProfileForm>
  );
}

export const _AddWorkExperience = connectWorkExperience(AddWorkExperience);
