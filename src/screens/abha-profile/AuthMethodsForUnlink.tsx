/*
 * Lets the user choose how the OTP for unlinking is sent, then requests it. The number comes from
 * the loaded user profile and not from linkAbhaSlice, so nothing has to be entered on an earlier
 * screen. A choice is stored first and then passed to the unlink thunk.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedAuthMethodSlice } from '@/store/slices/selectedAuthMethodSlice';
import { fieldText } from '@/base/looseText';
import OtpMethodChoice from './components/OtpMethodChoice';
import { otpGenerationForUnLinkAbhaThunk, type LinkAuthMethod } from './linkAbhaActions';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthMethodsForUnlink'>;

/** The OTP method for unlinking the signed-in profile's own ABHA number. */
export default function AuthMethodsForUnlink({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const isLoading = useAppSelector((state) => state.verifyOTP.isLoading);
  // A profile that is not loaded, or has no number, gives an empty string, so the thunk gets a
  // string in either case.
  const healthIdNumber = useAppSelector((state) => fieldText(state.myAbhaProfileSlice.userProfile, 'abhaNumber') ?? '');

  const choose = (authMethod: LinkAuthMethod) => {
    // Stored as well as passed on, so that the chosen method can still be read from the store once
    // this screen is left.
    dispatch(setSelectedAuthMethodSlice({ authMethod }));
    return dispatch(otpGenerationForUnLinkAbhaThunk({ healthIdNumber, authMethod, showToast, navigation }));
  };

  return <OtpMethodChoice busy={isLoading} onChoose={choose} testID="auth-methods-for-unlink" />;
}
