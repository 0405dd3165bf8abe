import * as v from 'valibot';

import {
  envelope,
  listOf,
  looseRecord,
  numberOrText,
  optionalAmount,
  optionalText,
  record,
  requiredText,
} from './common';

// Partner services used by the home screen: the laboratory cart and the insurance partners.

export const CartItemSchema = looseRecord({
  id: v.optional(numberOrText),
  packageCode: optionalText,
  providerName: optionalText,
  mobileNumber: optionalText,
  type: optionalText,
  itemPrice: optionalAmount,
});
/** One row of the user's cart at the backend. */
export type CartItem = v.InferOutput<typeof CartItemSchema>;
/** A success without a list leaves the cart alone. */
export const CartReply = envelope(v.nullish(listOf(CartItemSchema)));

export const InsuranceProviderSchema = record({
  name: requiredText,
  /** Base64 picture, without the data-URL prefix. */
  logo: v.nullish(v.string(), ''),
  url: requiredText,
});
/** One insurance or medicine partner. */
export type InsuranceProvider = v.InferOutput<typeof InsuranceProviderSchema>;
/** The answer body itself, with no envelope, is the list. */
export const InsuranceProvidersReply = listOf(InsuranceProviderSchema);
