import type { AddItemsInCartFields, AddItemsInCartState } from '@/store/slices/addItemsInCartSlice';

import { priceOf } from './totals';

// The local cart (package codes and their summed price) kept in line with the backend's rows.

/** What the local cart reads of a backend cart row. */
export interface CartRow {
  packageCode?: unknown;
  itemPrice?: unknown;
}

/** The local cart that the backend's rows make: their codes in the backend's order and the sum of their prices. */
export function cartFromRows(rows: readonly CartRow[]): AddItemsInCartFields {
  const codes = rows
    .map((row) => row.packageCode)
    .filter((code): code is string => typeof code === 'string' && code !== '');
  return { cartItems: codes, cartAmount: rows.reduce((sum, row) => sum + priceOf(row.itemPrice), 0) };
}

/**
 * The local cart after the backend's rows arrived, or null when it already matches them. The local
 * order of the codes is kept for those still in the cart; codes it lacked follow in the backend's order.
 */
export function syncedCart(local: AddItemsInCartState, rows: readonly CartRow[]): AddItemsInCartFields | null {
  const fresh = cartFromRows(rows);
  const remaining = [...fresh.cartItems];
  const kept: string[] = [];
  for (const code of local.cartItems ?? []) {
    const index = remaining.indexOf(code);
    if (index < 0) continue;
    kept.push(code);
    remaining.splice(index, 1);
  }
  const cartItems = [...kept, ...remaining];
  const localCodes = local.cartItems ?? [];
  const same =
    (local.cartAmount ?? 0) === fresh.cartAmount &&
    cartItems.length === localCodes.length &&
    cartItems.every((code, index) => code === localCodes[index]);
  return same ? null : { cartItems, cartAmount: fresh.cartAmount };
}
