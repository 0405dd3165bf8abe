import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import PasswordInput from '@/components/inputs/PasswordInput';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoginViaPasswordValidator } from './addressLoginActions';
import { PasswordPageForAddressStyles as styles } from './PasswordPageForAddressStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'PasswordPageForAddress'>;

export const MIN_PASSWORD_LENGTH = 8;

/** The password of the address being signed in; it lives only in this screen's state. */
export default function PasswordPageForAddress({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const isLoading = useAppSelector((state) => state.verifyOTP.isLoading);
  const [password, setPassword] = useState('');

  const validate = () => {
    return dispatch(LoginViaPasswordValidator({ secretHash: password, showToast, navigation }));
  };

  return (
    <Screen preset="scroll" safeAreaEdges={['bottom']} backgroundColor="white" busy={isLoading} testID="password-page">
      <View style={styles.page}>
        <Text style={styles.label}>Enter Password :</Text>
        <PasswordInput
          value={password}
          placeholder="Password"
          handleChange={(text) => setPassword(text.replace(/\s/g, ''))}
        />
        <Button
          text="Validate Password"
          onPress={validate}
          disabled={password.length < MIN_PASSWORD_LENGTH}
          width={wp(85)}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.button}
          testID="validate-password"
        />
      </View>
    </Screen>
  );
}
