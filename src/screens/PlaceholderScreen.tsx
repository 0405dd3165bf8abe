import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Circle, Path, Svg } from '@/components/vectorShapes';

import { colorCode } from '@/components/colorCode';
import NoticeScreen from './NoticeScreen';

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
    <NoticeScreen
      testID={`placeholder-${route.name}`}
      icon={
        <Svg width={30} height={30} viewBox="0 0 24 24" fill="none">
          <Circle cx={12} cy={12} r={9} stroke={colorCode.DarkBlue} strokeWidth={2} />
          <Path d="M12 7v5l3 2" stroke={colorCode.DarkBlue} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      }
      title={title}
      message="This screen is coming soon."
      buttonText="Go back"
      onPress={goBack}
      buttonTestID="placeholder-go-back"
    />
  );
}

/** A named stack screen that shows the placeholder for `screenName`. */
export function placeholderScreen(screenName: string): ComponentType<PlaceholderProps> {
  const title = screenTitle(screenName);
  const Screen = (props: PlaceholderProps) => <PlaceholderScreen {...props} title={title} />;
  Screen.displayName = screenName;
  return Screen;
}
