// The phone's PDF viewer: Android's web view cannot draw PDFs, so documents go through a native one.
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { log } from '../config/log';

export function PdfDocument({ uri }: { uri: string }) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      style={styles.fill}
      onError={(error) => log.warn('Error showing document: ', error)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
