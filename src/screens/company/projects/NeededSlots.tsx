import { ScrollView, StyleSheet, View } from 'react-native';

import { currentLang } from '../../../config/constants';
import type { WorkerSlot } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { WorkerSlotCard } from '../projectWizard/WorkerSlotCard';
import { SINGLE_PROJECT } from '../texts';

type Props = {
  slots: WorkerSlot[];
  /** A slot write is under way: the cards take no other. */
  busy: boolean;
  /** Pricing and trades have come: slots can be edited and added. */
  canEdit: boolean;
  onEdit: (slot: WorkerSlot) => void;
  onRemove: (slot: WorkerSlot) => void;
  onAdd: () => void;
};

/** The Workers needed tab: one card per stored slot, and the button that adds more. */
export function NeededSlots({ slots, busy, canEdit, onEdit, onRemove, onAdd }: Props) {
  const t = SINGLE_PROJECT[currentLang];
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.slotList}>
        {slots.length === 0 ? (
          <AppText align="center" style={styles.none}>
            {t.noWorkersNeeded}
          </AppText>
        ) : (
          slots.map((slot, index) => (
            <WorkerSlotCard
              key={slot.id ?? `at-${index}`}
              slot={slot}
              index={index}
              busy={busy}
              canEdit={canEdit}
              onEdit={() => onEdit(slot)}
              // Not awaited by the press: the busy state holds further writes back.
              onRemove={() => onRemove(slot)}
            />
          ))
        )}
      </ScrollView>
      {/* Offered on a project without slots too, so it can always be staffed again. */}
      <Button label={t.addWorker} disabled={!canEdit} onPress={onAdd} style={styles.add} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  slotList: { paddingTop: 12, paddingBottom: 90 },
  none: { marginTop: 24 },
  add: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
