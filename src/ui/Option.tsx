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
  // Grows with a label that wraps, such as a long custom skill, rather than letting it run out of the row.
  row: {
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // A flex item is never narrower than its longest word on the web unless told so.
  label: { flex: 1, minWidth: 0 },
});
