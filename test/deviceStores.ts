// The stores faked in jest.setup.ts, emptied between tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** The values of the faked keystore. */
export const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** Empties the key-value store and the keystore. */
export async function clearStores(): Promise<void> {
  await AsyncStorage.clear();
  secureStore.clear();
}
