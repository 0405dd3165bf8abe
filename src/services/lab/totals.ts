import { numberOf } from '@/services/api/schemas/common';

// The booking's totals in rupees, from the cart's packages and the members' ticked packages.

/** A package's price record: list price and the price charged. */
export interface PackagePrices {
  package_price?: unknown;
  offer_price?: unknown;
}

/** What the totals read of a cart package. */
export interface PricedCartItem {
  packageCode?: unknown;
  package_center_prices?: PackagePrices | null;
}

/** What the totals read of a member and the packages ticked for them. */
export interface MemberWithPackages {
  packages?: readonly { packageCode?: unknown; packagePrice?: unknown }[] | null;
}

/** A price that counts: a positive number, or a text of one; anything else (missing, zero, negative) counts 0. */
export function priceOf(value: unknown): number {
  const price = numberOf(value);
  return price !== undefined && price > 0 ? price : 0;
}

function offerPriceOf(prices: unknown): number {
  return typeof prices === 'object' && prices !== null ? priceOf((prices as PackagePrices).offer_price) : 0;
}

/** The cart's total: the offer prices of its packages. */
export function cartTotal(cartItemDetails: readonly PricedCartItem[] | null | undefined): number {
  return (cartItemDetails ?? []).reduce((sum, item) => sum + offerPriceOf(item?.package_center_prices), 0);
}

/**
 * The booking total: every cart package once for the main customer, and once more for each member
 * who has it ticked, at the price held with the tick. A ticked package no longer in the cart adds nothing.
 */
export function calculateTotalOfferPrice(
  cartItemDetails: readonly PricedCartItem[] | null | undefined,
  members: readonly MemberWithPackages[] | null | undefined,
): number {
  const codes = new Set((cartItemDetails ?? []).map((item) => item?.packageCode));
  const memberSum = (members ?? []).reduce(
    (sum, member) =>
      sum +
      (member?.packages ?? []).reduce(
        (own, item) => own + (codes.has(item?.packageCode) ? offerPriceOf(item?.packagePrice) : 0),
        0,
      ),
    0,
  );
  return cartTotal(cartItemDetails) + memberSum;
}
