import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang, PRESS_SETTLE_MS } from '../../../config/constants';
import type { WorkerProfile } from '../../../services/models';
import { AppText } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { ModalOverlay } from '../../../ui/ModalOverlay';
import { makeName } from '../../../utils/utils';
import { SINGLE_PROJECT } from '../texts';

type Props = { worker: WorkerProfile; onRemove: () => void; onCancel: () => void };

/** Asked before a slot goes that takes its matched worker with it: that cannot be undone from the app. */
export function RemoveSlotQuestion({ worker, onRemove, onCancel }: Props) {
  const t = SINGLE_PROJECT[currentLang];
  // The rest of a double tap on the card's Remove must not answer the question for the person.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), PRESS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ModalOverlay isVisible width={300} height={180} onBackdropPress={onCancel} overlayStyle={styles.dialog}>
      <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title} align="center">
        {`${t.removeQuestion}${makeName(worker)}${t.removesMatched}`}
      </AppText>
      <View style={styles.choices}>
        <Button label={t.cancel} color="MainLight" onPress={onCancel} width={120} />
        <Button label={t.remove} color="MainError" disabled={!armed} onPress={onRemove} width={120} />
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  dialog: { justifyContent: 'space-around', padding: 20 },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
});
