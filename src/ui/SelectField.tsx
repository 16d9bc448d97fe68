import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { borderBottom } from '../config/constants';
import { capitalize } from '../utils/utils';
import { AppText } from './AppText';
import { Touchable } from './Touchable';

type Props = {
  label?: string;
  placeholder?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function SelectField({ label, placeholder, onPress, style }: Props) {
  return (
    <Touchable onPress={onPress} style={[styles.line, style]}>
      <AppText size={16} color={label ? SYSTEM_COLORS.Title : SYSTEM_COLORS.BorderDark}>
        {capitalize(label || placeholder || '')}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  line: { ...borderBottom, paddingVertical: 10 },
});
