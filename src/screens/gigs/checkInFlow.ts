import { log } from '../../config/log';
import { isRealDevice, osName } from '../../platform/deviceInfo';
import { openAppSettings, openLocationSourceSettings } from '../../platform/links';
import { requestLocationPermission } from '../../platform/location';
import type { Gig } from '../../services/models';

/** What the check-in flow reads and sets on the gigs tab. */
export type CheckInHost = {
  currentGigs: () => Gig[];
  chooseGig: (gig: Gig) => void;
  showPrompt: (shown: boolean) => void;
};

const isGranted = (answer: { status: string }) => answer.status === 'granted';

/** The status button's press with at least one current gig: location permission, then the first gig's pop-up. */
export async function onCheckIn(host: CheckInHost): Promise<void> {
  if (isRealDevice()) {
    try {
      // The first ask shows the system's dialog; the second reads the location service's own answer.
      for (let step = 0; step < 2; step += 1) {
        if (!isGranted(await requestLocationPermission())) {
          host.showPrompt(true);
          return;
        }
      }
    } catch (error) {
      log.error('Error asking for location permission: ', error);
    }
  }
  const first = host.currentGigs()[0];
  if (first) host.chooseGig(first);
}

/** Where a refused location permission can still be granted. */
async function openLocationSettings(canAskAgain: boolean): Promise<void> {
  const os = osName();
  if (os === 'ios') await openAppSettings();
  // Once Android stops asking, only the app's own page can grant it; the location-source page cannot.
  else if (os === 'android') await (canAskAgain ? openLocationSourceSettings() : openAppSettings());
}

/** The prompt's "Enable". */
export async function enableLocation(host: CheckInHost): Promise<void> {
  let answer = { status: 'denied', canAskAgain: true };
  try {
    answer = await requestLocationPermission();
  } catch (error) {
    log.error('Error asking for location permission: ', error);
  }
  if (isGranted(answer)) {
    host.showPrompt(false);
    const first = host.currentGigs()[0];
    if (first) host.chooseGig(first);
    return;
  }
  try {
    await openLocationSettings(answer.canAskAgain);
  } catch (error) {
    log.warn('Error opening the location settings: ', error);
  }
}
