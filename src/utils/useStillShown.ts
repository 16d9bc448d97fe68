import { useEffect, useRef } from 'react';

/** Whether the component is still shown; late answers check it before they show anything. */
export function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
