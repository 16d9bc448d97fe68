/*
 * Renders a centred line with the app version and environment label, reading both on each render
 * through `versionLabel`, which other code can call for the same text.
 */
import { StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../../../config/colors';
import { getConfig } from '../../../config/environment';
import { appVersion } from '../../../platform/deviceInfo';
import { AppText } from '../../../ui/AppText';

/** The app version and the environment, as "2.3.1-production". */
export const versionLabel = () => `${appVersion()}-${getConfig().LABEL}`;

export function VersionFooter() {
  return (
    <AppText align="center" color={SYSTEM_COLORS.BodyLight} style={styles.footer}>
      {versionLabel()}
    </AppText>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: 24, marginBottom: 16 } });
