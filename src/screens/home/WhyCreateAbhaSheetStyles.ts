/*
 * Styles the explainer sheet: its header row, the video frame, the white cards and the bulleted
 * paragraphs.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

/**
 * Overflow 'hidden' clips the video to its rounded corners. The benefit icon box is 44 by 44, the
 * size its drawing is rendered at, so change the two together. Bullet and paragraph share a line
 * height of 20 to keep the mark level with the first line, and flex 1 makes long text wrap beside
 * the mark instead of under it.
 */
export const WhyCreateAbhaSheetStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: colorCode.Black },
  scroll: { paddingHorizontal: 6, paddingBottom: 32 },
  video: { height: 201, borderRadius: 12, overflow: 'hidden', backgroundColor: colorCode.Black, marginBottom: 16 },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 12, marginBottom: 16 },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  benefitIcon: { width: 44, height: 44, marginRight: 12 },
  benefitText: { flex: 1 },
  benefitTitle: { fontSize: 14, fontWeight: 'bold', color: colorCode.Black, marginBottom: 2 },
  benefitDescription: { fontSize: 13, lineHeight: 18, color: colorCode.LightBlack },
  heading: { fontSize: 16, fontWeight: '600', color: colorCode.Black, marginTop: 4, marginBottom: 8 },
  bulletRow: { flexDirection: 'row', marginBottom: 8, paddingRight: 6 },
  bullet: { width: 16, fontSize: 14, lineHeight: 20, color: colorCode.LightBlack },
  paragraph: { flex: 1, fontSize: 14, lineHeight: 20, color: colorCode.LightBlack },
});
