import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { isHttpsAddress } from './addressScheme';
import type { WebPageProps } from './webView';

// The browser has no web view: the page is an iframe filling the given box. What happens inside
// another site's frame is out of the app's reach; only the first address is checked.

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export default function WebPage({ uri, style, allowAutoplay = false, canLoad = isHttpsAddress, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      {canLoad(uri) ? (
        <iframe
          src={uri}
          title={uri}
          style={frameStyle}
          allow={allowAutoplay ? 'autoplay; encrypted-media; picture-in-picture' : undefined}
          allowFullScreen={allowAutoplay}
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : null}
    </View>
  );
}
