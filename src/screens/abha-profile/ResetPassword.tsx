/*
 * Lets the signed-in person set a new password and confirms the change with a success card.
 * NewPasswordCard submits the value, the thunk sends it, and the card then follows `showAlert` in
 * the shared `verifyOTP` slice. That flag is cleared both on entry and on the way out, because it
 * outlives the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import PasswordPicture from '@/assets/images/abha/PasswordPicture';
import BackHeader from '@/components/BackHeader';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import SuccessCard from '@/components/SuccessCard';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import NewPasswordCard from '@/components/abha/NewPasswordCard';
import { ResetPasswordThunk } from './passwordActions';
import { ResetPasswordStyles as styles } from './ResetPasswordStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'resetPassword'>;

/** A new password for the signed-in ABHA address, typed twice under the seven rules. */
export default function ResetPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // Local state, unlike `showAlert`: the thunk receives the setter and switches the Screen's busy
  // display with it.
  const [isLoading, setIsLoading] = useState(false);
  const changed = useAppSelector((state) => state.verifyOTP.showAlert);

  // A success card of an earlier visit or flow is not this visit's.
  useEffect(() => {
    // Runs after the first render and, as `dispatch` is stable, once per mount. A flag raised
    // later by this visit's own change is therefore left alone.
    dispatch(setVerifyOTPSlice({ showAlert: false }));
  }, [dispatch]);

  // Hides the success card before going to the profile; `pop: true` returns to the UserProfile
  // already in the stack, which removes this screen from above it.
  const backToProfile = () => {
    dispatch(setVerifyOTPSlice({ showAlert: false }));
    navigation.navigate('UserProfile', undefined, { pop: true });
  };

  // No password is kept in this component's state: what NewPasswordCard submits as `secretHash`
  // goes straight to the thunk.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.bgColor}
      busy={isLoading}
      header={<BackHeader onBack={() => navigation.goBack()} title="Reset Password" />}
      contentContainerStyle={styles.page}
      testID="reset-password"
    >
      <View style={styles.picture}>
        <PasswordPicture width={wp(100)} height={wp(50)} />
      </View>
      <NewPasswordCard
        onSubmit={(secretHash) => dispatch(ResetPasswordThunk({ secretHash, showToast, setLoading: setIsLoading }))}
        submitTestID="reset-password-submit"
      />
      <SuccessCard
        visible={changed}
        buttonText="Go Back to Profile"
        onPress={backToProfile}
        testID="password-changed"
        buttonTestID="password-changed-back"
      >
        <Text style={styles.successText}>Your Password is Successfully</Text>
        <Text style={styles.changed}>Changed</Text>
      </SuccessCard>
    </Screen>
  );
}
