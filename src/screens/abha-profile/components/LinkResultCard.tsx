import type { ReactNode } from 'react';
import { View } from 'react-native';

import CongratulationsPicture from '@/assets/images/abha/CongratulationsPicture';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';
import Text from '@/base/Text';
import { LinkResultCardStyles as styles } from './LinkResultCardStyles';

export interface LinkResultCardProps {
  pictureSize: number;
  title?: string;
  /** The paragraph under the picture, its values already set in heavy type. */
  children: ReactNode;
  onBackToProfile: () => void;
  testID: string;
}

/** The outcome of a link or unlink over the OTP route, with the way back to the profile. */
export default function LinkResultCard({ pictureSize, title, children, onBackToProfile, testID }: LinkResultCardProps) {
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.card}>
        <CongratulationsPicture width={pictureSize} height={pictureSize} />
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.text}>{children}</Text>
        <Button
          text="Go back to profile"
          onPress={onBackToProfile}
          width={wp(70)}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.button}
          testID="link-result-back"
        />
      </View>
    </View>
  );
}

/** A value of the result text in heavy type. */
export function Heavy({ children }: { children: ReactNode }) {
  return <Text style={styles.heavy}>{children}</Text>;
}
