import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { FONTS } from '../config/fonts';
import { capitalize } from '../utils/utils';
import { Icon } from './Icon';
import type { IconKey } from './icons';

type Props = {
  label: string;
  background?: string;
  icon?: IconKey;
  postFix?: string;
  style?: StyleProp<ViewStyle>;
};

/** A small chip naming a trade or a tag. */
export function LabelChip({ label, background = SYSTEM_COLORS.MainLight, icon, postFix, style }: Props) {
  return (
    <View style={[styles.chip, { backgroundColor: background }, style]}>
      {icon ? <Icon icon={icon} style={styles.icon} /> : null}
      <Text allowFontScaling={false} style={styles.label}>
        {capitalize(label)}
        {postFix ? <Text style={styles.postFix}>{postFix.toLowerCase()}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its line at most: a long label wraps inside the chip instead of running off the card.
  chip: {
    minHeight: 24,
    maxWidth: '100%',
    paddingVertical: 2,
    borderRadius: 3,
    paddingHorizontal: 16,
    marginHorizontal: 3,
    marginBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  label: { flexShrink: 1, minWidth: 0, fontSize: 12, fontFamily: FONTS.bold, fontWeight: 'bold', color: SYSTEM_COLORS.Title, lineHeight: 17 },
  postFix: { fontFamily: FONTS.bold, fontWeight: 'bold', color: SYSTEM_COLORS.BodyLight },
});
