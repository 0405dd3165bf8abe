/*
 * Gathers the styles that the editor screen, its option rows, its cards and the document-type
 * sheet share. It builds on periodStyles, which supplies the names the cards use but that are not
 * set here, such as dates, dateBox and visitRow. Some entries are meant to be layered on others in
 * a style array, such as the ticked option or the selected sheet row.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';
import { periodStyles } from '../components/periodStyles';

/**
 * periodStyles is spread first, so an entry below with the same name replaces the shared one;
 * moving the spread to the end would reverse that. optionChecked changes only the border colour
 * and leaves the 1.5 width to option, so a row keeps its size when ticked. The disabled entry sets
 * opacity alone, which lets it dim both a facility's check box and a whole visit row.
 */
export const EditSubscriptionStyles = StyleSheet.create({
  ...periodStyles,
  body: { padding: spacing.lg, gap: spacing.md },
  intro: { fontSize: 14, lineHeight: 20, color: colorCode.LightBlack },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: '#E8EDFF',
    padding: spacing.lg,
  },
  optionChecked: { borderColor: '#C1D7FF' },
  optionText: { flex: 1 },
  optionLabel: { fontSize: 16, fontWeight: '700', color: colorCode.Black },
  optionNote: { fontSize: 13, lineHeight: 18, color: colorCode.LightBlack, marginTop: 2 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: spacing.lg, gap: spacing.md, ...shadows.card },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colorCode.Black },
  heading: { fontSize: 12, color: '#6B6E78', marginBottom: spacing.xs },
  dateValueMuted: { fontSize: 14, fontWeight: '500', color: colorCode.LightBlack, marginTop: 2 },
  disabled: { opacity: 0.5 },
  documentsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  typeChip: { backgroundColor: colorCode.BackGroundColor, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  typeChipText: { fontSize: 12, color: colorCode.DarkBlue, fontWeight: '600' },
  viewAll: { fontSize: 14, fontWeight: '700', color: '#0743A1' },
  facilityTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  facilityName: { flex: 1 },
  saveBar: { padding: spacing.lg, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: colorCode.bgColor },
  saveButton: { height: 48 },
  sheet: { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  sheetTitle: { fontSize: 18, fontWeight: '700', color: colorCode.Black, marginBottom: spacing.sm },
  sheetList: { gap: spacing.sm, paddingBottom: spacing.xxl },
  sheetRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D7E5FF',
    borderRadius: 12,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  sheetRowSelected: { backgroundColor: '#EAF1FF' },
  sheetRowText: { fontSize: 14, color: colorCode.LightBlack },
});
