/*
 * Collects the name, phone number, email and job title of a project's on-site contact as one step
 * of the wizard. The values live in the project record handed in by the parent; the step itself
 * keeps the error texts, the checkbox state and whether the title list is open. Typing writes to
 * the record through setProject and refreshes that field's error, while ticking the checkbox has
 * the parent fill the fields through populate. The step moves on once the four values are set and
 * no error stands.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import type { LookupList } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Checkbox } from '../../../ui/Checkbox';
import { LabelledTextField } from '../../../ui/LabelledTextField';
import { PhoneNumberInput } from '../../../ui/PhoneNumberInput';
import { SelectField } from '../../../ui/SelectField';
import { SelectModal } from '../../../ui/SelectModal';
import { isBlank } from '../../../utils/characters';
import { validateEmail, validatePhoneNumber } from '../../../utils/utils';
import { Question } from '../../../ui/Question';
import { StepFrame } from './StepFrame';
import { COMPANY_FORM_ERRORS, CREATE_GIG } from '../texts';
import type { ContactFields } from './wizardRecord';
import type { WizardStepProps } from './wizardStep';

type Props = WizardStepProps & {
  roles: LookupList;
  /** Fills the on-site contact from the signed-in user, or empties it, and hands back the values set. */
  populate: (on: boolean) => ContactFields;
};

/**
 * An empty string means the field has no error, which is what the negations in passes rely on.
 */
type Errors = { name: string; phone: string; email: string };
const NO_ERRORS: Errors = { name: '', phone: '', email: '' };

/**
 * A field missing from the argument is judged as blank and gets an error. A caller that passes a
 * single field must therefore read that field's entry and drop the other two.
 */
const errorsOf = (fields: ContactFields): Errors => {
  const e = COMPANY_FORM_ERRORS[currentLang];
  const email = fields.on_site_contact_email ?? '';
  return {
    name: isBlank(fields.on_site_contact_name) ? e.requiredFieldError : '',
    phone: validatePhoneNumber(fields.on_site_contact_phone_number) ? '' : e.phoneNumberMustBeValid,
    email: email && validateEmail(email) ? '' : e.emailErrorMessage,
  };
};

export function OnSiteContactStep({ isEdit, project, setProject, goBack, goNext, roles, populate }: Props) {
  const t = CREATE_GIG[currentLang];
  const [self, setSelf] = useState(false);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [picking, setPicking] = useState(false);
  // Merges into the latest state, so a new message for one field leaves the other two as they
  // were.
  const fieldErrors = (key: keyof Errors, message: string) => setErrors((current) => ({ ...current, [key]: message }));

  // The title counts here although Errors has no entry for it: while it is unset the button stays
  // grey, but no message appears beside it.
  const filled = [
    project.on_site_contact_name,
    project.on_site_contact_title,
    project.on_site_contact_phone_number,
    project.on_site_contact_email,
  ].every((value) => !isBlank(value));
  const passes = filled && !errors.name && !errors.phone && !errors.email;

  const flip = () => {
    const on = !self;
    setSelf(on);
    // The values are taken from what populate returns, because project in this render still holds
    // the ones from before the tick.
    const fields = populate(on);
    // Filled values are checked like typed ones; emptying the four leaves nothing typed to judge.
    setErrors(on ? errorsOf(fields) : NO_ERRORS);
  };

  return (
    <StepFrame
      isEdit={isEdit}
      action={isEdit ? t.save : t.next}
      passes={passes}
      onBack={goBack}
      onAction={() => (passes ? goNext() : undefined)}
    >
      <Question first>{t.contactQuestion}</Question>
      <Checkbox value={self} label={t.iAmContact} onChange={flip} />
      <LabelledTextField
        label={t.name}
        value={project.on_site_contact_name ?? ''}
        error={errors.name}
        onChange={(text) => {
          setProject(text, 'on_site_contact_name');
          // Judges the typed text itself, since project still carries the previous name until the
          // next render.
          fieldErrors('name', errorsOf({ on_site_contact_name: text }).name);
        }}
      />
      <View style={{ height: 30 }} />
      <PhoneNumberInput
        codePrefix="1"
        placeholder={t.phonePlaceholder}
        value={project.on_site_contact_phone_number ?? ''}
        error={errors.phone}
        onChange={(text) => {
          setProject(text, 'on_site_contact_phone_number');
          fieldErrors('phone', errorsOf({ on_site_contact_phone_number: text }).phone);
        }}
      />
      <LabelledTextField
        label={t.email}
        value={project.on_site_contact_email ?? ''}
        error={errors.email}
        onChange={(text) => {
          setProject(text, 'on_site_contact_email');
          // An emptied email is an error too: '' already fails the first half of the check in
          // errorsOf.
          fieldErrors('email', errorsOf({ on_site_contact_email: text }).email);
        }}
      />
      <View style={{ height: 15 }} />
      <AppText size={12} weight="bold" color={SYSTEM_COLORS.Title} style={{ marginTop: 20 }}>
        {t.jobTitle}
      </AppText>
      <SelectField label={project.on_site_contact_title} placeholder={t.jobTitle} onPress={() => setPicking(true)} />
      {picking ? (
        <SelectModal
          title={t.selectTitle}
          options={roles}
          selected={project.on_site_contact_title}
          onSelect={(role) => {
            setProject(role, 'on_site_contact_title');
            setPicking(false);
          }}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </StepFrame>
  );
}
