// The device and its system, as the phone reports them.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Platform.Version is the API level on Android (34), not the release ("14").
export const osVersion = (): string => String(Device.osVersion ?? Platform.Version ?? '');
export const isRealDevice = (): boolean => Device.isDevice === true && Platform.OS !== 'web';
export const deviceName = (): string => Device.deviceName ?? Device.modelName ?? 'unknown';
export const deviceModel = (): string | null => Device.modelId ?? Device.modelName ?? null;
/** The iOS hardware code, such as "iPhone12,1"; null elsewhere. */
export const iosPlatformCode = (): string | null => (Platform.OS === 'ios' ? (Device.modelId ?? null) : null);
/** The model as people name it, such as "iPhone 11". */
export const deviceModelName = (): string | null => Device.modelName ?? null;
