import type { ShowToast } from '@/base/toast';
import { clipboard } from '@/platform/clipboard';
import { saveAbhaCardPicture } from '@/services/abha/abhaCardFile';
import { messageOf } from '@/services/api/failures';
import { decryptOnlyEncryptedValues } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import type { RootState } from '@/store/rootReducer';
import type { RetrievalOrigin } from './retrievalActions';
import type { AbhaNavigation } from '@/services/abha/session';
import { textOrEmpty } from '@/base/looseText';

// What the ABHA number card at the end of a retrieval shows, copies, saves and goes back with.

export interface AbhaNumberCardFacts {
  /** The number fetched, copied and handed back: the one this retrieval verified. */
  cardNumber: string;
  shownNumber: string;
  isNew: boolean;
  picture: string;
  /** The address the "Creation" back button hands to the address login. */
  creationAddress: string;
}

/**
 * Both retrieval methods leave their number in `abhaNumberProfileDetails.healthIdNumber`; the
 * Aadhaar profile and `myAbhaProfileSlice.abhaNumber` may still hold an earlier person's number
 * after a mobile retrieval, so they only stand in when it is empty.
 */
export function abhaNumberCardFacts(state: RootState): AbhaNumberCardFacts {
  const details = state.abhaNumberProfileDetails;
  const healthIdNumber = textOrEmpty(details.healthIdNumber);
  const profile = state.createABHA.userDetails;
  const profileNumber = textOrEmpty(profile?.ABHANumber);
  const cardNumber = healthIdNumber || profileNumber;
  const shownNumber = healthIdNumber || textOrEmpty(state.myAbhaProfileSlice.abhaNumber) || profileNumber;
  return {
    cardNumber,
    shownNumber,
    isNew: details.isNewAbhaNumber === true,
    picture: state.abhaNumberCardLinkSlice.AbhaNumberCardLink,
    creationAddress: creationAddressOf(state, cardNumber),
  };
}

/** A text that may arrive encrypted: decrypted when it is cipher text, else as it is. */
function readable(value: unknown): string {
  return decryptOnlyEncryptedValues({ text: textOrEmpty(value) }).text;
}

/** The first address of the Aadhaar profile of this number, else the listed account's, else "". */
function creationAddressOf(state: RootState, cardNumber: string): string {
  const profile = state.createABHA.userDetails;
  if (profile && textOrEmpty(profile.ABHANumber) === cardNumber && Array.isArray(profile.phrAddress)) {
    const first = readable(profile.phrAddress[0]);
    if (first) return first;
  }
  // The list is kept as the backend sent it: an entry may be no record at all.
  const accounts: unknown[] = state.retrieveABHANumber.abhaNumberList ?? [];
  const account = accounts.find(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' && item !== null && (item as Record<string, unknown>).ABHANumber === cardNumber,
  );
  return readable(account?.preferredAbhaAddress);
}

export const BACK_LABEL: Record<RetrievalOrigin, string> = {
  Login: 'Back to ABHA Login',
  Creation: 'Back to ABHA Login',
  Link: 'Back to Link ABHA',
};

// Back to the opener already in the stack (the retrieval's screens go), else a new one.
const POP = { pop: true };

/** The card's back button: to the screen that opened the retrieval, prefilled. */
export function goBackToOpener(navigation: AbhaNavigation, from: RetrievalOrigin, facts: AbhaNumberCardFacts): void {
  if (from === 'Login') navigation.navigate('AbhaLoginViaAbhaNumber', { abhaNumber: facts.cardNumber }, POP);
  else if (from === 'Creation') {
    navigation.navigate('LoginViaAbhaAddress', { abhaAddress: facts.creationAddress }, POP);
  } else navigation.navigate('LinkAbhaKYC', { abhaNumber: facts.cardNumber }, POP);
}

export async function copyAbhaNumber(number: string, showToast: ShowToast): Promise<void> {
  if (!number) return;
  try {
    await clipboard.setString(number);
    showToast('success', 'top', 'Copied to clipboard');
  } catch (error) {
    logger.warn('Not copied:', messageOf(error));
    showToast('error', 'top', 'Could not copy to the clipboard');
  }
}

/** Saves the card picture as "AbhaAddressCard_<ms>.png" in the Downloads folder. */
export async function saveAbhaNumberCard(picture: string, showToast: ShowToast): Promise<void> {
  if (!picture) {
    showToast('warning', 'top', 'Your ABHA Card is still loading. Please try again in a moment.');
    return;
  }
  try {
    await saveAbhaCardPicture(picture);
    showToast('success', 'top', 'Your ABHA Card is downloaded successfully.');
  } catch (error) {
    logger.error('Error saving image:', messageOf(error));
    showToast('error', 'top', 'Failed to download ABHA Card');
  }
}
