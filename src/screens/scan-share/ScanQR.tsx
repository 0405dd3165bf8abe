/*
 * Shows the QR scanner, turns a read into facility and counter ids, and passes them on to
 * ScanShareMedium. Two flags steer the view: scannerVisible mounts the scanner, and hintVisible
 * opens a help sheet one second after mount. A valid read goes to the store and then to the next
 * screen; an invalid one shows a toast and leaves through goHome, as do the button and the back
 * key.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import CounterQrPicture from '@/assets/Icons/abha/CounterQrPicture';
import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { hp, wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { useToaster } from '@/components/toaster/useToaster';
import { backButton } from '@/platform/backButton';
import QrScanner from '@/platform/qrScanner';
import { backToHome } from '@/services/abha/session';
import { useAppDispatch } from '@/store/hooks';
import { setScanAndShareDetails } from '@/store/slices/scanAndShareSlice';
import { readCounterQrPayload } from './counterQrPayload';
import { ScanQRStyles as styles } from './ScanQRStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'ScanQR'>;

const HINT_DELAY_MS = 1000;

/** Reads a facility counter's QR code and starts sharing the ABHA profile with that facility. */
export default function ScanQR({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const showToast = useToaster();
  const [scannerVisible, setScannerVisible] = useState(true);
  // The sheet also needs scannerVisible, so a timer that fires after a very early read opens
  // nothing while the scanner is hidden.
  const [hintVisible, setHintVisible] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setHintVisible(true), HINT_DELAY_MS);
    // Leaving within the first second cancels the timer, so it cannot set state after unmount.
    return () => clearTimeout(timer);
  }, []);

  // Back here after a read, the scanner opens again for the next code (it is open at the first focus).
  useEffect(() => navigation.addListener('focus', () => setScannerVisible(true)), [navigation]);

  // Kept stable by useCallback, because the back listener below depends on it and would otherwise
  // be registered again on every render.
  const goHome = useCallback(() => {
    setScannerVisible(false);
    setHintVisible(false);
    backToHome(navigation);
  }, [navigation]);

  // With the hint closed, back leaves for the home screen; with it open, the hint's sheet takes it.
  useFocusEffect(
    useCallback(() => {
      // No listener is registered while the sheet is open or the scanner is hidden.
      if (hintVisible || !scannerVisible) return undefined;
      // The returned value serves as the effect's cleanup, run when the screen loses focus or one
      // of the flags changes.
      return backButton.addBackPressListener(() => {
        goHome();
        return true;
      });
    }, [goHome, hintVisible, scannerVisible]),
  );

  const onScanSuccess = (text: string) => {
    const data = readCounterQrPayload(text);
    // An unreadable code ends the visit instead of scanning again; goHome also unmounts the
    // scanner, which stops further reads.
    if (!data) {
      showToast('error', 'top', 'Invalid QR Code');
      goHome();
      return;
    }
    // Dispatched before navigating, because ScanShareMedium takes the ids from this slice and
    // starts the share from them when it mounts.
    dispatch(setScanAndShareDetails({ hipId: data.hipId, counterId: data.counterId }));
    navigation.navigate('ScanShareMedium', { data });
    // This screen stays mounted beneath the next one, so the scanner must be taken down here; the
    // focus listener brings it back.
    setScannerVisible(false);
    setHintVisible(false);
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor="white"
      contentContainerStyle={styles.content}
      testID="scan-qr"
    >
      {scannerVisible ? (
        <View style={styles.sheet}>
          <Text style={styles.caption}>Scan the QR Code</Text>
          <QrScanner onRead={onScanSuccess} style={styles.scanner} />
          <Button
            text="Return To Homepage"
            onPress={goHome}
            backgroundColor="#0743A1"
            textColor="white"
            width={wp(50)}
            height={hp(6)}
            style={styles.homeButton}
            testID="scan-qr-home"
          />
        </View>
      ) : null}
      <BottomModal
        isVisible={scannerVisible && hintVisible}
        onClose={() => setHintVisible(false)}
        backgroundColor="#F3F6FF"
      >
        <View style={styles.hint} testID="scan-qr-hint">
          <Text style={styles.hintText}>Scan the QR at hospital counter</Text>
          <CounterQrPicture width={wp(70)} height={wp(48)} />
        </View>
      </BottomModal>
    </Screen>
  );
}
