// Device and build facts.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type OsName = 'ios' | 'android' | 'web';

export const osName = (): OsName => Platform.OS as OsName;
export const isIOS = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';
export const isWeb = () => Platform.OS === 'web';
export { deviceModel, deviceModelName, deviceName, iosPlatformCode, isRealDevice, osVersion } from './deviceModel';
export const appName = (): string => Constants.expoConfig?.name ?? Application.applicationName ?? '';
export const appSlug = (): string => Constants.expoConfig?.slug ?? '';
export const appVersion = (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
export const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/** The Android version code or the iOS build number; null when the build has neither. */
export const buildCode = (): string | null => Application.nativeBuildVersion ?? null;

/** A stable identifier of this install, used as the anonymous analytics id. */
export async function deviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
  } catch {
    // fall through to the session id below
  }
  return Constants.sessionId ?? 'unknown';
}

export const webViewUserAgent = async (): Promise<string> => (await Constants.getWebViewUserAgentAsync()) ?? '';
