import { useEffect, useState } from 'react';

import type { AppNavigation } from '../../../app/screenProps';

/**
 * Whether the screen is the one shown. A pop-up of a screen that another screen now covers must hide
 * meanwhile: a modal would otherwise stay drawn above the screen opened over it.
 */
export function useFocused(navigation: Pick<AppNavigation, 'addListener'>): boolean {
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
