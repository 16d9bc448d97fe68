// The plain persistent store of texts (flags, experiment group).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const readValue = (key: string): Promise<string | null> => AsyncStorage.getItem(key);
export const writeValue = (key: string, value: string) => AsyncStorage.setItem(key, value);
export const deleteValue = (key: string) => AsyncStorage.removeItem(key);
export const clearValues = () => AsyncStorage.clear();
