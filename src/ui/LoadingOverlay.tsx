/*
 * Shows a spinning picture in a small white modal box for as long as it is mounted. It passes no
 * press handlers, so the caller ends it by unmounting it.
 */
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { ModalOverlay } from './ModalOverlay';
import { useSpin } from './useSpin';

export function LoadingOverlay() {
  const spin = useSpin();
  return (
    <ModalOverlay isVisible width={50} height={50} overlayBackgroundColor="white" overlayStyle={styles.box}>
      <Icon icon="loaderCircles" animated style={spin} />
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});
