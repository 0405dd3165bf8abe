import { StyleSheet } from 'react-native';

export const FooterStyles = StyleSheet.create({
  // Drawn above the screen's content, so the bar's shadow falls on it.
  container: { width: '100%', zIndex: 10, elevation: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    boxShadow: '0px -3px 10px rgba(0, 0, 0, 0.08)',
  },
});
