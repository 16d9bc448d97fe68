import { useEffect, useState } from 'react';

import { log } from '../../config/log';
import { isUsable, type AvailabilityOption } from '../../services/models';
import { UserService } from '../../services/UserService';

const userService = new UserService();

/** Loads the availability options once; a failure is logged and leaves the list empty. */
export function useAvailabilityOptions(): AvailabilityOption[] {
  const [options, setOptions] = useState<AvailabilityOption[]>([]);
  useEffect(() => {
    let alive = true;
    userService
      .getAvailabilityOptions()
      .then((answer) => {
        if (alive && isUsable<AvailabilityOption[]>(answer) && Array.isArray(answer)) setOptions(answer);
      })
      .catch((error: unknown) => log('Error loading availability options: ', error));
    return () => {
      alive = false;
    };
  }, []);
  return options;
}
