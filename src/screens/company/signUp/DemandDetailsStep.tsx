/*
 * Gathers the last company facts before sign-up: address, website, building types, project types
 * and staff range. `picker` says which selection screen, if any, replaces the form; the chosen
 * values go to the parent's `demand` record through `onChange`, and the form's fields read them
 * from there. The building and project lists are loaded on mount, while the staff ranges are a
 * constant.
 */
import { useState } from 'react';

import { currentLang } from '../../../config/constants';
import { fetchPlacePredictions } from '../../../platform/places';
import { logFailure } from '../../../services/logFailure';
import { LookupService } from '../../../services/LookupService';
import type { LookupList } from '../../../services/models';
import { AddressAutocomplete } from '../../../ui/AddressAutocomplete';
import { FloatingLabelInput } from '../../../ui/FloatingLabelInput';
import { SelectField } from '../../../ui/SelectField';
import { SelectModal } from '../../../ui/SelectModal';
import { Caption } from '../../../ui/Caption';
import type { DemandStepProps } from './demandRecord';
import { MultiPicker } from '../../../ui/MultiPicker';
import { SignUpStepFrame } from './SignUpStepFrame';
import { DEMAND_SIGN_UP, HOURLY_EMPLOYEE_RANGES } from '../texts';
import { useOnMount } from '../../../utils/useOnMount';

const lookupService = new LookupService();

/**
 * One value rather than three flags, so two pickers can't be open at once; null means the form.
 */
type Picker = 'building' | 'project' | 'employees' | null;

/** The company's address, website, building and project types, and size. */
export function DemandDetailsStep({ demand, onChange, goBack, onNext }: DemandStepProps) {
  const t = DEMAND_SIGN_UP[currentLang];
  const [lists, setLists] = useState<{ building: LookupList; project: LookupList }>({ building: [], project: [] });
  const [picker, setPicker] = useState<Picker>(null);

  // Called above the early returns, so the hook runs on each render whichever picker is open.
  useOnMountLoad(setLists);

  if (picker === 'building' || picker === 'project') {
    // The picker's name also indexes `lists`, but the record uses other names for the same two,
    // hence this mapping.
    const key = picker === 'building' ? 'building_types' : 'project_types';
    return (
      <MultiPicker
        title={picker === 'building' ? t.details.buildingPicker : t.details.projectPicker}
        list={lists[picker]}
        chosen={demand[key]}
        onClose={(labels) => {
          // `onClose` is the only callback given to the picker, so closing it stores its labels,
          // even an empty list, and an empty list makes `canGoOn` false again.
          onChange(labels, key);
          setPicker(null);
        }}
      />
    );
  }
  if (picker === 'employees') {
    return (
      <SelectModal
        title={t.details.employeesPicker}
        options={HOURLY_EMPLOYEE_RANGES}
        selected={demand.number_of_hourly_employees_range}
        onSelect={(range) => {
          onChange(range, 'number_of_hourly_employees_range');
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
    );
  }

  // Only presence is checked here. The lists are tested by length because an empty array is
  // truthy, so `!![]` would let the step pass with nothing chosen.
  const canGoOn =
    !!demand.address &&
    !!demand.company_website &&
    !!demand.number_of_hourly_employees_range &&
    demand.building_types.length > 0 &&
    demand.project_types.length > 0;
  return (
    <SignUpStepFrame title={t.title} buttonLabel={t.signUp} canGoOn={canGoOn} goBack={goBack} onNext={onNext}>
      <AddressAutocomplete
        lookupAddresses={fetchPlacePredictions}
        label={t.details.address}
        placeholder={t.details.addressPlaceholder}
        value={demand.address}
        onChange={(text) => onChange(text, 'address')}
      />
      <FloatingLabelInput
        label={t.details.website}
        value={demand.company_website}
        onChange={(text) => onChange(text, 'company_website')}
        keyboardType="url"
      />
      <Caption text={t.details.buildingCaption} />
      <SelectField
        label={demand.building_types.join(', ')}
        placeholder={t.details.buildingPlaceholder}
        onPress={() => setPicker('building')}
      />
      <Caption text={t.details.projectCaption} />
      <SelectField
        label={demand.project_types.join(', ')}
        placeholder={t.details.projectPlaceholder}
        onPress={() => setPicker('project')}
      />
      <Caption text={t.details.employeesCaption} />
      <SelectField
        label={demand.number_of_hourly_employees_range}
        placeholder={t.details.employeesPlaceholder}
        onPress={() => setPicker('employees')}
      />
    </SignUpStepFrame>
  );
}

/** Building types, then project types; a failure of either leaves both pickers without options. */
function useOnMountLoad(setLists: (lists: { building: LookupList; project: LookupList }) => void) {
  useOnMount(async (alive) => {
    try {
      const building = await lookupService.getTypes();
      const project = await lookupService.getSubTypes();
      // Both lists are stored in one call after both answers, so neither picker gets its options
      // before the other. If the first request throws, the second isn't sent.
      if (alive() && Array.isArray(building) && Array.isArray(project)) setLists({ building, project });
    } catch (error) {
      logFailure('Error loading building and project types: ', error);
    }
  });
}
