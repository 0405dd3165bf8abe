import { StyleSheet } from 'react-native';

import { colorCode } from '@/components/colorCode';

export const HomePageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorCode.bgColor },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  sectionHeading: { fontSize: 16, fontWeight: '600', color: '#44464F', marginTop: 20, marginBottom: 10, marginLeft: 4 },
});
