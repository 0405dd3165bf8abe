/*
 * Draws one information card as a row: the picture, then a column of heading, description and
 * button. It keeps no state, since content and press handler come from the caller. RightIconCard
 * uses the same props type, which lets the carousel swap one card for the other.
 */
import { View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { renderDrawing, type Drawing } from '@/components/drawing';
import { hp, wp } from '@/base/responsive';
import Text from '@/base/Text';
import { LeftIconCardStyles as styles } from './LeftIconCardStyles';

export interface InfoCardProps {
  SvgComponent: Drawing;
  heading: string;
  description: string;
  buttonText: string;
  onButtonPress: () => void;
}

/** An information card with its picture on the left of the text. */
export default function LeftIconCard({ SvgComponent, heading, description, buttonText, onButtonPress }: InfoCardProps) {
  // The drawing is asked for at hp(35) high, but its box is only hp(22) high and hides overflow,
  // so whatever reaches beyond the box is cut off.
  return (
    <View style={styles.card}>
      <View style={styles.pictureBox}>{renderDrawing(SvgComponent, { width: wp(35), height: hp(35) })}</View>
      <View style={styles.textColumn}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.description}>{description}</Text>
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
  );
}
