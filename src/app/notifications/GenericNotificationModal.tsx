/*
 * Shows a push's title and message in a centred card over the whole window, with a button when the
 * push links to a page that can be opened. The payload decides whether the button exists; pressing
 * it goes through the shared navigate function. Dismissal is left to the owner, which is told
 * through onClose when the backdrop is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang, DEVICE_HEIGHT, DEVICE_WIDTH } from '../../config/constants';
import { FONTS } from '../../config/fonts';
import { navigate } from '../../platform/navigationRef';
import type { PushPayload } from '../../services/models';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { createShadow } from '../../utils/utils';
import { isPushFlagOn } from './pushFlag';
import { routeOpensByName } from './routeExists';
import { NOTIFICATION_POPUP } from './texts';

type Props = { notification: PushPayload; onClose: () => void };

export function GenericNotificationModal({ notification, onClose }: Props) {
  const t = NOTIFICATION_POPUP[currentLang];
  const { title, message, deep_link, linked_page } = notification;
  // Both conditions must hold: the flag is on and the page opens without params. With deep_link
  // 'true', 'References' is kept, while 'SingleJob' gives null and the card is drawn without a
  // button.
  const route = isPushFlagOn(deep_link) && routeOpensByName(linked_page) ? linked_page : null;

  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t.close}
      />
      <View style={styles.card}>
        <AppText size={20} color={SYSTEM_COLORS.Title}>
          {title}
        </AppText>
        <View style={styles.gap} />
        <AppText size={16} color={SYSTEM_COLORS.Title}>
          {message}
        </AppText>
        <View style={styles.gap} />
        {route ? (
          <Button
            type="link"
            label={t.letsGo}
            width={130}
            style={styles.action}
            labelStyle={styles.actionLabel}
            // The pop-up stays over the opened screen until the backdrop is tapped.
            onPress={() => navigate(route)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer needs both zIndex and elevation, since Android also orders views by elevation. The
 * backdrop fills the layer and is rendered before the card, so the card lies above it and takes
 * its own touches.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DEVICE_WIDTH,
    height: DEVICE_HEIGHT,
    zIndex: 9999,
    elevation: 9999,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000024' },
  card: {
    width: 300,
    backgroundColor: 'white',
    paddingTop: 20,
    paddingLeft: 20,
    paddingRight: 8,
    paddingBottom: 8,
    ...createShadow(3),
  },
  gap: { height: 20 },
  action: { alignSelf: 'flex-end' },
  actionLabel: { fontFamily: FONTS.bold, fontWeight: 'bold', color: SYSTEM_COLORS.MainPrimary },
});
