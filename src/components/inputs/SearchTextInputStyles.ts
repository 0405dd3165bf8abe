import { StyleSheet } from 'react-native';

import { spacing } from '@/components/theme';

// The message hangs under the search bar, over what follows, so the bar keeps its layout.
export const SearchTextInputStyles = StyleSheet.create({
  problem: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    backgroundColor: 'white',
    borderRadius: 6,
    zIndex: 1,
  },
});
