/*
 * Fills the screen with a web page at the address from settings and hands isAllowedWebPage to it
 * as the check on what it can load.
 */
import { StyleSheet } from 'react-native';

import Screen from '@/components/Screen';
import { settings } from '@/config/settings';
import WebPage from '@/platform/webView';
import { isAllowedWebPage } from '@/services/webAddress';

/** Solvi's consultation page in the web view. */
export default function Solvi() {
  return (
    <Screen safeAreaEdges={['bottom']} backgroundColor="white" testID="solvi">
      <WebPage uri={settings.solviUrl} canLoad={isAllowedWebPage} style={styles.page} testID="solvi-page" />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
