/*
 * Edits a company through a form held in local state and saves it with one PATCH. The form is
 * filled once from the user's first membership, while the choices for the pickers load in the
 * background. An open picker replaces the whole form on screen, but the edits stay in the
 * component's state. A save checks for a company, then for required fields, then sends the whole
 * form; only an accepted answer reads the user again and leaves the screen.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { FONTS } from '../../../config/fonts';
import { log } from '../../../config/log';
import { Analytics } from '../../../services/Analytics';
import { logFailure } from '../../../services/logFailure';
import type { Company, CompanyEditBody, LookupList } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { HeaderBar } from '../../../ui/HeaderBar';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MessageBar } from '../../../ui/MessageBar';
import { SelectField } from '../../../ui/SelectField';
import { SelectModal } from '../../../ui/SelectModal';
import { isBlank } from '../../../utils/characters';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { useTimedMessage } from '../../../utils/useTimedMessage';
import { Caption } from '../../../ui/Caption';
import { CompanyService } from './CompanyService';
import { firstCompany } from './firstCompany';
import { MultiPicker } from '../../../ui/MultiPicker';
import { EDIT_COMPANY, HOURLY_EMPLOYEE_RANGES, requiredFieldError } from '../texts';
import { useOnMount } from '../../../utils/useOnMount';
import { useOneWrite } from '../../../utils/useOneWrite';
import { readAnswer, wentThrough } from '../../shared/readAnswer';

const companyService = new CompanyService();

/**
 * The form's own key names, which `editBody` turns into the API's. No field is optional: a missing
 * value is held as an empty string or an empty list, so inputs and `join` need no null checks.
 */
export type CompanyForm = {
  company_name: string;
  company_type: string;
  company_address: string;
  company_website: string;
  building_types: string[];
  project_types: string[];
  number_of_hourly_employees_range: string;
};

/**
 * A null company gives an empty form, so the screen can also be drawn for a user without a
 * membership.
 */
const formOf = (company: Company | null): CompanyForm => ({
  company_name: company?.name ?? '',
  company_type: company?.type ?? '',
  company_address: company?.address ?? '',
  company_website: company?.website ?? '',
  building_types: company?.building_types ?? [],
  project_types: company?.project_types ?? [],
  number_of_hourly_employees_range: company?.number_of_hourly_employees_range ?? '',
});

/**
 * Sends every field, changed or not, so whatever the form holds replaces the stored value. The
 * keys go out in the order written here.
 */
export const editBody = (form: CompanyForm): CompanyEditBody => ({
  name: form.company_name,
  type: form.company_type,
  address: form.company_address,
  website: form.company_website,
  building_types: form.building_types,
  project_types: form.project_types,
  number_of_hourly_employees_range: form.number_of_hourly_employees_range,
});

// An empty value here would blank the stored one.
const REQUIRED: (keyof CompanyForm)[] = ['company_name', 'company_type', 'company_address', 'number_of_hourly_employees_range'];

/**
 * Null means that the list has not loaded or could not be read.
 */
type Lists = { building: LookupList | null; project: LookupList | null; company: LookupList | null };
/**
 * Null shows the form; any other value shows that picker in its place.
 */
type Picker = 'type' | 'building' | 'project' | 'employees' | null;

/** Loads the three lists in turn; an error answer stops the lists after it. */
async function loadLists(set: (lists: Lists) => void) {
  const lists: Lists = { building: null, project: null, company: null };
  // Functions rather than promises, so that a request starts only when the loop reaches it.
  const steps: [keyof Lists, () => ReturnType<CompanyService['getBuildingTypes']>][] = [
    ['building', () => companyService.getBuildingTypes()],
    ['project', () => companyService.getProjectTypes()],
    ['company', () => companyService.getCompanyTypes()],
  ];
  for (const [key, load] of steps) {
    const answer = await load();
    // A null answer matches neither branch: that list stays null and the loop goes on. If building
    // types give null and project types give an error, company types are not requested.
    if (Array.isArray(answer)) lists[key] = answer;
    else if (answer) {
      log.warn('Error loading company lists: ', answer);
      break;
    }
  }
  // Called once for all three lists, also after an early stop, so the lists already loaded are
  // still used.
  set(lists);
}

