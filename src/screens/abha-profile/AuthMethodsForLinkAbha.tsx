/*
 * Lets the user choose how the OTP for linking an ABHA number is sent, then requests it. The
 * number is read from linkAbhaSlice, which LinkAbhaKYC fills before it navigates here. A choice is
 * stored, the link status is reset and the OTP thunk is dispatched last.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLinkAbhaSlice } from '@/store/slices/linkAbhaSlice';
import { setSelectedAuthMethodSlice } from '@/store/slices/selectedAuthMethodSlice';
import OtpMethodChoice from './components/OtpMethodChoice';
import { otpGenerationForLinkAbhaThunk, type LinkAuthMethod } from './linkAbhaActions';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthMethodsForLinkAbha'>;

/** The OTP method for the ABHA number to link. */
export default function AuthMethodsForLinkAbha({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const isLoading = useAppSelector((state) => state.verifyOTP.isLoading);
  const healthIdNumber = useAppSelector((state) => state.linkAbhaSlice.abhaNumber);

  const choose = (authMethod: LinkAuthMethod) => {
    dispatch(setSelectedAuthMethodSlice({ authMethod }));
    // Resets the status so that a true left by an earlier link is not taken for this one's result.
    // healthIdNumber was read during render, so the thunk below gets that number whatever this
    // dispatch does to the slice.
    dispatch(setLinkAbhaSlice({ linkStatus: false }));
    return dispatch(otpGenerationForLinkAbhaThunk({ healthIdNumber, authMethod, showToast, navigation }));
  };

  return <OtpMethodChoice busy={isLoading} onChoose={choose} testID="auth-methods-for-link" />;
}
