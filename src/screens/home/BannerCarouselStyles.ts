/*
 * Spaces the carousel and widens it by 16 on either side.
 */
import { StyleSheet } from 'react-native';

export const BannerCarouselStyles = StyleSheet.create({
  container: { marginTop: 16, marginHorizontal: -16 },
});
