import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import Button from '@/components/Button';
import { colorCode } from '@/components/colorCode';
import Text from '@/components/Text';
import { PlaceholderScreenStyles as styles } from './PlaceholderScreenStyles';

export type PlaceholderProps = NativeStackScreenProps<ParamListBase>;

export interface PlaceholderScreenProps extends PlaceholderProps {
  title: string;
}

// Acronyms that read better in capitals than as split camel-case words.
const CAPITALISED: Record<string, string> = { Abha: 'ABHA', Otp: 'OTP' };

/** "OtpPageForAbhaAddress" -> "OTP Page For ABHA Address". */
export function screenTitle(screenName: string): string {
  const words = screenName
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(' ')
    .filter(Boolean)
    .map((word) => CAPITALISED[word] ?? word);
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Stand-in for a screen that is not built yet: its name, a notice and a way back. */
export default function PlaceholderScreen({ navigation, route, title }: PlaceholderScreenProps) {
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] });
  };

  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <View style={styles.card}>
        <View style={styles.badge}>
          <Svg width={30} height={30} viewBox="0 0 24 24" fill="none">
            <Circle cx={12} cy={12} r={9} stroke={colorCode.DarkBlue} strokeWidth={2} />
            <Path d="M12 7v5l3 2" stroke={colorCode.DarkBlue} strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.message}>This screen is coming soon.</Text>
        <Button
          text="Go back"
          onPress={goBack}
          backgroundColor={colorCode.DarkBlue}
          textColor="#FFF"
          style={styles.button}
          testID="placeholder-go-back"
        />
      </View>
    </View>
  );
}

/** A named stack screen that shows the placeholder for `screenName`. */
export function placeholderScreen(screenName: string): ComponentType<PlaceholderProps> {
  const title = screenTitle(screenName);
  const Screen = (props: PlaceholderProps) => <PlaceholderScreen {...props} title={title} />;
  Screen.displayName = screenName;
  return Screen;
}
