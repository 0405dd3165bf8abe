import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RemotePdfProps } from './remotePdf';

// Loaded on first use: the viewer's module needs its native half, which test runs lack.
const NativeRemotePdf = lazy(() => import('./NativeRemotePdf'));

export default function RemotePdf(props: RemotePdfProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <NativeRemotePdf {...props} />
    </Suspense>
  );
}
