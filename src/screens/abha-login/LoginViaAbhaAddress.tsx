import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AbhaLoginViaAbhaNumberStyles as styles } from '@/components/abha/AbhaLoginViaAbhaNumberStyles';
import { AuthMethodHandler } from './addressLoginActions';
import { isAbhaAddress } from '@/components/abha/abhaAddress';
import AbhaAddressInput from '@/components/abha/AbhaAddressInput';
import AbhaLoginFrame from '@/components/abha/AbhaLoginFrame';
import { filterLoginAbhaAddress, prefilledAbhaAddress } from '@/services/abha/abhaIdentifiers';
import ChoiceBar from './components/ChoiceBar';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginViaAbhaAddress'>;

/** ABHA login by the name part of an ABHA address. */
export default function LoginViaAbhaAddress({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const isLoading = useAppSelector((state) => state.abhaLoginViaAbhaAddressSlice.isLoading);
  // A link may pass any text: it is shown whole, and refused unless it is an address.
  const [abhaAddress, setAbhaAddress] = useState(() => prefilledAbhaAddress(route.params?.abhaAddress));

  const onContinue = () => {
    return dispatch(AuthMethodHandler({ abhaAddress, showToast, navigation }));
  };

  return (
    <AbhaLoginFrame
      heading="Login to your account using"
      title="@ ABHA Address"
      busy={isLoading}
      testID="login-via-abha-address"
    >
      <View style={styles.card}>
        <Text style={styles.label}>
          Enter ABHA Address
          <Text style={styles.required}> *</Text>
        </Text>
        <View style={styles.field}>
          <AbhaAddressInput
            value={abhaAddress}
            handleChange={(text) => setAbhaAddress(filterLoginAbhaAddress(text))}
            placeholder="ABHA Address"
          />
        </View>
        <Button
          text="Continue"
          onPress={onContinue}
          disabled={!isAbhaAddress(abhaAddress)}
          width={wp(75)}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.button}
          testID="abha-address-continue"
        />
      </View>
      <Text style={styles.otherWays}>Other ways to login</Text>
      <ChoiceBar
        light
        choices={[
          { label: 'ABHA Number', onPress: () => navigation.navigate('AbhaLoginViaAbhaNumber', { abhaNumber: '' }) },
          { label: 'Mobile Number', onPress: () => navigation.navigate('LoginViaMobile') },
        ]}
      />
    </AbhaLoginFrame>
  );
}
