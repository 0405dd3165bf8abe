import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Text from '@/base/Text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAbhaLoginViaAbhaNumberSlice } from '@/store/slices/abhaLoginViaAbhaNumberSlice';
import { AbhaLoginViaAbhaNumberStyles as styles } from '@/components/abha/AbhaLoginViaAbhaNumberStyles';
import AbhaLoginFrame from '@/components/abha/AbhaLoginFrame';
import AbhaNumberInput from '@/components/abha/AbhaNumberInput';
import { abhaNumberDigits, dashedAbhaNumberOfBoxes, isCompleteAbhaNumber } from '@/services/abha/abhaIdentifiers';
import ChoiceBar from './components/ChoiceBar';

type Props = NativeStackScreenProps<RootStackParamList, 'AbhaLoginViaAbhaNumber'>;

/** ABHA login by the 14-digit ABHA number; a number passed in (the retrieval's) is the one used. */
export default function LoginViaAbhaNumber({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.abhaLoginViaAbhaNumberSlice.isLoading);
  const passed = route.params?.abhaNumber ?? '';
  const [abhaNumber, setAbhaNumber] = useState('');

  const typedDigits = abhaNumberDigits(abhaNumber);
  const canContinue = isCompleteAbhaNumber(abhaNumber) || isCompleteAbhaNumber(passed);

  const onContinue = () => {
    dispatch(setAbhaLoginViaAbhaNumberSlice({ abhaNumber: passed === '' ? abhaNumber : passed }));
    navigation.navigate('AuthMethodsForAbhaLoginViaAbhaNumber');
  };

  return (
    <AbhaLoginFrame
      heading="Login to your account using"
      title="ABHA Number"
      withMark
      busy={isLoading}
      testID="login-via-abha-number"
    >
      <View style={styles.card}>
        <Text style={styles.label}>
          Enter 14 digit ABHA Number
          <Text style={styles.required}> *</Text>
        </Text>
        <Text style={styles.hint}>we will send a 6 digit OTP to the mobile number linked to your ABHA</Text>
        <View style={styles.field}>
          <AbhaNumberInput
            numOfBoxes={4}
            initialValue={typedDigits || abhaNumberDigits(passed)}
            onChange={(boxes) => setAbhaNumber(dashedAbhaNumberOfBoxes(boxes))}
          />
        </View>
        <Button
          text="Continue"
          onPress={onContinue}
          disabled={!canContinue}
          width={wp(75)}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.button}
          testID="abha-number-continue"
        />
      </View>
      <Pressable
        style={styles.rightLink}
        onPress={() => navigation.navigate('AbhaNumberRetrieval', { from: 'Login' })}
        accessibilityRole="link"
      >
        <Text style={styles.link}>Forgot your ABHA Number?</Text>
      </Pressable>
      <Text style={styles.otherWays}>Other ways to login</Text>
      <ChoiceBar
        light
        choices={[
          { label: 'Phone Number', onPress: () => navigation.navigate('LoginViaMobile') },
          { label: 'ABHA Address', onPress: () => navigation.navigate('LoginViaAbhaAddress', { abhaAddress: '' }) },
        ]}
      />
    </AbhaLoginFrame>
  );
}
