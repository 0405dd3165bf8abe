/*
 * Shows the paid result and, while the route says that payment is still awaited, recolours the
 * navigation header with the pending look.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { RootStackParamList } from '@/app/AppRoutes';
import PaymentResult, { resultLook } from './components/PaymentResult';
import { usePaymentResultActions } from './components/usePaymentResultActions';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentSuccess'>;

export default function PaymentSuccess({ navigation, route }: Props) {
  const actions = usePaymentResultActions(navigation);
  const awaiting = route.params?.awaiting;
  // A payment still being verified is not drawn in the colours of a success.
  useLayoutEffect(() => {
    // Any other value, or a route without params, leaves the header options untouched; awaiting is
    // still passed on to PaymentResult below.
    if (awaiting === 'payment') {
      navigation.setOptions({ headerStyle: { backgroundColor: resultLook('pending').background } });
    }
  }, [navigation, awaiting]);
  return <PaymentResult paid paymentDetails={route.params?.paymentDetails} awaiting={awaiting} {...actions} />;
}
