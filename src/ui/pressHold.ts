import { createContext, useContext } from 'react';

/** Makes the screen this sits in ignore presses for a settling time; none outside a settling screen. */
export const PressHoldContext = createContext<(() => void) | null>(null);

export const usePressHold = () => useContext(PressHoldContext);
