import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

/** The round photo frame of the profile screens and its pencil button. */
export const ManageAbhaProfileStyles = StyleSheet.create({
  photoBlock: { alignSelf: 'center', marginVertical: 20 },
  photoFrame: { borderRadius: 50, overflow: 'hidden', borderWidth: 2, borderColor: 'white' },
  pencilButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colorCode.DarkBlue,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
