import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';

/** Every entry of the device's key-value store, by key. */
export async function storedEntries(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

/** The stored login transaction of a signed-in ABHA session, as its set-up left it. */
export const STORED_LOGIN_TRANSACTION: readonly [string, string][] = [
  [KeyConstants.PAGE_TYPE, 'AbhaLogin'],
  [KeyConstants.ABHA_ADDRESS_LIST, '["ravi.kumar@sbx"]'],
  [KeyConstants.USER_TRANSACTION_ID, 'login-txn'],
  [KeyConstants.LOGIN_WITH_ABHA_ADDRESS, 'false'],
];

/** The same keys as they are stored now. */
export function storedLoginTransaction() {
  return AsyncStorage.multiGet(STORED_LOGIN_TRANSACTION.map(([key]) => key));
}
