import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './webView';

// Loaded on first use: the module needs its native half, which test runs and web builds lack.
const WebView = lazy(() => import('react-native-webview').then((module) => ({ default: module.WebView })));

export default function WebPage({ uri, style, allowAutoplay = false, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <WebView
          source={{ uri }}
          style={{ flex: 1 }}
          mediaPlaybackRequiresUserAction={!allowAutoplay}
          allowsInlineMediaPlayback={allowAutoplay}
        />
      </Suspense>
    </View>
  );
}
