// The browser's geolocation; the web build serves development and tests only.
import type { PermissionAnswer, PositionFix } from './location';

export type { PermissionAnswer, PositionFix };

export async function requestLocationPermission(): Promise<PermissionAnswer> {
  const geolocation = globalThis.navigator?.geolocation;
  // Without geolocation, asking again cannot help, so the answer is final.
  if (!geolocation) return { status: 'denied', canAskAgain: false };
  // A browser may lack the permissions API or reject this query; both leave no state, which the
  // next line counts as granted.
  const query = await globalThis.navigator.permissions?.query({ name: 'geolocation' }).catch(() => null);
  // An undecided "prompt" state also answers granted, since the browser itself asks when a
  // position is first requested.
  return { status: query?.state === 'denied' ? 'denied' : 'granted', canAskAgain: query?.state !== 'denied' };
}

// The browser keeps no last fix that a page can read.
export async function lastKnownPosition(): Promise<PositionFix | null> {
  return null;
}

export function currentPosition(): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    // The browser's error object is not an Error, so its message is rewrapped in one.
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? null }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true }
    );
  });
}
