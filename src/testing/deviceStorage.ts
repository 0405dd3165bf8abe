import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every entry of the device's key-value store, by key. */
export async function storedEntries(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}
