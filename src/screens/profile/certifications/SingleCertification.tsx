/*
 * Shows one certificate, its name and its picture, straight from the route params without asking
 * the server. The edit button passes the same record on to the editor, which builds its working
 * copy from it, so the params must carry the id as well as the texts.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/screenProps';
import { SYSTEM_COLORS } from '../../../config/colors';
import { currentLang } from '../../../config/constants';
import { AppText } from '../../../ui/AppText';
import { BoldLabel } from '../../../ui/BoldLabel';
import { HeaderBar } from '../../../ui/HeaderBar';
import { SINGLE_CERTIFICATION } from './texts';

export function SingleCertification({ navigation, route }: ScreenProps<'SingleCertification'>) {
  const t = SINGLE_CERTIFICATION[currentLang].singleCertificationTitles;
  // Name and photo may both be missing: the name then shows as an empty label, and the frame is
  // drawn without an image.
  const certificate = route.params;

  return (
    <View style={styles.screen}>
      <HeaderBar
        leftButton={{ icon: 'back', onPress: () => navigation.goBack() }}
        rightButton={{ icon: 'edit', onPress: () => navigation.navigate('EditCertification', certificate) }}
      />
      <View style={styles.content}>
        <AppText weight="bold" color={SYSTEM_COLORS.Title}>
          {t.certificateName}
        </AppText>
        <BoldLabel label={certificate.name ?? ''} align="start" color={SYSTEM_COLORS.MainPrimary} />
        <View style={styles.gap} />
        <AppText weight="bold" color={SYSTEM_COLORS.Title}>
          {t.attachments}
        </AppText>
        <View style={styles.frame}>
          {certificate.photo ? (
            <Image
              source={{ uri: certificate.photo }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={certificate.name}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The frame takes its height from its content: 230 + 2 × 16 padding + 2 × 1 border = 264 with a
 * picture, 34 without one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  gap: { height: 24 },
  frame: {
    marginTop: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: SYSTEM_COLORS.Border,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  picture: { width: 230, height: 230 },
});
