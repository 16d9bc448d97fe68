/*
 * Lets the user mark trades and hands the marked ones to the caller. The trades are fetched once
 * on mount and turned into options, marked where the list already carries them; the picker
 * replaces those options, and the chosen trades and the Apply button are worked out from them on
 * each render. Nothing reaches the caller before Apply is pressed, and the cross drops the
 * changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLang } from '../../../config/constants';
import { logFailure } from '../../../services/logFailure';
import { LookupService } from '../../../services/LookupService';
import { HeaderBar } from '../../../ui/HeaderBar';
import { SelectField } from '../../../ui/SelectField';
import { SelectModal } from '../../../ui/SelectModal';
import { Caption } from '../../../ui/Caption';
import type { MarkedOption } from '../../../ui/markedOptions';
import { WORKERS } from '../texts';
import { useOnMount } from '../../../utils/useOnMount';

const lookupService = new LookupService();

type Props = {
  /** The trades the list carries now; they start marked. */
  applied?: readonly string[];
  onClose: () => void;
  /**
   * The form does not close itself after Apply: the caller does that when its reload is done.
   */
  onApply: (chosen: MarkedOption[]) => Promise<void>;
};

/** The trades filter of the workers list; made afresh each time it is shown. */
export function WorkersFilter({ applied = [], onClose, onApply }: Props) {
  const t = WORKERS[currentLang];
  const [options, setOptions] = useState<MarkedOption[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);

  useOnMount(async (alive) => {
    try {
      const trades = await lookupService.getTrades();
      // Whether the screen is still alive is asked after the wait, since the filter can be closed
      // while the trades load. Labels are compared exactly, case and spaces included.
      if (alive() && Array.isArray(trades)) setOptions(trades.map((label) => ({ label, selected: applied.includes(label) })));
    } catch (error) {
      logFailure('Error loading trades: ', error);
    }
  });

  // The picker replaces the form, but the options are held here, so the marks are kept when it
  // closes.
  if (pickerOpen) {
    return (
      <SelectModal
        isMulti
        title={t.tradesPicker}
        options={options}
        onSelect={setOptions}
        onClose={() => setPickerOpen(false)}
      />
    );
  }

  // Equal lengths are not enough to mean no change: with Masonry and Drywall applied and Masonry
  // and Carpentry chosen, both counts are 2, and it is Carpentry, missing from the applied trades,
  // that brings up Apply.
  const chosen = options.filter((option) => option.selected);
  // Unmarking every applied trade offers Apply too: it goes back to all workers.
  const changed =
    chosen.length !== applied.length || chosen.some((option) => !applied.includes(option.label));
  return (
    <View style={styles.fill}>
      <HeaderBar
        title={t.filter}
        leftButton={{ icon: 'cross', onPress: onClose }}
        rightButton={changed ? { label: t.apply, onPress: () => void onApply(chosen) } : undefined}
      />
      <View style={styles.fields}>
        <Caption text={t.trades} />
        <SelectField
          label={chosen.map((option) => option.label).join(', ')}
          placeholder={t.all}
          onPress={() => setPickerOpen(true)}
        />
        {/* Skill levels cannot be filtered by yet. */}
        <View style={styles.inert} accessibilityState={{ disabled: true }}>
          <Caption text={t.skillsLevel} />
          <SelectField placeholder={t.all} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  fields: { paddingHorizontal: 16 },
  inert: { opacity: 0.5 },
});
