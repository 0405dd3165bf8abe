/*
 * Fills a caller-styled view with the PDF at `uri`, keeping a cached copy and leaving certificate
 * checks on.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { RemotePdfProps } from './remotePdf';

export default function NativeRemotePdf({ uri, style, testID }: RemotePdfProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf source={{ uri, cache: true }} style={{ flex: 1 }} trustAllCerts={false} />
    </View>
  );
}
