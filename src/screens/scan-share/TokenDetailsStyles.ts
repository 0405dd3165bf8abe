/*
 * Styles for the token page: white cards on a tinted background, with the token number in a filled
 * circle.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/components/theme';

/**
 * Exported because the screen also paints its own background with it, in the loaded and the
 * loading view; the strip inside the white card repeats the tint.
 */
export const PAGE_BACKGROUND = '#F3F6FF';

/**
 * The circle's radius of 25 is half its side of 50. Padding of 4 on both sides leaves 42 for the
 * number.
 */
export const TokenDetailsStyles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.lg },
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#C1D7FF',
    borderRadius: 10,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: '#44464F', textAlign: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: 10,
    backgroundColor: PAGE_BACKGROUND,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#0743a1',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  circleText: { color: 'white', fontSize: 16, fontWeight: '600' },
  validity: { marginLeft: spacing.lg },
  validLabel: { fontSize: 18, color: '#44464F' },
  validDate: { marginTop: 2, fontSize: 14, fontWeight: 'bold', color: '#1A1B21' },
  facility: { flexDirection: 'row', alignItems: 'center' },
  hipName: { flex: 1, marginLeft: spacing.md, fontSize: 16, color: '#1A1B21' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#44464F' },
  stepsHeading: { marginTop: spacing.lg, marginBottom: spacing.sm },
  step: { fontSize: 16, color: '#757780', marginTop: spacing.xs },
});
