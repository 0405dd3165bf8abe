import type { ReactNode } from 'react';
import { View } from 'react-native';

import AbdmMark from '@/assets/images/abha/AbdmMark';
import AbhaLoginPicture from '@/assets/images/abha/AbhaLoginPicture';
import { colorCode } from '@/base/colorCode';
import { hp, wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { AbhaLoginViaAbhaNumberStyles as styles } from './AbhaLoginViaAbhaNumberStyles';

export interface AbhaLoginFrameProps {
  heading: string;
  /** The identifier the screen is about: "ABHA Number" (with the mark) or "@ ABHA Address". */
  title: string;
  withMark?: boolean;
  busy: boolean;
  testID: string;
  children: ReactNode;
}

/** The page of an ABHA login or enrolment step: heading, picture, and the light area with its card. */
export default function AbhaLoginFrame({
  heading,
  title,
  withMark = false,
  busy,
  testID,
  children,
}: AbhaLoginFrameProps) {
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={busy}
      scrollViewProps={{ bounces: false }}
      contentContainerStyle={styles.scroll}
      testID={testID}
    >
      <View style={styles.heading}>
        <Text style={styles.headingText}>{heading}</Text>
        <View style={styles.titleRow}>
          {withMark && <AbdmMark width={wp(14)} />}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
      </View>
      <View style={styles.picture}>
        <AbhaLoginPicture width={wp(80)} height={hp(20)} />
      </View>
      <View style={styles.area}>{children}</View>
    </Screen>
  );
}
