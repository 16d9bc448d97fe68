import type { ReactNode } from 'react';

import { SYSTEM_COLORS } from '../config/colors';
import { AppText } from './AppText';

/** The question a wizard step asks over its fields. */
export function Question({ children, first }: { children: ReactNode; first?: boolean }) {
  return (
    <AppText size={18} weight="bold" color={SYSTEM_COLORS.Title} style={{ marginTop: first ? 0 : 30, marginBottom: 8 }}>
      {children}
    </AppText>
  );
}
