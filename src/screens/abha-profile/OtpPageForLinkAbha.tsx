/*
 * Takes the OTP that confirms the link of an ABHA number, then shows the result without changing
 * route. The store's `linkStatus` picks the view: the OTP form while it is false, the result card
 * once it is true. The form supplies the OTP, transaction id and auth method, and this screen adds
 * the toast and dispatches the thunks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLinkAbhaSlice } from '@/store/slices/linkAbhaSlice';
import { fieldText } from '@/base/looseText';
import LinkResultCard, { Heavy } from './components/LinkResultCard';
import NumberOtpPage from './components/NumberOtpPage';
import { otpGenerationForLinkAbhaThunk, verifyOtpForLinkAbhaThunk } from './linkAbhaActions';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpPageForLinkAbha'>;

/** The OTP of the link; once linked, the result card over the same route. */
export default function OtpPageForLinkAbha({ navigation, route }: Props) {
  const { healthIdNumber } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const linkStatus = useAppSelector((state) => state.linkAbhaSlice.linkStatus);
  const profile = useAppSelector((state) => state.myAbhaProfileSlice.userProfile);

  // This early return has to stay below the hooks: `linkStatus` changes while the screen is
  // mounted, and React needs the same hooks in each render.
  if (linkStatus) {
    return (
      <LinkResultCard
        pictureSize={60}
        title="Congratulations!"
        onBackToProfile={() => {
          // `pop: true` goes back to a UserProfile already in the stack instead of pushing a
          // second one. The flag is cleared only after the navigation call, since clearing it
          // first could bring the OTP form back while the person is leaving.
          navigation.navigate('UserProfile', undefined, { pop: true });
          dispatch(setLinkAbhaSlice({ linkStatus: false }));
        }}
        testID="link-result"
      >
        <Heavy>{`${fieldText(profile, 'fullName') ?? ''},`}</Heavy>
        {' Your ABHA NUMBER '}
        <Heavy>{fieldText(profile, 'abhaNumber') ?? ''}</Heavy>
        {' is now Linked to your Existing ABHA Address '}
        <Heavy>{`${fieldText(profile, 'abhaAddress') ?? ''}.`}</Heavy>
        {' Now ABHA Number is visible on your profile.'}
      </LinkResultCard>
    );
  }

  return (
    <NumberOtpPage
      onSubmit={(otpValue, transactionId, authMethod) =>
        dispatch(verifyOtpForLinkAbhaThunk({ otpValue, transactionId, authMethod, showToast }))
      }
      onResend={(authMethod) =>
        dispatch(otpGenerationForLinkAbhaThunk({ healthIdNumber, authMethod, showToast, navigation }))
      }
      onBack={() => navigation.goBack()}
      testID="link-otp-page"
    />
  );
}
