/*
 * Draws a bare screen holding only a fixed line of text, and accepts the route's props without
 * reading them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import Screen from '@/components/Screen';
import Text from '@/base/Text';

type Props = NativeStackScreenProps<RootStackParamList, 'SubscriptionRequest'>;

export default function SubscriptionRequest(_props: Props) {
  return (
    <Screen safeAreaEdges={['top', 'bottom']} testID="subscription-request">
      <Text>SubscriptionRequest</Text>
    </Screen>
  );
}
