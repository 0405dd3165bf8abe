import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import ScanQrIcon from '@/assets/Icons/home/ScanQrIcon';
import Button from '@/components/Button';
import { colorCode } from '@/components/colorCode';
import { hp, wp } from '@/components/responsive';
import Screen from '@/components/Screen';
import Text from '@/components/Text';
import { backToHome } from '@/screens/abha-login/session';
import { useAppSelector } from '@/store/hooks';
import { ScanQRStyles as styles } from './ScanQRStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ScanQR'>;

/**
 * Stand-in for the counter scanner until the camera lands: it goes on with the counter that a
 * launch link named (`scanAndShareSlice`), or back home.
 */
export default function ScanQR({ navigation }: Props) {
  const { hipId = '', counterId = '' } = useAppSelector((state) => state.scanAndShareSlice);

  return (
    <Screen safeAreaEdges={['top', 'bottom']} backgroundColor="white" testID="scan-qr">
      <View style={styles.page}>
        <Text style={styles.caption}>Scan the QR Code</Text>
        <View style={[styles.viewfinder, { width: wp(70), height: wp(70) }]}>
          <ScanQrIcon width={wp(24)} height={wp(24)} />
          <Text style={styles.notice}>The camera scanner is not available in this build.</Text>
        </View>
        {hipId !== '' && (
          <>
            <Text
              style={styles.counter}
            >{`Counter from your link: ${hipId}${counterId ? ` / ${counterId}` : ''}`}</Text>
            <Button
              text="Continue"
              onPress={() => navigation.navigate('ScanShareMedium', { data: { hipId, counterId } })}
              width={wp(50)}
              height={hp(6)}
              backgroundColor={colorCode.DarkBlue}
              textColor="white"
              style={styles.button}
              testID="scan-qr-continue"
            />
          </>
        )}
        <Button
          text="Return To Homepage"
          onPress={() => backToHome(navigation)}
          width={wp(50)}
          height={hp(6)}
          backgroundColor="#0743A1"
          textColor="white"
          style={styles.button}
        />
      </View>
    </Screen>
  );
}
