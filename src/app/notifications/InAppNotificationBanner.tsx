/*
 * Lays a status icon, the title and message, and a closing cross in one row pinned to the top of
 * its parent. It holds no state and no timer: the text follows the props, and the banner stays
 * until its owner reacts to onClose and stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { DEVICE_WIDTH } from '../../config/constants';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { createShadow } from '../../utils/utils';

type Props = { title?: string; message?: string; onClose: () => void };

export function InAppNotificationBanner({ title, message, onClose }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <Icon icon="checkCircleGreen" />
      </View>
      <View style={styles.text}>
        <AppText size={16} weight="bold" color={SYSTEM_COLORS.Title}>
          {title}
        </AppText>
        <AppText size={14} color={SYSTEM_COLORS.Title}>
          {message}
        </AppText>
      </View>
      <View style={styles.side}>
        <Icon icon="cross" onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * The width gives up 20 points for the two side margins of 10, which keeps the bar centred. The
 * columns take 10%, 80% and 10%, so a wider side column must be paid for by the text.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
    width: DEVICE_WIDTH - 20,
    marginHorizontal: 10,
    paddingVertical: 15,
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: SYSTEM_COLORS.Border,
    borderBottomColor: SYSTEM_COLORS.Border,
    borderLeftWidth: 2,
    borderLeftColor: SYSTEM_COLORS.MainSuccess,
    ...createShadow(2),
  },
  side: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  text: { width: '80%' },
});
