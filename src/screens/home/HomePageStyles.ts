import { StyleSheet } from 'react-native';

import { colorCode } from '@/components/colorCode';
import { rf } from '@/components/responsive';

export const HomePageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorCode.bgColor },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  brand: { marginLeft: 10, fontSize: rf(20), fontWeight: '700', color: colorCode.DarkBlue },
  greetingCard: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 22,
    borderRadius: 20,
    backgroundColor: colorCode.DarkBlue,
  },
  greeting: { fontSize: rf(22), fontWeight: '700', color: 'white' },
  greetingLine: { marginTop: 8, fontSize: rf(13), lineHeight: rf(19), color: colorCode.BackGroundColor },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 32 },
  logoutButton: { borderRadius: 25, borderWidth: 1, borderColor: colorCode.DarkBlue },
});
