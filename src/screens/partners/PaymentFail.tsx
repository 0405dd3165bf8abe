import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import PaymentResult from './components/PaymentResult';
import { usePaymentResultActions } from './components/usePaymentResultActions';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentFail'>;

/** A payment that was not made; its buttons act as on the success screen. */
export default function PaymentFail({ navigation, route }: Props) {
  const actions = usePaymentResultActions(navigation);
  return <PaymentResult paid={false} paymentDetails={route.params?.paymentDetails} {...actions} />;
}
