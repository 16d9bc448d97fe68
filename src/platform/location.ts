// The phone's position and the location permission.
import * as Location from 'expo-location';

export type PermissionAnswer = { status: string; canAskAgain: boolean };

/** One position fix: degrees and the fix's one accuracy value in metres (null when unknown). */
export type PositionFix = { latitude: number; longitude: number; accuracy: number | null };

const toFix = (position: Location.LocationObject | null): PositionFix | null =>
  position
    ? { latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy ?? null }
    : null;

/** Asks for location while the app is in use (shown once; later asks answer at once). */
export async function requestLocationPermission(): Promise<PermissionAnswer> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return { status: answer.status, canAskAgain: answer.canAskAgain };
}

export async function lastKnownPosition(): Promise<PositionFix | null> {
  return toFix(await Location.getLastKnownPositionAsync());
}

/** A fresh fix at the highest accuracy the phone offers. */
export async function currentPosition(): Promise<PositionFix> {
  return toFix(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.BestForNavigation }))!;
}
