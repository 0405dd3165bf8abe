import { useContext, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import Loader from './Loader';
import { statusBarColor } from './theme';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

export interface ScreenProps {
  children?: ReactNode;
  /** "fixed" (default) lays the content out in the frame; "scroll" puts it in a vertical scroll view. */
  preset?: 'fixed' | 'scroll';
  /**
   * Sides kept clear of the status bar, notches and the navigation bar. Screens without a stack
   * header take ["top", "bottom"]; under a header, ["bottom"]. The top strip is painted in the
   * status bar's colour. Default: none.
   */
  safeAreaEdges?: readonly SafeAreaEdge[];
  backgroundColor?: string;
  /** Drawn above the content and outside the scroll view: a title bar or a top bar. */
  header?: ReactNode;
  /** Drawn below the content and outside the scroll view: the tab bar. */
  footer?: ReactNode;
  /** While true the busy overlay covers the whole frame, header and footer included. */
  busy?: boolean;
  /** Whether the frame shrinks above the keyboard (default true). */
  keyboardAvoiding?: boolean;
  /** Distance from the top of the window to the frame, when something else sits above it. */
  keyboardOffset?: number;
  /** Laid over the frame's own style. */
  style?: StyleProp<ViewStyle>;
  /** The scroll view's content container, or the fixed content's view. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Passed to the scroll view ("scroll" only): refreshControl, showsVerticalScrollIndicator, ... */
  scrollViewProps?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle'>;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The frame of every screen: safe area, keyboard avoidance, optional scrolling and the busy overlay. */
export default function Screen({
  children,
  preset = 'fixed',
  safeAreaEdges = [],
  backgroundColor,
  header,
  footer,
  busy = false,
  keyboardAvoiding = true,
  keyboardOffset = 0,
  style,
  contentContainerStyle,
  scrollViewProps,
  scrollRef,
  testID,
}: ScreenProps) {
  // Outside a navigator (component tests) there is no provider: no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const inset = (edge: SafeAreaEdge) => (safeAreaEdges.includes(edge) ? insets[edge] : 0);
  const top = inset('top');

  return (
    <View
      style={[
        styles.frame,
        backgroundColor !== undefined && { backgroundColor },
        { paddingBottom: inset('bottom'), paddingLeft: inset('left'), paddingRight: inset('right') },
        style,
      ]}
      testID={testID}
    >
      {top > 0 ? <View style={[styles.statusBar, { height: top }]} testID="status-bar-strip" /> : null}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        enabled={keyboardAvoiding}
        keyboardVerticalOffset={keyboardOffset}
      >
        {header}
        {preset === 'scroll' ? (
          <ScrollView
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            {...scrollViewProps}
            style={[styles.fill, scrollViewProps?.style]}
            contentContainerStyle={contentContainerStyle}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, contentContainerStyle]}>{children}</View>
        )}
        {footer}
      </KeyboardAvoidingView>
      {busy ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  statusBar: { backgroundColor: statusBarColor },
});
