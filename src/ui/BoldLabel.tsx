import type { StyleProp, TextStyle } from 'react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';

export type BoldLabelProps = {
  label: string;
  size?: number;
  color?: string;
  /** "start" or "end" puts the text at that edge; without it the text is centred. */
  align?: 'start' | 'end';
  style?: StyleProp<TextStyle>;
};

const TEXT_ALIGN = { start: 'left', end: 'right' } as const;

export function BoldLabel({ label, size = 16, color = SYSTEM_COLORS.Title, align, style }: BoldLabelProps) {
  return (
    <AppText size={size} color={color} weight="bold" align={align ? TEXT_ALIGN[align] : 'center'} style={style}>
      {label}
    </AppText>
  );
}
