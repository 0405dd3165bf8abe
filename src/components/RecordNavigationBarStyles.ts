/*
 * Holds two static style sheets, one for a single tab and one for the bar and the surfaces around
 * it. The tab sheet works in layers: `container` reserves a transparent bottom border 2 wide, and
 * `selectedBorderBottom`, laid after it, only recolours that border, so the label does not shift
 * when the mark moves. The two text styles are alternatives that differ in colour alone.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from './theme';

// The records area's bar, and the shared styles of the records tab and its list.

export const tabStyles = StyleSheet.create({
  container: {
    paddingBottom: 7,
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedBorderBottom: { borderBottomWidth: 2, borderBottomColor: colorCode.DarkBlue },
  defaultTextColor: { color: colorCode.LightBlack, fontWeight: '500', fontSize: 16 },
  selectedTextColor: { color: colorCode.DarkBlue, fontWeight: '500', fontSize: 16 },
});

/**
 * `uploadRecordParent` floats its content 20 from the right and 85 from the bottom of the
 * containing view. It sets both the iOS `shadow*` keys and Android's `elevation`, and repeats the
 * button's radius of 20 so that the corners agree. `card` spreads its shadow last, so a key in
 * `shadows.card` overrides an equal one before it.
 */
export const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 20, marginTop: 30 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: '#d7e5ff',
    backgroundColor: '#eaf1ff',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  filterText: { color: colorCode.DarkBlue, fontSize: 14, fontWeight: '600' },
  customButton: {
    borderWidth: 1,
    borderColor: '#5da2c2',
    backgroundColor: '#ecf9ff',
    color: '#0f6f9a',
    padding: 10,
    borderRadius: 12,
    textAlign: 'center',
    overflow: 'hidden',
  },
  uploadRecordParent: {
    position: 'absolute',
    right: 20,
    bottom: 85,
    zIndex: 10,
    shadowColor: '#35373c',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 4,
    borderRadius: 20,
  },
  uploadRecordButton: {
    backgroundColor: '#0743a1',
    width: 140,
    height: 56,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  uploadIcon: { width: 26, height: 26, marginRight: 5 },
  uploadText: { color: '#ffffff', fontSize: 16 },
  notificationIcon: { alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  container: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
  card: { backgroundColor: 'white', borderRadius: 16, padding: spacing.md, ...shadows.card },
});
