import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One web page drawn inside the app. Metro picks the .web.tsx (an iframe) or the .native.tsx
// (the platform's web view).

export interface WebPageProps {
  /** The address to load; the caller decides which addresses may be loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Lets an embedded video start on its own. */
  allowAutoplay?: boolean;
  testID?: string;
}

export default function WebPage(_props: WebPageProps): ReactElement | null {
  return null;
}