/** Edits the company of the user's first membership. */
export function EditCompany({ navigation, currentUser, fetchUser }: ScreenProps<'EditCompany'>) {
  const t = EDIT_COMPANY[currentLang];
  // Fixed at the first render, so reading the user again after a save does not swap the company
  // under the form.
  const [company] = useState(() => firstCompany(currentUser));
  const [form, setForm] = useState<CompanyForm>(() => formOf(company));
  const [lists, setLists] = useState<Lists>({ building: null, project: null, company: null });
  const [picker, setPicker] = useState<Picker>(null);
  const [errors, setErrors] = useState<Partial<Record<keyof CompanyForm, string>>>({});
  // Read by a second press in the same frame, before the busy state has been drawn.
  const [noCompany, setNoCompany] = useState(false);
  const [message, showMessage] = useTimedMessage(3000);

  // The screen may be closed while the lists load; `alive` then keeps the late result from being
  // stored.
  useOnMount(async (alive) => {
    await loadLists((loaded) => alive() && setLists(loaded));
  });

  // Stores one field and clears its error at once, so the message goes away on the first change
  // instead of at the next save. The updater form keeps two changes made in the same render from
  // overwriting each other.
  const set = <K extends keyof CompanyForm>(key: K, value: CompanyForm[K]) => {
    setForm((state) => ({ ...state, [key]: value }));
    setErrors((shown) => ({ ...shown, [key]: '' }));
  };

  // One save at a time: a press while one runs does nothing.
  const [save, loading] = useOneWrite(async () => {
    // Counts presses rather than saves: it runs before the checks, so a save they stop is logged
    // too.
    Analytics.getInstance().logEvent('Save Edit Company Click');
    if (company?.id == null) {
      setNoCompany(true);
      return;
    }
    // For example, an emptied name with the other three filled gives `['company_name']`, and only
    // that field shows an error. The website and both type lists may be empty.
    const missing = REQUIRED.filter((key) => isBlank(form[key]));
    if (missing.length > 0) {
      // Replaces the whole set of errors, so marks from an earlier attempt do not linger.
      setErrors(Object.fromEntries(missing.map((key) => [key, requiredFieldError])));
      return;
    }
    try {
      const read = readAnswer(await companyService.updateCompanyInfo(company.id, editBody(form)), wentThrough);
      if (read.failure !== undefined) {
        // A refusal is the server's own answer and is only shown; a save without an answer is
        // logged as well.
        if (!read.refused) log.warn('No answer saving company');
        showMessage(read.failure);
        return;
      }
      // Awaited before leaving, so the screen behind is returned to only after the user has been
      // read again.
      await fetchUser();
      navigation.goBack();
    } catch (error) {
      logFailure('Error saving company: ', error);
      showMessage(thrownFailureText(error));
    }
  });

  // The picker branches come after all the hooks, which must run in the same order whether the
  // form or a picker is drawn.
  if (picker === 'type' || picker === 'employees') {
    const key = picker === 'type' ? 'company_type' : 'number_of_hourly_employees_range';
    return (
      <SelectModal
        title={picker === 'type' ? t.typePicker : t.employeesPicker}
        options={picker === 'type' ? lists.company : HOURLY_EMPLOYEE_RANGES}
        selected={form[key]}
        onSelect={(value) => {
          // Choosing an option both stores it and closes the picker; `onClose` alone leaves the
          // field as it was.
          set(key, value);
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
    );
  }
  if (picker === 'building' || picker === 'project') {
    const key = picker === 'building' ? 'building_types' : 'project_types';
    return (
      <MultiPicker
        title={picker === 'building' ? t.buildingPicker : t.projectPicker}
        list={lists[picker]}
        chosen={form[key]}
        onClose={(labels) => {
          // Unlike the single choice above, closing is what stores the picks, so there is no way
          // out that drops them.
          set(key, labels);
          setPicker(null);
        }}
      />
    );
  }

  // A plain function rather than a component: a component defined in here would be a new type in
  // each render, and its input would be remounted and lose focus while typing. The key type admits
  // only fields that hold a string.
  const text = (key: 'company_name' | 'company_address' | 'company_website', label: string) => (
    <>
      <Caption text={label} />
      <TextInput
        style={styles.input}
        accessibilityLabel={label}
        value={form[key]}
        onChangeText={(value) => set(key, value)}
      />
      <FieldError text={errors[key]} />
    </>
  );

  return (
    <View style={styles.fill}>
      <HeaderBar
        title={t.title}
        leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
        rightButton={{ label: t.save, onPress: () => void save(), color: SYSTEM_COLORS.MainPrimary }}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.form} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {noCompany ? (
            <AppText color={SYSTEM_COLORS.ActiveError} style={styles.noCompany}>
              {t.noCompany}
            </AppText>
          ) : null}
          {text('company_name', t.name)}
          <Caption text={t.type} />
          <SelectField label={form.company_type} placeholder={t.type} onPress={() => setPicker('type')} />
          <FieldError text={errors.company_type} />
          {text('company_address', t.address)}
          {text('company_website', t.website)}
          <Caption text={t.buildingTypes} />
          <SelectField label={form.building_types.join(', ')} placeholder={t.buildingTypes} onPress={() => setPicker('building')} />
          <Caption text={t.projectTypes} />
          <SelectField label={form.project_types.join(', ')} placeholder={t.projectTypes} onPress={() => setPicker('project')} />
          <Caption text={t.employees} />
          <SelectField
            label={form.number_of_hourly_employees_range}
            placeholder={t.employees}
            onPress={() => setPicker('employees')}
          />
          <FieldError text={errors.number_of_hourly_employees_range} />
        </ScrollView>
      </KeyboardAvoidingView>
      <MessageBar message={message} />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Draws nothing for undefined or an empty string, which is why clearing an error to '' is enough
 * to hide it.
 */
function FieldError({ text }: { text?: string }) {
  return text ? (
    <AppText size={12} color={SYSTEM_COLORS.ActiveError}>
      {text}
    </AppText>
  ) : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  form: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  noCompany: { marginTop: 16 },
  input: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: SYSTEM_COLORS.Title,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: SYSTEM_COLORS.Border,
  },
});
