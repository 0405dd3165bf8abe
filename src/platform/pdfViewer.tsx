import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A PDF drawn inside the screen: a native viewer on the phone, the browser's own PDF view in a
// frame on the web. Metro picks the .web.tsx or the .native.tsx.

export interface PdfViewProps {
  /** The document: a "data:application/pdf;base64," URI (or a file or https URI); none draws an empty box. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
  /** Web: whether a web address may be opened in the frame. Default: https addresses only. */
  canLoad?: (address: string) => boolean;
  testID?: string;
}

export default function PdfView(_props: PdfViewProps): ReactElement | null {
  return null;
}
