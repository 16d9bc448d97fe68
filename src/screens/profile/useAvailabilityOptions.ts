import { useEffect, useRef, useState } from 'react';

import { logFailure } from '../../services/logFailure';
import type { AvailabilityOption } from '../../services/models';
import { UserService } from '../../services/UserService';

const userService = new UserService();

/**
 * Loads the availability options, and again whenever `wanted` (the user's choice) is not among them, so a
 * failed first load or a newer list never leaves the choice unnamed. A failure is logged and keeps the list.
 */
export function useAvailabilityOptions(wanted?: number | null): AvailabilityOption[] {
  const [options, setOptions] = useState<AvailabilityOption[]>([]);
  const missing = wanted != null && !options.some((option) => option.id === wanted);
  // Keyed on the wanted id: an id the server no longer lists is asked for once, not in a loop.
  const loadFor = missing ? wanted : 'listed';
  const asked = useRef(false);
  useEffect(() => {
    // Once the choice is found, the list in hand serves.
    if (loadFor === 'listed' && asked.current) return;
    asked.current = true;
    let alive = true;
    userService
      .getAvailabilityOptions()
      .then((answer) => {
        if (alive && Array.isArray(answer)) setOptions(answer);
      })
      .catch((error: unknown) => logFailure('Error loading availability options: ', error));
    return () => {
      alive = false;
    };
  }, [loadFor]);
  return options;
}
