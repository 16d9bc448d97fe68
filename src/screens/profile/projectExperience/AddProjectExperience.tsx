/*
 * Collects a new project experience and sends it to the server. The draft's fields live in the
 * Redux slice ProjectExperience, while the ongoing tick, the open picture picker and the marking
 * of empty fields are local state. Field inputs write one key of the slice at a time through set;
 * save checks the whole draft, reshapes it for the request and hands the service call to
 * form.write. Once saved, the slice is cleared and the user lands on the reference form or the
 * profile. While pictures are being picked, the picker is rendered in place of the form.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../../../app/screenProps';
import { currentLang } from '../../../config/constants';
import { navigate } from '../../../platform/navigationRef';
import { Analytics } from '../../../services/Analytics';
import type { PhotoAsset } from '../../../services/models';
import type { AppState } from '../../../store/createAppStore';
import { clearProjectExperienceFields, setProjectExperienceField } from '../../../store/projectExperienceSlice';
import type { PickedOption } from '../../../store/workExperienceSlice';
import { BoldLabel } from '../../../ui/BoldLabel';
import { HeaderBar } from '../../../ui/HeaderBar';
import { LabelledTextField } from '../../../ui/LabelledTextField';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { PhotoList } from '../../../ui/PhotoList';
import { formatApiDate, formatDate } from '../../../utils/formatters';
import { missingFields } from '../missingFields';
import { ExperienceFields } from '../ExperienceFields';
import { PhotoPicker } from '../photos/PhotoPicker';
import { ProjectExperienceService } from './ProjectExperienceService';
import { ADD_WORK_EXPERIENCE, EXPERIENCE_FORM } from './projectExperienceTexts';
import { useEntryForm } from '../useEntryForm';
import { useExperienceLookups } from '../useExperienceLookups';

/**
 * Binds both action creators to dispatch. The imported functions of the same names only build an
 * action, so the component has to call them through its props.
 */
const connectProjectExperience = connect((state: AppState) => ({ ProjectExperience: state.ProjectExperience }), {
  setProjectExperienceField,
  clearProjectExperienceFields,
});

/**
 * The store's half is inferred from the connector, so a new entry in its map reaches the props
 * without a change here.
 */
type Props = ScreenProps<'AddProjectExperience'> & ConnectedProps<typeof connectProjectExperience>;

const MESSAGE_MS = 2000;
const service = new ProjectExperienceService();

// Pictures are never required.
const missingOf = (entry: AppState['ProjectExperience'], ongoing: boolean) =>
  missingFields(EXPERIENCE_FORM[currentLang].missing, entry, ongoing);

export function AddProjectExperience(props: Props) {
  const { ProjectExperience: entry, navigation, route, fetchUser } = props;
  const t = ADD_WORK_EXPERIENCE[currentLang];
  // Not part of the slice: it starts unticked on every mount and reaches the request only as a
  // null end_date.
  const [ongoing, setOngoing] = useState(false);
  const [picking, setPicking] = useState(false);
  // Set by a refused save: from then on each empty field says what it lacks, until it is filled.
  const [marking, setMarking] = useState(false);
  const form = useEntryForm({ fetchUser, messageMs: MESSAGE_MS });
  const [lookups, setTradeOptions] = useExperienceLookups(entry.trades.map((trade) => trade.label));

  // Takes the value first and the key second, like the slice's action. ExperienceFields reports
  // the key first, so its onField handler swaps the two.
  const set = (value: unknown, key: string) => props.setProjectExperienceField(value, key);

  // The full option list goes to the lookups, so unmarked trades stay on offer, while the slice
  // keeps only the selected records. With Carpentry marked and Drywall not, the slice gets the
  // Carpentry record alone.
  const pickTrades = (options: PickedOption[]) => {
    setTradeOptions(options);
    set(
      options.filter((option) => option.selected),
      'trades'
    );
  };

  // A tap while a write is running is dropped, so the same draft is not submitted twice side by
  // side. The required check comes before the logging, so a refused tap is neither logged nor
  // sent.
  const save = () => {
    if (form.busy) return;
    if (missingOf(entry, ongoing).length > 0) {
      setMarking(true);
      form.refuse(EXPERIENCE_FORM[currentLang].required);
      return;
    }
    const fromRef = route.params?.fromRef;
    Analytics.getInstance().logEvent('Add Work Experience Click');
    // The overrides must follow the spread to win over the draft's own values. Trades shrink from
    // option records to their labels, dates go from the form formatDate wrote to the one the API
    // takes, and an ongoing project sends null even if an end date was picked earlier.
    const experience = {
      ...entry,
      trades: entry.trades.map((trade) => trade.label),
      start_date: formatApiDate(entry.start_date),
      end_date: ongoing ? null : formatApiDate(entry.end_date),
    };
    form.write((idempotencyKey) => service.editOrAddResult(experience, undefined, { idempotencyKey }), {
      body: experience,
      // The slice outlives this screen, so without this step the saved entry would fill the form
      // again the next time it opens.
      onSaved: () => props.clearProjectExperienceFields(),
      // Both lie below this form in the stack: going back to them keeps what they show.
      then: () => navigate(fromRef ? 'AddReference' : 'Profile', { fromExp: fromRef }),
    });
  };

  // Must stay below the hooks, which have to run in the same order on every render. The component
  // itself stays mounted, so ongoing and marking are unchanged when the form comes back.
  if (picking) {
    return (
      <PhotoPicker
        multi
        onCancel={() => setPicking(false)}
        onNext={(photos: PhotoAsset[]) => {
          // Appends to the pictures already held: with two in the draft and one picked, the new
          // one lands at index 2. Removal goes by that same index.
          set([...entry.photo, ...photos], 'photo');
          setPicking(false);
        }}
      />
    );
  }

  const messages = EXPERIENCE_FORM[currentLang].missing;
  // Worked out anew on every render, so filling a field drops its error with no clearing step. If
  // missingOf returns company_name alone, the result is one entry holding that field's message.
  const errors: Partial<Record<keyof typeof messages, string>> = marking
    ? Object.fromEntries(missingOf(entry, ongoing).map((key) => [key, messages[key]]))
    : {};

  return (
    <View style={styles.fill}>
      <HeaderBar
        title={t.headerTitle.title}
        leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
        rightButton={{ label: t.headerTitle.rightButton, onPress: save }}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <LabelledTextField
            label={t.editProfileTitles.companyName}
            placeholder={t.editProfileTitles.companyNamePlaceholder}
            value={entry.company_name}
            onChange={(text) => set(text, 'company_name')}
            error={errors.company_name}
          />
          <ExperienceFields
            errors={errors}
            values={entry}
            lookups={lookups}
            withPlaceholders
            onField={(key, value) => set(value, key)}
            onTrades={pickTrades}
            tradeLabels={entry.trades.map((trade) => trade.label)}
            startDate={entry.start_date}
            endDate={entry.end_date}
            onStartDate={(date) => set(formatDate(date), 'start_date')}
            onEndDate={(date) => set(formatDate(date), 'end_date')}
            ongoing={ongoing}
            onOngoing={setOngoing}
          />
          <BoldLabel label={EXPERIENCE_FORM[currentLang].attachPictures} size={12} align="start" style={styles.attach} />
          <PhotoList
            photos={entry.photo}
            onRemove={(key) =>
              set(
                entry.photo.filter((_photo, index) => index !== key),
                'photo'
              )
            }
            onAdd={() => setPicking(true)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <MessageBar message={form.message} />
      {form.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

export const _AddProjectExperience = connectProjectExperience(AddProjectExperience);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  attach: { marginTop: 24, marginBottom: 8 },
});
