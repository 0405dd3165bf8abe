/*
 * Replaces a stack screen that throws while rendering with a failure card, so that the error does
 * not unmount the whole tree. withErrorBoundary makes one wrapper per screen, which hands the
 * navigation object and the route name to the class boundary. On an error the boundary switches to
 * its failed state, logs the error and offers a button that resets the stack. Nothing sets the
 * failed state back: the way out is the reset, which drops the failed route together with its
 * boundary.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Circle, Path, Svg } from '@/components/vectorShapes';

import { colorCode } from '@/base/colorCode';
import NoticeScreen from './NoticeScreen';
import { logger } from '@/base/logger';
import type { ScreenComponent } from './routeEntries';

interface BoundaryProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'reset'>;
  routeName: string;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

function FailureIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={colorCode.Red} strokeWidth={2} />
      <Path d="M12 7.5v5.5M12 16.2v.3" stroke={colorCode.Red} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Keeps a screen that throws while drawing from blanking the app: it shows a failure card with a way home. */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  /**
   * React calls this while rendering, so it only returns the new state; the logging is a side
   * effect and waits for componentDidCatch.
   */
  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The message and where it broke; never the state the screen was drawing.
    logger.error(`Screen "${this.props.routeName}" failed:`, {
      message: error instanceof Error ? error.message : String(error),
      componentStack: info.componentStack,
    });
  }

  /**
   * An arrow property, so `this` stays bound when it is passed as onPress. The reset gives no
   * route key, so the router makes a new one and even a failed HomePage is mounted afresh.
   */
  private goHome = () => {
    this.props.navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <NoticeScreen
        testID="screen-error"
        icon={<FailureIcon />}
        alert
        title="Something Went Wrong"
        message="This screen could not be shown. Go back to the home screen and try again."
        buttonText="Go to Home"
        onPress={this.goHome}
        buttonTestID="screen-error-home"
      />
    );
  }
}

interface StackScreenProps {
  navigation: BoundaryProps['navigation'];
  route: { name: string };
}

/**
 * Without this cache each call would give a new component type, and React remounts a screen whose
 * type changes, losing its state.
 */
const guarded = new WeakMap<ScreenComponent, ScreenComponent>();

/** `Screen` inside its own error boundary; the same screen always gets the same wrapper. */
export function withErrorBoundary(Screen: ScreenComponent): ScreenComponent {
  const known = guarded.get(Screen);
  if (known) return known;
  function GuardedScreen(props: StackScreenProps) {
    return (
      <ScreenErrorBoundary navigation={props.navigation} routeName={props.route.name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${(Screen as ComponentType).displayName ?? Screen.name ?? 'Screen'})`;
  guarded.set(Screen, GuardedScreen);
  return GuardedScreen;
}
