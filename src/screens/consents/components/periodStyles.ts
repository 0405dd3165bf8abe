import type { TextStyle, ViewStyle } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

// The From and To boxes of a period and the visit-type boxes, as the consent screens draw them.
export const periodStyles = {
  dates: { flexDirection: 'row', gap: spacing.sm },
  dateBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  dateLabel: { fontSize: 11, color: '#6B6E78' },
  dateValueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  dateValue: { fontSize: 14, fontWeight: '600', color: colorCode.DarkBlue },
  visitRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  visitText: { fontSize: 14, color: colorCode.LightBlack },
} satisfies Record<string, ViewStyle | TextStyle>;
