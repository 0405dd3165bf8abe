/*
 * Draws a pressable tile with a picture box above a label of at most two lines. The picture is
 * settled before the markup: a drawing wins over an image source, and with neither the box stays
 * empty but keeps its size.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorCode } from '@/base/colorCode';
import { renderDrawing, type Drawing } from '@/components/drawing';
import Text from '@/base/Text';

export interface CardWithLabelProps {
  SvgIcon?: Drawing;
  /** Shown when there is no drawing. */
  imageSource?: ImageSourcePropType;
  label: string;
  /**
   * Applied after the tile's own style, so a caller can override the width, border or padding.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A white tile with a picture and a small label under it. */
export default function CardWithLabel({ SvgIcon, imageSource, label, style, onPress, testID }: CardWithLabelProps) {
  // Stays null when neither picture is given. The box around it is a fixed 52 by 52, so labels
  // still line up across a row of tiles.
  let picture = null;
  if (SvgIcon) picture = renderDrawing(SvgIcon, { width: 52, height: 52 });
  else if (imageSource) picture = <Image source={imageSource} style={styles.image} resizeMode="contain" />;
  return (
    <Pressable onPress={onPress} style={[styles.card, style]} accessibilityRole="button" testID={testID}>
      <View style={styles.picture}>{picture}</View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 92,
    minHeight: 108,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  picture: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  image: { width: 52, height: 52 },
  label: { marginTop: 8, fontSize: 12, color: colorCode.LightBlack, textAlign: 'center' },
});
