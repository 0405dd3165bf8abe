import * as v from 'valibot';

import type { ProfileDetailsFields } from '@/store/slices/profileDetailsSlice';
import { envelope, listOf, looseRecord, optionalText, requiredText } from './common';

// ABHA-address creation: suggestions, the availability check and the create call; the password reset.

export interface AddressSuggestionBody {
  txnId: string;
  firstName: string;
  lastName: string;
  dayOfBirth: string;
  monthOfBirth: string;
  yearOfBirth: string;
  email: string;
}
/** `abhaAddressList`: encrypted texts; an answer without one shows no suggestions. */
export const AddressSuggestionReply = envelope(
  looseRecord({ abhaAddressList: v.optional(v.nullable(listOf(v.string()))), txnId: optionalText }),
);

/** `data`: true when the address is taken. */
export const AddressExistenceReply = envelope(v.boolean());

/** The record of a new ABHA address; `mobile`, `abhaAddress` and a non-empty `password` are encrypted. */
export type PhrDetails = Omit<ProfileDetailsFields, 'email'>;

export interface CreateAddressBody {
  txnId: string;
  phrDetails: PhrDetails;
}
/** `phrAdress` (spelled so): the created address, encrypted. */
export const CreateAddressReply = envelope(looseRecord({ phrAdress: requiredText }));

export interface UpdatePasswordBody {
  /** The new password, encrypted. */
  secretHash: string;
}
