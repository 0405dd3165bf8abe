import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './webView';

// Loaded on first use: the web view's module needs its native half, which test runs lack, and a
// cold start does not need it.
const NativeWebPage = lazy(() => import('./NativeWebPage'));

export default function WebPage(props: WebPageProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <NativeWebPage {...props} />
    </Suspense>
  );
}
