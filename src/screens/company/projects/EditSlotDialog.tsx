import { ScrollView, StyleSheet } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../../config/constants';
import type { WorkerSlot } from '../../../services/models';
import { MessageBar } from '../../../ui/MessageBar';
import { ModalOverlay } from '../../../ui/ModalOverlay';
import { WorkerSlotForm } from '../projectWizard/WorkerSlotForm';
import type { SlotLookups } from './useSlotLookups';

// The height of a message strip, added to the edit dialog while it tells of a failed save.
const MESSAGE_HEIGHT = 64;
// The edit form whole, with room for a field's error line, so its buttons show without scrolling.
const EDIT_DIALOG_HEIGHT = 390;

type Props = {
  slot: WorkerSlot;
  lookups: SlotLookups;
  /** The screen's message: the dialog covers the screen's own bar, so a failed save is told inside it. */
  message: string;
  onConfirm: (edited: WorkerSlot) => Promise<void> | void;
  onClose: () => void;
};

/** The edit of one stored slot; a failed save keeps the dialog and what was typed in it. */
export function EditSlotDialog({ slot, lookups, message, onConfirm, onClose }: Props) {
  return (
    <ModalOverlay
      isVisible
      width={DEVICE_WIDTH - 32}
      height={Math.min(DEVICE_HEIGHT - 40, message ? EDIT_DIALOG_HEIGHT + MESSAGE_HEIGHT : EDIT_DIALOG_HEIGHT)}
      onBackdropPress={onClose}
    >
      <MessageBar static message={message} />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <WorkerSlotForm worker={slot} trades={lookups.trades} pricing={lookups.pricing} onAdd={onConfirm} goBack={onClose} />
      </ScrollView>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
