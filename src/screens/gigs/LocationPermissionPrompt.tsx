/*
 * Asks the worker to enable location, and leaves both answers to the parent: the component holds
 * no state and asks for no permission itself.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { LOCATION_PROMPT } from './texts';

type Props = { isVisible: boolean; onCancel: () => void; enableLocation: () => void };

export function LocationPermissionPrompt({ isVisible, onCancel, enableLocation }: Props) {
  const t = LOCATION_PROMPT[currentLang];
  // A press on the backdrop counts as Cancel. The parent has to change isVisible, or unmount the
  // prompt, to close it.
  return (
    <ModalOverlay isVisible={isVisible} height={160} onBackdropPress={onCancel}>
      <AppText weight="bold" color={SYSTEM_COLORS.Title} align="center">
        {t.text}
      </AppText>
      <View style={styles.buttons}>
        <Button label={t.cancel} color="MainError" onPress={onCancel} style={styles.button} />
        <Button label={t.enable} color="MainPrimary" onPress={enableLocation} style={styles.button} />
      </View>
    </ModalOverlay>
  );
}

/**
 * The automatic top margin pushes the buttons to the bottom of the overlay's fixed height.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 'auto' },
  button: { flex: 1, marginHorizontal: 4 },
});
