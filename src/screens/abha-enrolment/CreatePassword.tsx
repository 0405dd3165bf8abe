/*
 * Creates the ABHA address held in the profile slice, with a password or without one. The card's
 * submit and the skip button meet in one function, which encrypts the fields and dispatches the
 * creation. Progress and success come back through the verifyOTP slice, and the success card leads
 * on to the terms screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/AppRoutes';
import BackHeader from '@/components/BackHeader';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import { useToaster } from '@/components/toaster/useToaster';
import NewPasswordCard from '@/components/abha/NewPasswordCard';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { setVerifyOTPSlice } from '@/store/slices/verifyOtpSlice';
import { phrDetailsOf, ProfileDetailThunk } from './addressCreationActions';
import AddressCreatedOverlay from './components/AddressCreatedOverlay';
import { CreatePasswordStyles as styles } from './CreatePasswordStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'CreatePassword'>;

/** The enrolment's transaction id here: the ABHA-number verification's, else the suggestions' one. */
function passwordTransactionId(state: RootState): string {
  // `||` matters here, since an unused id is an empty string rather than null: with txnId '' the
  // suggestions' id is taken, whereas `??` would return the empty one.
  return state.userDetailsSlice.txnId || state.abhaAddressSuggestionSlice.data.txnId;
}

/** An optional password for the new ABHA address, set as the address is created. */
export default function CreatePassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // useState keeps the value of the first render, so a later change in either slice does not alter
  // the id sent with the creation.
  const [transactionId] = useState(useAppSelector(passwordTransactionId));
  const profile = useAppSelector((state) => state.profileDetailsSlice);
  const creating = useAppSelector((state) => state.verifyOTP.isLoading);
  const created = useAppSelector((state) => state.verifyOTP.showAlert);
  const createdAddress = useAppSelector((state) => state.selectedAbhaAddress.abhaAddress) ?? '';

  // The showAlert flag is shared with other screens, so a card raised earlier would open over this
  // one before anything was created here.
  useEffect(() => {
    dispatch(setVerifyOTPSlice({ showAlert: false }));
  }, [dispatch]);

  /** Creates the address with `password`, or without one when it is empty. */
  const create = (password: string) => {
    // The mobile number and address are read from the profile slice, which has to be filled before
    // this screen opens; missing ones are encrypted as empty strings. An empty password is sent as
    // the empty string itself, so that skipping is not mistaken for a chosen password.
    const phrDetails = phrDetailsOf(profile, {
      mobile: encryptSinglePlainText(profile.mobile ?? ''),
      abhaAddress: encryptSinglePlainText(profile.abhaAddress ?? ''),
      password: password ? encryptSinglePlainText(password) : '',
    });
    return dispatch(ProfileDetailThunk({ transactionId, profileDetailsState: phrDetails, navigation, showToast }));
  };

  const onLogin = () => {
    // The card would stay over the next screen.
    dispatch(setVerifyOTPSlice({ showAlert: false }));
    // Signing in is not attempted here, unlike on the address screen, so there is no result to
    // wait for and no card to bring back.
    navigation.navigate('TermsAndConditionForAbhaAddress');
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={creating}
      header={
        <BackHeader
          onBack={() => navigation.goBack()}
          title="Create Password"
          backgroundColor={colorCode.BackGroundColor}
        />
      }
      contentContainerStyle={styles.page}
      testID="create-password"
    >
      <NewPasswordCard onSubmit={create} submitTestID="create-password-submit">
        <Button
          text="Skip"
          onPress={() => create('')}
          width="100%"
          backgroundColor="white"
          textColor={colorCode.DarkBlue}
          style={styles.skip}
          testID="create-password-skip"
        />
      </NewPasswordCard>
      <AddressCreatedOverlay visible={created} abhaAddress={createdAddress} onLogin={onLogin} />
    </Screen>
  );
}
