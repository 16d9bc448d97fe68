import { StyleSheet } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { capitalize } from '../utils/utils';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

type Props = { label: string; selected?: boolean; onPress?: () => void };

export function Option({ label, selected = false, onPress }: Props) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.row, { backgroundColor: selected ? SYSTEM_COLORS.MainPrimary : SYSTEM_COLORS.MainLight }]}
      accessibilityState={{ selected }}
    >
      <AppText size={14} weight="bold" color={selected ? 'white' : SYSTEM_COLORS.Title} style={styles.label}>
        {capitalize(label)}
      </AppText>
      <Icon icon={selected ? 'check' : 'plus'} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    paddingHorizontal: 16,
    marginBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1 },
});
