import { StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { borderBottom } from '../config/constants';
import { AppText } from './AppText';
import { Touchable } from './Touchable';

type Props = { value?: string; placeholder: string; onPress: () => void };

/** A line showing the choice as written (trade and skill names keep their case), or the placeholder. */
export function TapField({ value, placeholder, onPress }: Props) {
  return (
    <Touchable onPress={onPress} style={styles.line}>
      <AppText size={16} color={value ? SYSTEM_COLORS.Title : SYSTEM_COLORS.BorderDark}>
        {value || placeholder}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({ line: { ...borderBottom, paddingVertical: 10 } });
