import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Touchable } from '../../../ui/Touchable';
import { timesheetCardStyles } from './timesheetCardStyles';

/** The raised card of a day; pressable only when told what a press does, so its pin stays a button of its own. */
export function TimesheetCardFrame({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (!onPress) return <View style={timesheetCardStyles.card}>{children}</View>;
  return (
    <Touchable onPress={onPress} style={timesheetCardStyles.card}>
      {children}
    </Touchable>
  );
}
