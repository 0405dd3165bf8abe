import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A PDF at a web address drawn in the given box: the native viewer (with a cached copy) on the
// phone, the browser's PDF view in a frame on the web. Metro picks the .web.tsx or the .native.tsx.

export interface RemotePdfProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function RemotePdf(_props: RemotePdfProps): ReactElement | null {
  return null;
}
