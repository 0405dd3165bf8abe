/*
 * Turns loosely typed route parameters into one of three views: an empty notice without a title
 * bar, a notice in place of a refused address, or the web page itself. The address is checked
 * before the web view is created, and the same check is passed on to it as canLoad. The title bar
 * appears in the last two cases when the route asks for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import BackArrowIcon from '@/assets/Icons/home/BackArrowIcon';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import WebPage from '@/platform/webView';
import { logger } from '@/base/logger';
import { isAllowedWebPage } from '@/services/webAddress';
import { WebViewComponentStyles as styles } from './WebViewComponentStyles';
import { textOrEmpty } from '@/base/looseText';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViewComponent'>;

/** The in-app web page: one address in the platform's web view, with an optional title bar. */
export default function WebViewComponent({ navigation, route }: Props) {
  // The parameters may be absent altogether, so each one is read through ?. and given a plain
  // default.
  const url = textOrEmpty(route.params?.url);
  const name = textOrEmpty(route.params?.name);
  // Strict comparison: a string such as 'true' does not switch the title bar on.
  const showHeader = route.params?.showHeader === true;
  const allowed = url !== '' && isAllowedWebPage(url);

  // The effect stands above the early return because hooks must run in the same order on each
  // render. Its dependencies keep a re-render with the same address from logging again.
  useEffect(() => {
    // Only the scheme is logged: the address may carry personal query values.
    if (url !== '' && !allowed) logger.warn('Web page not opened: only https pages load', url.split(':')[0]);
  }, [url, allowed]);

  // This return comes before the title bar is built, so showHeader has no effect without an
  // address. A refused address goes on to the lower return and keeps its bar.
  if (url === '') {
    return (
      <Screen
        safeAreaEdges={['top', 'bottom']}
        backgroundColor="white"
        contentContainerStyle={styles.empty}
        testID="web-view-page"
      >
        <Text style={styles.emptyText}>No Links Found At The Moment.</Text>
      </Screen>
    );
  }

  // The empty view at the end has the same 44-point width as the back button, which keeps the
  // title centred in the bar.
  const titleBar = (
    <View style={styles.titleBar}>
      <Pressable
        // Back to the home screen already in the stack, not a new one on top.
        onPress={() => navigation.popTo('HomePage')}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        testID="web-view-back"
      >
        <BackArrowIcon />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.back} />
    </View>
  );

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor="white"
      header={showHeader ? titleBar : null}
      testID="web-view-page"
    >
      {allowed ? (
        <WebPage uri={url} canLoad={isAllowedWebPage} style={styles.page} testID="web-view-frame" />
      ) : (
        <View style={styles.blocked}>
          <Text style={styles.emptyText}>No Links Found At The Moment.</Text>
        </View>
      )}
    </Screen>
  );
}
