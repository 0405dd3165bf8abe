import { KeyConstants } from '@/services/storage/KeyConstants';
import { getFromStore } from '@/services/storage/keyValueStore';

/** The app account's mobile number from the stored `USER_DATA` record; "" when there is none. */
export async function storedUserMobile(): Promise<string> {
  const stored = await getFromStore(KeyConstants.USER_DATA);
  if (!stored) return '';
  try {
    const record: unknown = JSON.parse(stored);
    const mobile =
      typeof record === 'object' && record !== null ? (record as { mobileNumber?: unknown }).mobileNumber : '';
    return typeof mobile === 'string' ? mobile : '';
  } catch {
    return '';
  }
}
