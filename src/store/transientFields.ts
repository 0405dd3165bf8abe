import type { SliceFields } from './secretFields';

/**
 * Busy flags and one-shot flags (a success card or an error of the last attempt): they describe a
 * request or a moment on a screen, not the person's data, so they are kept out of the stored copy
 * of the state like secrets and read back as their initial value. A restart never comes back
 * under a spinner, or in front of a card already shown.
 */
export const transientFields: SliceFields = {
  auth: ['isLoading'],
  verifyOTP: ['isLoading', 'isError', 'errorMessage', 'showAlert'],
  createABHA: ['isLoading', 'error'],
  abhaAddressAvailability: ['isLoading'],
  downloadAbhaAddressCardSlice: ['isLoading'],
  selectedAuthMethodSlice: ['isLoading'],
  abhaLoginViaMobileNumberSlice: ['isLoading'],
  abhaLoginViaAbhaNumberSlice: ['isLoading'],
  abhaLoginViaAbhaAddressSlice: ['isLoading'],
  linkAbhaSlice: ['isLoading', 'linkStatus', 'unLinkStatus'],
  updateMobileNumber: ['MobileUpdateStatus'],
  curavaProfileSlice: ['isLoading'],
};
