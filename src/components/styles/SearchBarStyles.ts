import { StyleSheet } from 'react-native';
import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

/** A white strip with a pill-shaped input whose left end holds the search icon. */
export const SearchBarStyles = StyleSheet.create({
  container: { backgroundColor: 'white', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  row: { width: '100%', justifyContent: 'center' },
  icon: { position: 'absolute', left: 14, zIndex: 1 },
  input: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: '#F7F9FF',
    paddingLeft: 44,
    paddingRight: spacing.lg,
    fontSize: 14,
    color: colorCode.Black,
  },
  placeholder: { fontSize: 14, color: '#8A8D99' },
});
