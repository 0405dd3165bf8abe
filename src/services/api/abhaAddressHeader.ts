import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import type { RootState } from '@/store/rootReducer';
import type { RequestHeaders } from './types';

/**
 * The `Abha-Address` header of the ABHA-side calls: the signed-in ABHA address
 * (`myAbhaProfileSlice.userProfile.abhaAddress`) encrypted, or the encryption of the empty text
 * when none is signed in; "plain" for the calls that take the address unencrypted.
 */
export function abhaAddressHeader(state: RootState, form: 'encrypted' | 'plain' = 'encrypted'): RequestHeaders {
  const found = state.myAbhaProfileSlice.userProfile?.abhaAddress;
  const address = typeof found === 'string' ? found : '';
  return { 'Abha-Address': form === 'plain' ? address : encryptSinglePlainText(address) };
}
