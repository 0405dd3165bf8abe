import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { bridgeOrigin, bridgePage } from './checkoutBridge';
import type { CheckoutOptions } from './checkoutTypes';

// The phone's checkout page in a web view; checkout.native.tsx loads this module on first use.

export interface CheckoutWebPageProps {
  options: CheckoutOptions;
  scriptAddress: string;
  /** A message the page posted through the bridge, as text. */
  onMessage: (data: string) => void;
  /** The page's close button. */
  onClose: () => void;
}

const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

export default function CheckoutWebPage({ options, scriptAddress, onMessage, onClose }: CheckoutWebPageProps) {
  const origin = bridgeOrigin(scriptAddress);
  // The checkout's own pages (its origin, or any https page such as a bank's) may load; nothing else.
  const mayLoad = ({ url }: { url: string }) =>
    EMPTY_DOCUMENTS.has(url) || url.startsWith('https://') || (origin !== null && url.startsWith(`${origin}/`));

  return (
    <SafeAreaView style={styles.frame} edges={['top', 'bottom']} testID="checkout-page">
      <View style={styles.bar}>
        <Text style={styles.title}>Payment</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID="checkout-close"
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <WebView
        source={{ html: bridgePage(options, scriptAddress), baseUrl: origin ?? undefined }}
        onMessage={(event) => onMessage(event.nativeEvent.data)}
        onShouldStartLoadWithRequest={mayLoad}
        javaScriptEnabled
        style={styles.page}
        testID="checkout-web-view"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  bar: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colorCode.inputBorderColor,
  },
  title: { fontSize: 17, fontWeight: '600', color: colorCode.Black },
  close: { fontSize: 20, color: colorCode.Black },
  page: { flex: 1 },
});
