/*
 * Shows a row of tiles, each with a picture and a short label, and reports the pressed tile's
 * number to the caller, which decides what to open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import CalculatorPicture from '@/assets/Icons/monitors/CalculatorPicture';
import RangesPicture from '@/assets/Icons/monitors/RangesPicture';
import WhatIsBmiPicture from '@/assets/Icons/monitors/WhatIsBmiPicture';
import { colorCode } from '@/base/colorCode';
import type { Drawing } from '@/components/drawing';
import { renderDrawing } from '@/components/drawing';
import Text from '@/base/Text';
import { shadows, spacing } from '@/components/theme';

/**
 * The array order is the order on screen. Each sheet number has to be unique, since it is also the
 * React key and part of the testID, and it follows the numbering of the BMI sheet: 1 what it is, 2
 * how it is calculated, 3 the ranges.
 */
const TILES: readonly { sheet: number; lines: string[]; picture: Drawing }[] = [
  { sheet: 2, lines: ['How is BMI', 'Calculated ?'], picture: CalculatorPicture },
  { sheet: 1, lines: ['What is BMI'], picture: WhatIsBmiPicture },
  { sheet: 3, lines: ['Ranges of BMI'], picture: RangesPicture },
];

/** The three tiles that open the information sheets; `handleClick` gets the sheet's number. */
export default function BmiInfoTiles({ handleClick }: { handleClick: (sheet: number) => void }) {
  // Each label line is its own Text keyed by its content, so the lines within one tile have to
  // differ.
  return (
    <View style={styles.row}>
      {TILES.map(({ sheet, lines, picture }) => (
        <Pressable
          key={sheet}
          style={styles.tile}
          onPress={() => handleClick(sheet)}
          accessibilityRole="button"
          testID={`bmi-info-${sheet}`}
        >
          {renderDrawing(picture, { width: 52, height: 52 })}
          {lines.map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the tiles equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 16,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    ...shadows.card,
  },
  text: { fontSize: 12, lineHeight: 16, color: colorCode.Black, fontWeight: '500', textAlign: 'center', marginTop: 2 },
});
