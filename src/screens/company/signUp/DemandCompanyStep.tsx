/*
 * Collects the company's name, its type and the user's title, with the types loaded once on mount.
 * The values stay in the parent's `demand` record, so swapping the form for the type picker loses
 * none of them; the list of types, the open picker and the shown errors are local. A failed load
 * is only logged, and the picker then opens with no options.
 */
import { useState } from 'react';

import { currentLang } from '../../../config/constants';
import { logFailure } from '../../../services/logFailure';
import { LookupService } from '../../../services/LookupService';
import type { LookupList } from '../../../services/models';
import { FloatingLabelInput } from '../../../ui/FloatingLabelInput';
import { SelectField } from '../../../ui/SelectField';
import { SelectModal } from '../../../ui/SelectModal';
import { Caption } from '../../../ui/Caption';
import type { DemandStepProps } from './demandRecord';
import { SignUpStepFrame } from './SignUpStepFrame';
import { DEMAND_SIGN_UP, requiredFieldError } from '../texts';
import { isBlank } from '../../../utils/characters';
import { useOnMount } from '../../../utils/useOnMount';

const lookupService = new LookupService();

/** The company's name and type, and the user's title in it. */
export function DemandCompanyStep({ demand, onChange, goBack, onNext }: DemandStepProps) {
  const t = DEMAND_SIGN_UP[currentLang];
  const [types, setTypes] = useState<LookupList>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errors, setErrors] = useState<{ company_name?: string; title?: string }>({});

  useOnMount(async (alive) => {
    try {
      const answer = await lookupService.getCompanyTypes();
      // `alive` is asked after the wait, as the user may have left the step meanwhile; an answer
      // that isn't an array leaves the list empty.
      if (alive() && Array.isArray(answer)) setTypes(answer);
    } catch (error) {
      logFailure('Error loading company types: ', error);
    }
  });

  const change = (field: 'company_name' | 'title') => (text: string) => {
    onChange(text, field);
    // A filled field gets an empty string, which clears its message, and the spread keeps the
    // message of the other field.
    setErrors((shown) => ({ ...shown, [field]: isBlank(text) ? requiredFieldError : '' }));
  };

  // The picker takes the place of the whole step, so this return must stay below the hooks: React
  // needs the same hooks in the same order on each render.
  if (pickerOpen) {
    return (
      <SelectModal
        title={t.company.typePicker}
        options={types}
        selected={demand.company_type}
        onSelect={(type) => {
          onChange(type, 'company_type');
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    );
  }

  // Blanks alone are refused here, not at the last step after the account exists.
  const canGoOn = !isBlank(demand.company_name) && !!demand.company_type && !isBlank(demand.title);
  return (
    <SignUpStepFrame title={t.title} buttonLabel={t.continue} canGoOn={canGoOn} goBack={goBack} onNext={onNext}>
      <FloatingLabelInput
        label={t.company.name}
        value={demand.company_name}
        onChange={change('company_name')}
        error={errors.company_name}
        autoCapitalize="words"
      />
      <Caption text={t.company.typesCaption} />
      <SelectField label={demand.company_type} placeholder={t.company.typePlaceholder} onPress={() => setPickerOpen(true)} />
      <FloatingLabelInput label={t.company.title} value={demand.title} onChange={change('title')} error={errors.title} />
    </SignUpStepFrame>
  );
}
