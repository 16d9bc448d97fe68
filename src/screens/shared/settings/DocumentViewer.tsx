/*
 * Shows a title bar with a back button over either the PDF at `uri` or, when `uri` is empty, a
 * line saying the document is unavailable. It keeps no state: the back button calls `onClose`, and
 * the caller decides what that does.
 */
import { StyleSheet, View } from 'react-native';

import { currentLang } from '../../../config/constants';
import { PdfDocument } from '../../../platform/PdfDocument';
import { AppText } from '../../../ui/AppText';
import { HeaderBar } from '../../../ui/HeaderBar';
import { SETTINGS } from './texts';

type Props = { title: string; uri: string; onClose: () => void };

/** One legal document over the whole screen. */
export function DocumentViewer({ title, uri, onClose }: Props) {
  return (
    <View style={styles.fill}>
      <HeaderBar title={title} leftButton={{ icon: 'back', onPress: onClose }} />
      {uri ? (
        <PdfDocument uri={uri} />
      ) : (
        <AppText align="center" style={styles.unavailable}>
          {SETTINGS[currentLang].documentUnavailable}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' }, unavailable: { padding: 24 } });
