import { useState } from 'react';

import type { Gig } from '../../services/models';
import { enableLocation as enableLocationFlow, onCheckIn, type CheckInHost } from './checkInFlow';

/**
 * The gigs tab's pop-ups: the chosen gig (`MyGigModal`), the open gig (`OpenGigModal`), the location prompt
 * and the no-gig warning, each shown while its own value is set, and the check-in flow that opens them.
 */
export function useGigPopups(currentGigs: () => Gig[]) {
  const [selected_gig, setSelectedGig] = useState<Gig | null>(null);
  const [open_gig, setOpenGig] = useState<Gig | null>(null);
  const [show_popup_location, setShowPopupLocation] = useState(false);
  const [show_emtpy_gig, setShowEmptyGig] = useState(false);

  const host: CheckInHost = { currentGigs, chooseGig: setSelectedGig, showPrompt: setShowPopupLocation };

  /** The status button's press: the check-in flow with a current gig, else the no-gig warning. */
  const pressStatus = () => {
    if (currentGigs().length > 0) void onCheckIn(host);
    else setShowEmptyGig(true);
  };

  return {
    selected_gig,
    setSelectedGig,
    open_gig,
    setOpenGig,
    show_popup_location,
    setShowPopupLocation,
    show_emtpy_gig,
    setShowEmptyGig,
    pressStatus,
    enableLocation: () => void enableLocationFlow(host),
  };
}
