import { StyleSheet } from 'react-native';

import { rf } from '@/base/responsive';

export const ButtonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    paddingHorizontal: 16,
  },
  // Only when the caller gives no height, so the pill keeps a comfortable touch size.
  defaultHeight: { minHeight: 44 },
  // 1.8 % of the 680-high reference window.
  text: { fontSize: rf(12.24), fontWeight: 'bold', textAlign: 'center' },
  iconLeft: { marginRight: 5 },
  iconRight: { marginLeft: 5 },
});
