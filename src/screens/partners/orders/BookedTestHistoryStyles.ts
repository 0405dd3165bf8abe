import { StyleSheet } from 'react-native';

/** The dot in front of each package name. */
export const BookedTestHistoryStyles = StyleSheet.create({
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'black' },
});
