import type { CoinValue } from '@/services/api/schemas/rewards';
import { links } from '@/platform/links';
import { encryptAndEncode } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { getFromStore } from '@/services/storage/keyValueStore';

export const JPEG_PREFIX = 'data:image/jpeg;base64,';
export const PHOTO_BOUNDS = { maxWidth: 300, maxHeight: 300, quality: 1 };

export function openOutside(url: string) {
  links.openURL(url).catch((error: unknown) => logger.warn('Could not open the page:', error));
}

/** The stored record's id, made URL-safe; throws when the record is not readable. */
export async function storedUserId(): Promise<string | null> {
  const stored = await getFromStore(KeyConstants.USER_DATA);
  if (!stored) return null;
  const record: unknown = JSON.parse(stored);
  const ulId = typeof record === 'object' && record !== null ? (record as { ulId?: unknown }).ulId : undefined;
  if (typeof ulId !== 'string' || ulId === '') throw new Error('The stored user record has no ulId');
  return encryptAndEncode(ulId);
}

/** The photo to show: the one just picked, else the stored one, else none. */
export function shownPhoto(picked: string | null, storedBase64: string): string | null {
  return picked ?? (storedBase64 ? `${JPEG_PREFIX}${storedBase64}` : null);
}

/** The balance as shown; an empty answer counts as 0. */
export function coinCount(total: CoinValue): string {
  return typeof total === 'number' || total ? String(total) : '0';
}
