import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLang } from '../../../config/constants';
import type { WorkerSlot, WorkerType } from '../../../services/models';
import { MAX_PROJECT_SLOTS } from '../../../config/slotLimits';
import { ShiftTimeField } from '../projectWizard/ShiftTimeField';
import { WorkersStep } from '../projectWizard/WorkersStep';
import { WorkerTypeStep } from '../projectWizard/WorkerTypeStep';
import { CREATE_GIG } from '../texts';
import { draftSlotFor, type SlotRequest } from '../workers/slotRequest';
import type { SlotLookups } from './useSlotLookups';
import type { AddedSlots, Shift } from './useSlotWrites';


type Props = {
  step: 'workers' | 'type';
  setStep: (step: 'workers' | 'type') => void;
  lookups: SlotLookups;
  /** The shift new slots take: the first slot's, or the one asked here when the project has none. */
  shift: Shift;
  /** Set when the project has no slot left to copy a shift from. */
  ownShift: { value: Shift; change: Dispatch<SetStateAction<Shift>> } | null;
  slotRequest: SlotRequest | undefined;
  /** How many slots the project holds already. */
  storedSlots: number;
  addSlots: (expanded: WorkerSlot[]) => Promise<AddedSlots | null>;
  close: () => void;
};

/** Adding slots to a stored project: the slot cards, then the worker type; what is refused stays to try again. */
export function AddSlotsFlow({ step, setStep, lookups, shift, ownShift, slotRequest, storedSlots, addSlots, close }: Props) {
  const wizardTexts = CREATE_GIG[currentLang];
  const [newSlots, setNewSlots] = useState<WorkerSlot[]>([]);
  // Remounts the worker-type step after a refused add, so its busy state starts afresh.
  const [typeStepKey, setTypeStepKey] = useState(0);
  // The type of the refused slots, chosen again for them so their pay lines stay worked out.
  const [refusedType, setRefusedType] = useState<WorkerType | null>(null);

  const create = async (expanded: WorkerSlot[] = []) => {
    const result = await addSlots(expanded);
    if (!result) return;
    if (result.added) {
      close();
      return;
    }
    setRefusedType(result.refusedType);
    setNewSlots(result.left);
    setTypeStepKey((key) => key + 1);
  };

  if (step === 'type') {
    return (
      <WorkerTypeStep
        key={typeStepKey}
        addWorker
        initialType={refusedType}
        project={{ workers: newSlots, ...shift }}
        pricing={lookups.pricing}
        setProject={setNewSlots}
        goBack={() => setStep('workers')}
        goNext={create}
      />
    );
  }
  return (
    <WorkersStep
      project={{ workers: newSlots, ...shift }}
      trades={lookups.trades}
      pricing={lookups.pricing}
      setProject={setNewSlots}
      goBack={close}
      goNext={() => setStep('type')}
      draft={draftSlotFor(slotRequest, lookups.trades)}
      room={MAX_PROJECT_SLOTS - storedSlots}
      addWorker
    >
      {ownShift ? (
        // With every slot gone the project has no shift left to copy, so it is asked here.
        <View style={styles.shift}>
          <ShiftTimeField
            label={wizardTexts.startShift}
            placeholder={wizardTexts.startShiftPlaceholder}
            titleIOS={wizardTexts.startShiftHeader}
            value={ownShift.value.start_shift_time}
            onChange={(time) => ownShift.change((before) => ({ ...before, start_shift_time: time }))}
          />
          <ShiftTimeField
            label={wizardTexts.endShift}
            placeholder={wizardTexts.endShiftPlaceholder}
            titleIOS={wizardTexts.endShiftHeader}
            value={ownShift.value.end_shift_time}
            onChange={(time) => ownShift.change((before) => ({ ...before, end_shift_time: time }))}
          />
        </View>
      ) : null}
    </WorkersStep>
  );
}

const styles = StyleSheet.create({
  shift: { flexDirection: 'row', gap: 16, marginTop: 8 },
});
