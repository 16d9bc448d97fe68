/*
 * Wraps the content of a gig pop-up in a full-screen overlay with a header. It holds no state: the
 * parent decides visibility and what back and Help do.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../../config/colors';
import { currentLang } from '../../config/constants';
import { HeaderBar } from '../../ui/HeaderBar';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { MY_GIG } from './texts';

type Props = {
  isVisible: boolean;
  title?: string;
  onCancel: () => void;
  onHelp: () => void;
  children: ReactNode;
};

/** The full-screen frame of a gig pop-up: back on the left of its header, Help on the right. */
export function GigPopupFrame({ isVisible, title, onCancel, onHelp, children }: Props) {
  // The backdrop press and the header's back button share onCancel, so both ways out behave alike.
  // An absent title is passed on to HeaderBar as undefined.
  return (
    <ModalOverlay
      isVisible={isVisible}
      fullScreen
      safeAreaEnabled
      onBackdropPress={onCancel}
      borderRadius={0}
      overlayStyle={styles.box}
    >
      <HeaderBar
        title={title}
        leftButton={{ icon: 'back', onPress: onCancel }}
        rightButton={{ label: MY_GIG[currentLang].help, color: SYSTEM_COLORS.MainPrimary, onPress: onHelp }}
      />
      {children}
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: { padding: 0 },
});
