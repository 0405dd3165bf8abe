/*
 * Sizes the dots; current is applied after dot, so its width of 18 replaces the 8.
 */
import { StyleSheet } from 'react-native';

export const CarouselDotsStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8, marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  current: { width: 18, backgroundColor: '#4F8FFF' },
  other: { backgroundColor: '#ddd' },
});
