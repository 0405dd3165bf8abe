/*
 * Hands both link calls to expo-linking; openURL drops the call's result.
 */
import * as Linking from 'expo-linking';

import type { Links } from './links';

export const links: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
