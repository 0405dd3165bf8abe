/*
 * Shows the PDF by pointing an iframe at its address; the frame fills the box given by the
 * caller's style.
 */
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { RemotePdfProps } from './remotePdf';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export default function RemotePdf({ uri, style, testID }: RemotePdfProps) {
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} title="Report" style={frameStyle} />
    </View>
  );
}
