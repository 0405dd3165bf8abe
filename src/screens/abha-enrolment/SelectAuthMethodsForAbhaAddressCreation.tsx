/*
 * Lets the user choose between an Aadhaar OTP and a mobile OTP, then requests the code for the
 * ABHA number held in the store. Both buttons take the same path and differ only in the method
 * passed. The thunk moves on to the OTP page when the request succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import { useToaster } from '@/components/toaster/useToaster';
import type { AbhaNumberAuthMethod } from '@/services/abha/abhaIdentifiers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedAuthMethodSlice } from '@/store/slices/selectedAuthMethodSlice';
import { otpGenerationWithAbhaNumberThunk } from './abhaNumberActions';
import SelectAuthType from './components/SelectAuthType';

type Props = NativeStackScreenProps<RootStackParamList, 'selectAuthMethodsForAbhaAddressCreation'>;

/** The OTP method for the ABHA number a new address is created from. */
export default function SelectAuthMethodsForAbhaAddressCreation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // The OTP thunk raises this store flag itself, so no local loading state is needed.
  const isLoading = useAppSelector((state) => state.verifyOTP.isLoading);
  const healthIdNumber = useAppSelector((state) => state.abhaAddressCreationUsingAbhaNumberSlice.healthIdNumber);

  const requestOtp = (authMethod: AbhaNumberAuthMethod) => {
    // The later OTP verification reads the method from the store, so it must be recorded as well
    // as sent with this request.
    dispatch(setSelectedAuthMethodSlice({ authMethod }));
    return dispatch(otpGenerationWithAbhaNumberThunk({ authMethod, healthIdNumber, showToast, navigation }));
  };

  return (
    <SelectAuthType
      headerText="You're about to create a new ABHA address using"
      subHeaderText="ABHA Number"
      onAadhaarOTPPress={() => requestOtp('AADHAAR_OTP')}
      onMobileOTPPress={() => requestOtp('MOBILE_OTP')}
      busy={isLoading}
    />
  );
}
