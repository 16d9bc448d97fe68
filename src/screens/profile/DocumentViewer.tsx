/*
 * Shows a PDF below a header bar whose back button calls `onClose`; the viewer has no open or
 * closed state, so the caller has to stop rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { PdfDocument } from '../../platform/PdfDocument';
import { HeaderBar } from '../../ui/HeaderBar';

type Props = { title: string; uri: string; onClose: () => void };

/** One legal document over the whole screen. */
export function DocumentViewer({ title, uri, onClose }: Props) {
  return (
    <View style={styles.fill}>
      <HeaderBar title={title} leftButton={{ icon: 'back', onPress: onClose }} />
      <PdfDocument uri={uri} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
