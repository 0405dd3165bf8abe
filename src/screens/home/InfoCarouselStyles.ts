/*
 * Stretches the carousel 16 units past each side of its parent and centres every card within its
 * page.
 */
import { StyleSheet } from 'react-native';

export const InfoCarouselStyles = StyleSheet.create({
  container: { marginTop: 16, marginHorizontal: -16 },
  item: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
