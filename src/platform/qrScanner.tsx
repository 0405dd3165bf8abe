import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The camera's QR-code reader, drawn where the screen places it: the camera with an automatic
// flash on the phone; the browser's camera on the web, with a picture of a code or its pasted text
// as the way in where there is no camera. Metro picks the .web.tsx or the .native.tsx. The camera
// permission is the scanner's own: it asks when it is first drawn.

export interface QrScannerProps {
  /** Called once, with the text of the first code read; later codes are not reported. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export default function QrScanner(_props: QrScannerProps): ReactElement | null {
  return null;
}
