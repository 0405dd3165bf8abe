/*
 * Mirrors LeftIconCard with the same props, putting the text column first and the picture last. It
 * keeps no state and passes the press handler straight to its button.
 */
import { View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { renderDrawing } from '@/components/drawing';
import { hp, wp } from '@/base/responsive';
import Text from '@/base/Text';
import type { InfoCardProps } from './LeftIconCard';
import { RightIconCardStyles as styles } from './RightIconCardStyles';

/** An information card with its picture on the right of the text. */
export default function RightIconCard({
  SvgComponent,
  heading,
  description,
  buttonText,
  onButtonPress,
}: InfoCardProps) {
  // The order of the children sets the sides, as the card is a plain row. The button has a row of
  // its own so that it can be moved to the right without shifting the text above it.
  return (
    <View style={styles.card}>
      <View style={styles.textColumn}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.buttonRow}>
          <Button
            text={buttonText}
            onPress={onButtonPress}
            width={wp(35)}
            height={hp(6)}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.button}
          />
        </View>
      </View>
      <View style={styles.pictureBox}>{renderDrawing(SvgComponent, { width: wp(35), height: hp(35) })}</View>
    </View>
  );
}
