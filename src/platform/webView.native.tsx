import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webView';

export default function WebPage({ uri, style, allowAutoplay = false, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ uri }}
        style={{ flex: 1 }}
        mediaPlaybackRequiresUserAction={!allowAutoplay}
        allowsInlineMediaPlayback={allowAutoplay}
      />
    </View>
  );
}
