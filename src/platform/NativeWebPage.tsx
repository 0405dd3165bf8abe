import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { logger } from '@/base/logger';
import { isHttpsAddress, schemeOf } from './addressScheme';
import type { WebPageProps } from './webView';

// The platform's web view; webView.native.tsx loads this module on first use.

// The empty documents that frames start from; they load nothing.
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

export default function NativeWebPage({
  uri,
  style,
  allowAutoplay = false,
  canLoad = isHttpsAddress,
  testID,
}: WebPageProps) {
  // Links, redirects and scripts inside the page are held to the same rule as the first address.
  const shouldStartLoad = ({ url }: { url: string }) => {
    if (EMPTY_DOCUMENTS.has(url) || canLoad(url)) return true;
    logger.warn('Web page navigation refused: only https pages load', schemeOf(url));
    return false;
  };

  return (
    <View style={style} testID={testID}>
      {canLoad(uri) ? (
        <WebView
          source={{ uri }}
          style={{ flex: 1 }}
          onShouldStartLoadWithRequest={shouldStartLoad}
          mediaPlaybackRequiresUserAction={!allowAutoplay}
          allowsInlineMediaPlayback={allowAutoplay}
        />
      ) : null}
    </View>
  );
}
