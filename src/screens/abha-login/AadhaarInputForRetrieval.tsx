/*
 * Holds the Aadhaar number and the consent tick in local state and lets the user continue only
 * when the tick is set and the number passes `isValidAadhaar`. Continuing dispatches `getOtp`,
 * which is handed the loading setter, the toaster and the navigation, so the outcome of the
 * request is not handled in this component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { isValidAadhaar } from '@/components/inputs/aadhaarNumber';
import AadhaarNumberInput from '@/components/inputs/AadhaarNumberInput';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch } from '@/store/hooks';
import { AbhaNumberRetrivalStyles as styles } from './AbhaNumberRetrivalStyles';
import RetrievalStep, { RetrievalConsent, RetrievalInfo } from './components/RetrievalStep';
import { getOtp } from './retrievalActions';

type Props = NativeStackScreenProps<RootStackParamList, 'AadhaarInputForRetrieval'>;

/** Step 2 of the retrieval by Aadhaar: the Aadhaar number that the OTP goes to. */
export default function AadhaarInputForRetrieval({ navigation, route }: Props) {
  const { from } = route.params;
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  // The boxes joined without a separator: '1234', '5678' and '9012' are held as '123456789012',
  // the form that both the check and `getOtp` receive.
  const [aadharNumber, setAadharNumber] = useState('');
  // Starts unticked and acts only through `canContinue`; it is not part of what `getOtp` is given.
  const [accepted, setAccepted] = useState(false);
  const [loading, setLoading] = useState(false);

  return (
    <RetrievalStep
      step={2}
      title="Aadhaar verification"
      texts={["To retrieve your ABHA number we'll need to verify your Aadhaar details."]}
      busy={loading}
      canContinue={accepted && isValidAadhaar(aadharNumber)}
      onContinue={() => dispatch(getOtp({ aadharNumber, setLoading, showToast, navigation, from }))}
      testID="aadhaar-input-for-retrieval"
    >
      <RetrievalInfo text="We will send a 6 digit OTP to the mobile number linked to your Aadhaar." />
      <View style={styles.field}>
        <AadhaarNumberInput numOfBoxes={3} onChange={(boxes) => setAadharNumber(boxes.join(''))} />
      </View>
      <RetrievalConsent
        checked={accepted}
        onToggle={() => setAccepted(!accepted)}
        onOpenTerms={() => navigation.navigate('AadhaarTerms')}
      />
    </RetrievalStep>
  );
}
