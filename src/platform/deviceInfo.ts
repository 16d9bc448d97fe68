// Device and build facts.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type OsName = 'ios' | 'android' | 'web';

export const osName = (): OsName => Platform.OS as OsName;
export const isIOS = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';
export const isWeb = () => Platform.OS === 'web';
// Platform.Version is the API level on Android (34), not the release ("14").
export const osVersion = (): string => String(Device.osVersion ?? Platform.Version ?? '');
export const isRealDevice = (): boolean => Device.isDevice === true && Platform.OS !== 'web';
export const deviceName = (): string => Device.deviceName ?? Device.modelName ?? 'unknown';
export const deviceModel = (): string | null => Device.modelId ?? Device.modelName ?? null;
/** The iOS hardware code, such as "iPhone12,1"; null elsewhere. */
export const iosPlatformCode = (): string | null => (Platform.OS === 'ios' ? (Device.modelId ?? null) : null);
/** The model as people name it, such as "iPhone 11". */
export const deviceModelName = (): string | null => Device.modelName ?? null;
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
