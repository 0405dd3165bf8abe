import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One web page drawn inside the app. Metro picks the .web.tsx (an iframe) or the .native.tsx
// (the platform's web view).

export interface WebPageProps {
  /** The address to load. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Lets an embedded video start on its own. */
  allowAutoplay?: boolean;
  /**
   * Whether the page may go to an address: asked for `uri` and, on the phone, for every later
   * navigation inside the page; a refused address is not loaded. Default: https addresses only.
   */
  canLoad?: (address: string) => boolean;
  testID?: string;
}

export default function WebPage(_props: WebPageProps): ReactElement | null {
  return null;
}
