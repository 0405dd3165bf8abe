/*
 * Shows the back camera and reports the first QR code it reads, once the camera permission is
 * granted. Until then a notice fills the same frame, with a button as soon as the permission state
 * is known. A read sets the ref and the state before it calls onRead, and the camera picture stays
 * up afterwards.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import type { QrScannerProps } from './qrScanner';

/**
 * Kept outside the component so that each render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export default function QrScanner({ onRead, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // The ref stops a second report before the redraw that detaches the handler.
  const reported = useRef(false);
  const [done, setDone] = useState(false);

  useEffect(() => {
    // The permission is null while it is still loading, so nothing is asked yet. Once the system
    // will not ask again, the effect stays quiet and the button is the way on.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const onBarcodeScanned = ({ data }: BarcodeScanningResult) => {
    if (reported.current || typeof data !== 'string') return;
    reported.current = true;
    setDone(true);
    onRead(data);
  };

  if (!permission?.granted) {
    // When the system no longer shows its prompt, another request would change nothing, so the tap
    // opens the app's settings instead.
    const askAgain = () => (permission?.canAskAgain === false ? void Linking.openSettings() : void requestPermission());
    return (
      <View style={[styles.frame, styles.notice, style]} testID="qr-scanner">
        <Text style={styles.noticeText}>Allow the camera to scan the QR code.</Text>
        {permission ? (
          <Pressable onPress={askAgain} accessibilityRole="button" style={styles.allow}>
            <Text style={styles.allowText}>Allow camera</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.frame, style]} testID="qr-scanner">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="auto"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={done ? undefined : onBarcodeScanned}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, overflow: 'hidden', borderRadius: 16, backgroundColor: colorCode.Black },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colorCode.bgColor },
  noticeText: { color: colorCode.LightBlack, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  allow: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 25, backgroundColor: colorCode.DarkBlue },
  allowText: { color: 'white', fontWeight: '600' },
});
