/*
 * Renders `Screen` inside a safe area provider with known insets and checks the resulting styles
 * and elements. The tests share one render helper, which takes the props under test, and one style
 * reader, which looks elements up by test id. They cover the safe area edges, the scroll preset
 * and the busy overlay.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Screen, { type ScreenProps } from './Screen';
import Text from '@/base/Text';
import { statusBarColor } from './theme';

/**
 * Top and bottom differ so that mixing them up would fail: 24 must appear as the strip's height
 * and 16 as the bottom padding.
 */
const INSETS = { top: 24, bottom: 16, left: 0, right: 0 };

function frame(props: Partial<ScreenProps> = {}) {
  return render(
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <Screen testID="frame" {...props}>
        <Text>Body</Text>
      </Screen>
    </SafeAreaProvider>,
  );
}

/**
 * `Screen` passes an array of styles; flattening merges it, later entries winning, into one object
 * to compare.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Screen', () => {
  it('keeps the chosen edges clear, painting the top one in the status bar colour', () => {
    frame({ safeAreaEdges: ['top', 'bottom'], backgroundColor: 'white' });
    expect(style('frame')).toMatchObject({ backgroundColor: 'white', paddingBottom: 16 });
    expect(style('status-bar-strip')).toMatchObject({ height: 24, backgroundColor: statusBarColor });
  });

  // The provider still reports 24 and 16 here, so the zero padding comes from the empty default of
  // `safeAreaEdges`, not from absent insets.
  it('leaves the edges alone unless asked, as under a stack header', () => {
    frame();
    expect(style('frame')).toMatchObject({ paddingBottom: 0 });
    expect(screen.queryByTestId('status-bar-strip')).toBeNull();
  });

  it('scrolls the content between a fixed header and footer and passes the scroll view props on', () => {
    const refresh = <RefreshControl refreshing={false} onRefresh={() => undefined} />;
    frame({
      preset: 'scroll',
      header: <Text>Top bar</Text>,
      footer: <Text>Tab bar</Text>,
      scrollViewProps: { refreshControl: refresh },
    });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // `toBe` demands the very same element, so a copied or rebuilt refresh control would fail.
    expect(scroller.props.refreshControl).toBe(refresh);
    expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('Top bar')).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('busy %s: the busy overlay covers the frame', (busy, overlays) => {
    frame({ busy });
    expect(screen.queryAllByTestId('loader')).toHaveLength(overlays);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
