/*
 * Takes the OTP that confirms the unlink of an ABHA number and shows the result on the same route,
 * chosen by the store's `linkStatus`. The OTP form passes its values up, and the callbacks here
 * dispatch the verification or a resend with the toast added.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fieldText } from '@/base/looseText';
import LinkResultCard, { Heavy } from './components/LinkResultCard';
import NumberOtpPage from './components/NumberOtpPage';
import { otpGenerationForUnLinkAbhaThunk, verifyOtpForUnlinkAbhaThunk } from './linkAbhaActions';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpPageForUnlinkAbha'>;

/** The OTP of the unlink; once unlinked, the result card over the same route. */
export default function OtpPageForUnlinkAbha({ navigation, route }: Props) {
  const { healthIdNumber } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const linkStatus = useAppSelector((state) => state.linkAbhaSlice.linkStatus);
  // Selects the finished text and not the profile object, so other profile changes do not render
  // this screen again.
  const address = useAppSelector((state) => fieldText(state.myAbhaProfileSlice.userProfile, 'abhaAddress') ?? '');

  if (linkStatus) {
    // The number in this text comes from the route params, so the sentence does not depend on the
    // profile still holding a number after the unlink.
    return (
      <LinkResultCard
        pictureSize={50}
        onBackToProfile={() => navigation.navigate('UserProfile', undefined, { pop: true })}
        testID="unlink-result"
      >
        {'Your ABHA Number '}
        <Heavy>{`${healthIdNumber} `}</Heavy>
        {'is unlinked to existing ABHA Address '}
        <Heavy>{address}</Heavy>
        {' Now, ABHA Number is not visible in your profile.'}
      </LinkResultCard>
    );
  }

  // Only a resend needs `healthIdNumber`; the verification is identified by the transaction id and
  // auth method that the form hands over.
  return (
    <NumberOtpPage
      onSubmit={(otpValue, transactionId, authMethod) =>
        dispatch(verifyOtpForUnlinkAbhaThunk({ otpValue, transactionId, authMethod, showToast }))
      }
      onResend={(authMethod) =>
        dispatch(otpGenerationForUnLinkAbhaThunk({ healthIdNumber, authMethod, showToast, navigation }))
      }
      onBack={() => navigation.goBack()}
      testID="unlink-otp-page"
    />
  );
}
