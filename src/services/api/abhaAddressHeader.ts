import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import type { RootState } from '@/store/rootReducer';
import type { RequestHeaders } from './types';

/**
 * The `Abha-Address` header of the ABHA-side calls: the signed-in ABHA address
 * (`myAbhaProfileSlice.userProfile.abhaAddress`) encrypted, or the encryption of the empty text
 * when none is signed in.
 */
export function abhaAddressHeader(state: RootState): RequestHeaders {
  const address = state.myAbhaProfileSlice.userProfile?.abhaAddress;
  return { 'Abha-Address': encryptSinglePlainText(typeof address === 'string' ? address : '') };
}
