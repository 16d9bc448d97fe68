/*
 * Shows children in a box over a coloured backdrop inside a transparent modal. Visibility belongs
 * to the caller: backdrop and back presses only call handlers, and the overlay goes when isVisible
 * turns false or it is unmounted. After a full-screen overlay goes, it calls the hold function
 * from usePressHold, if there is one.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../config/constants';
import { usePressHold } from './pressHold';

export type ModalOverlayProps = {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  /** The Android back action; the backdrop's action when not given. */
  onBackPress?: () => void;
  windowBackgroundColor?: string;
  overlayBackgroundColor?: string;
  borderRadius?: number;
  /**
   * Width and height are ignored when fullScreen is set; the box then takes 100% of both.
   */
  width?: DimensionValue;
  height?: DimensionValue;
  fullScreen?: boolean;
  safeAreaEnabled?: boolean;
  overlayStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full-screen pop-up that goes brings its screen back into view, which then settles before it takes presses. */
function useSettleOnClose(coversScreen: boolean) {
  const hold = usePressHold();
  // The refs let the effects below use the latest hold without depending on it, so a new hold
  // function does not rerun them.
  const holdNow = useRef(hold);
  const covered = useRef(false);
  useEffect(() => {
    holdNow.current = hold;
  }, [hold]);
  useEffect(() => {
    if (coversScreen) covered.current = true;
    else if (covered.current) {
      // Cleared so that a later unmount does not hold a second time. An overlay that has not
      // covered the screen does not get here.
      covered.current = false;
      holdNow.current?.();
    }
  }, [coversScreen]);
  // Covers an overlay unmounted while still open, where coversScreen does not get to turn false.
  // The empty dependency list makes the cleanup run at unmount, not on each change.
  useEffect(
    () => () => {
      if (covered.current) holdNow.current?.();
    },
    []
  );
}

export function ModalOverlay({
  isVisible,
  onBackdropPress,
  onBackPress,
  windowBackgroundColor = 'rgba(0, 0, 0, .4)',
  overlayBackgroundColor = 'white',
  borderRadius = 3,
  width = DEVICE_WIDTH - 80,
  height = DEVICE_HEIGHT - 180,
  fullScreen = false,
  safeAreaEnabled,
  overlayStyle,
  children,
}: ModalOverlayProps) {
  // A smaller pop-up leaves its screen in view, so it does not count as covering.
  useSettleOnClose(!!isVisible && fullScreen);
  const box = (
    <View
      style={[
        styles.box,
        {
          backgroundColor: overlayBackgroundColor,
          borderRadius,
          width: fullScreen ? '100%' : width,
          height: fullScreen ? '100%' : height,
        },
        overlayStyle,
      ]}
    >
      {children}
    </View>
  );

  // The backdrop is drawn first so that the box lies above it. The layer around the box fills the
  // modal too, and box-none lets taps beside the box fall through to the backdrop.
  return (
    <Modal transparent visible={!!isVisible} onRequestClose={onBackPress ?? onBackdropPress}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: windowBackgroundColor }]}
        onPress={onBackdropPress}
        accessible={false}
        testID="ModalOverlay.backdrop"
      />
      {safeAreaEnabled ? (
        <SafeAreaView style={styles.safeArea} pointerEvents="box-none">
          {box}
        </SafeAreaView>
      ) : (
        <View style={styles.centered} pointerEvents="box-none">
          {box}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  safeArea: { flex: 1, alignItems: 'center' },
  box: {
    padding: 10,
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: 'rgba(0, 0, 0, .3)',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 1,
        shadowRadius: 4,
      },
    }),
  },
});
