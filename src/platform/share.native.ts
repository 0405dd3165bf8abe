import { Share as NativeShare } from 'react-native';

import type { Share } from './share';

export const share: Share = {
  shareText: async ({ title, message }) => {
    await NativeShare.share({ title, message }, { dialogTitle: title, subject: title });
  },
};
