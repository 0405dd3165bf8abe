import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { isValidMobile } from '@/components/inputs/mobileNumber';
import MobileNumberInput from '@/components/inputs/MobileNumberInput';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch } from '@/store/hooks';
import { AbhaNumberRetrivalStyles as styles } from './AbhaNumberRetrivalStyles';
import RetrievalStep, { RetrievalConsent, RetrievalInfo } from './components/RetrievalStep';
import { getMobileOtp } from './retrievalActions';

type Props = NativeStackScreenProps<RootStackParamList, 'MobileInputForRetrieval'>;

/** Step 2 of the retrieval by mobile: the number the OTP goes to. */
export default function MobileInputForRetrieval({ navigation, route }: Props) {
  const { from } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const [mobileNumber, setMobileNumber] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [loading, setLoading] = useState(false);

  return (
    <RetrievalStep
      step={2}
      title="Mobile Verification"
      texts={["To retrieve your ABHA number we'll need to verify your Mobile Number."]}
      busy={loading}
      canContinue={accepted && isValidMobile(mobileNumber)}
      onContinue={() => dispatch(getMobileOtp({ mobileNumber, setLoading, showToast, navigation, from }))}
      testID="mobile-input-for-retrieval"
    >
      <RetrievalInfo text="We will send an OTP on this mobile number." />
      <View style={styles.field}>
        <MobileNumberInput phoneNumber={mobileNumber} handleChange={setMobileNumber} phoneNumberWrapperWidth="100%" />
      </View>
      <RetrievalConsent
        checked={accepted}
        onToggle={() => setAccepted(!accepted)}
        onOpenTerms={() => navigation.navigate('ForgotMobileTerms')}
      />
    </RetrievalStep>
  );
}
