import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';

/** The agreement row of the profile screens, drawn at 1.2 times its size. */
export const AgreementRowStyles = StyleSheet.create({
  agreementRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 45,
    marginVertical: 16,
    transform: [{ scale: 1.2 }],
  },
  agreementText: { flex: 1, fontSize: rf(11), color: colorCode.Black },
  agreementLink: { fontWeight: 'bold', color: colorCode.DarkBlue },
});
