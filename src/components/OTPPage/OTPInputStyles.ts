import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

export const BOX_SIZE = 45;

export const OTPInputStyles = StyleSheet.create({
  field: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, alignSelf: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'lightgrey',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFocused: { borderColor: colorCode.DarkBlue, borderWidth: 1.5 },
  digit: { fontSize: 20, color: colorCode.Black },
  caret: { width: 2, height: 22, backgroundColor: colorCode.DarkBlue },
  // Laid over the boxes, nearly transparent but still touchable, so taps focus it and the system can fill the code.
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    opacity: 0.02,
    color: 'transparent',
    fontSize: 1,
  },
});
