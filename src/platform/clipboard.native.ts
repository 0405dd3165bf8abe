/*
 * Copies text through Expo's clipboard, turning a false answer into the rejection the contract
 * promises.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export const clipboard: Clipboard = {
  setString: async (text) => {
    const done = await ExpoClipboard.setStringAsync(text);
    if (!done) throw new Error('The clipboard refused the text');
  },
};
