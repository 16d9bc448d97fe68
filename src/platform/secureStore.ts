// The phone's keystore, for the session token and the legacy cookie.
import * as SecureStore from 'expo-secure-store';

export async function readSecret(key: string): Promise<string | null> {
  return (await SecureStore.getItemAsync(key)) ?? null; // jest-expo's mock answers undefined
}
export const writeSecret = (key: string, value: string) => SecureStore.setItemAsync(key, value);
export const deleteSecret = (key: string) => SecureStore.deleteItemAsync(key);
