/*
 * Renders the account fields of the company sign-up and decides whether the user may go on. The
 * values live in the parent's `demand` record, which each change updates through `onChange`; this
 * component keeps only the messages shown under the fields. One table of checks, `ERRORS`, feeds
 * both those messages and `accountComplete`, so the text shown and the state of the button follow
 * the same rules.
 */
import { useState } from 'react';

import { currentLang } from '../../../config/constants';
import { PhoneNumberInput } from '../../../ui/PhoneNumberInput';
import { FloatingLabelInput } from '../../../ui/FloatingLabelInput';
import { Spacer } from '../../../ui/Spacer';
import { formatEmail } from '../../../utils/formatters';
import { nameProblem, validateEmail, validatePhoneNumber } from '../../../utils/utils';
import { isLongEnoughPassword } from '../../shared/isLongEnoughPassword';
import { ACCOUNT_FIELDS } from '../../shared/texts';
import type { DemandRecord, DemandStepProps } from './demandRecord';
import { SignUpStepFrame } from './SignUpStepFrame';
import { DEMAND_SIGN_UP, passwordLength, phoneNumberMustBeValid, requiredFieldError } from '../texts';

type Props = DemandStepProps & {
  /** Once the account exists its values can no longer change. */
  locked?: boolean;
};

type Field = 'first_name' | 'last_name' | 'email' | 'phone_number' | 'password';

// The sign-up's own name rule, so a name of blanks never makes an account with an empty name.
const nameError = (text: string) => {
  // An empty string is the table's word for "no problem", so an outcome of `nameProblem` other
  // than these three passes.
  const problem = nameProblem(text);
  if (problem === 'missing') return requiredFieldError;
  if (problem === 'invalid') return ACCOUNT_FIELDS[currentLang].nameError;
  return problem === 'too-long' ? ACCOUNT_FIELDS[currentLang].nameTooLong : '';
};

/**
 * Typed over `Field`, so a new field without its check fails to compile, and `accountComplete`
 * picks up a new check by itself.
 */
const ERRORS: Record<Field, (text: string) => string> = {
  first_name: nameError,
  last_name: nameError,
  // Checked as it is sent: blanks a keyboard adds are dropped then, so they do not hold the step back.
  email: (text) => (validateEmail(formatEmail(text)) ? '' : DEMAND_SIGN_UP[currentLang].account.emailError),
  phone_number: (text) => (validatePhoneNumber(text) ? '' : phoneNumberMustBeValid),
  password: (text) => (isLongEnoughPassword(text) ? '' : passwordLength),
};

/**
 * Works on the record and not on the shown messages, so it gives an answer before anything is
 * typed. With the other fields valid and the password `abcde`, that field yields `passwordLength`
 * and the result is false.
 */
export const accountComplete = (demand: DemandRecord) =>
  (Object.keys(ERRORS) as Field[]).every((field) => demand[field] !== '' && ERRORS[field](demand[field]) === '');

/** The person: names, e-mail, phone and password. */
export function DemandAccountStep({ demand, onChange, goBack, onNext, locked = false }: Props) {
  const t = DEMAND_SIGN_UP[currentLang];
  // Starts empty, so an untouched form shows no errors even while `accountComplete` is false; a
  // field gets its entry with its first change.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});

  const change = (field: Field) => (text: string) => {
    onChange(text, field);
    // Checks the new `text`, because `demand` in this closure still holds the value from before
    // the change.
    setErrors((shown) => ({ ...shown, [field]: ERRORS[field](text) }));
  };

  // Locking closes the inputs but not the button, so a user who came back can still go forward.
  const editable = !locked;
  return (
    <SignUpStepFrame title={t.title} buttonLabel={t.continue} canGoOn={accountComplete(demand)} goBack={goBack} onNext={onNext}>
      <FloatingLabelInput
        label={t.account.firstName}
        value={demand.first_name}
        onChange={change('first_name')}
        error={errors.first_name}
        autoCapitalize="words"
        editable={editable}
      />
      <Spacer size={20} />
      <FloatingLabelInput
        label={t.account.lastName}
        value={demand.last_name}
        onChange={change('last_name')}
        error={errors.last_name}
        autoCapitalize="words"
        editable={editable}
      />
      <Spacer size={20} />
      <FloatingLabelInput
        label={t.account.email}
        value={demand.email}
        onChange={change('email')}
        error={errors.email}
        keyboardType="email-address"
        editable={editable}
      />
      <Spacer size={30} />
      <PhoneNumberInput
        codePrefix="1"
        placeholder={ACCOUNT_FIELDS[currentLang].phoneNumberLabel}
        value={demand.phone_number}
        onChange={change('phone_number')}
        error={errors.phone_number}
        editable={editable}
      />
      <Spacer size={30} />
      <FloatingLabelInput
        label={ACCOUNT_FIELDS[currentLang].passwordLabel}
        value={demand.password}
        onChange={change('password')}
        error={errors.password}
        passwordInput
        editable={editable}
      />
    </SignUpStepFrame>
  );
}
