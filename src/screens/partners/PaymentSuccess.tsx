import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import PaymentResult from './components/PaymentResult';
import { usePaymentResultActions } from './components/usePaymentResultActions';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentSuccess'>;

export default function PaymentSuccess({ navigation, route }: Props) {
  const actions = usePaymentResultActions(navigation);
  return <PaymentResult paid paymentDetails={route.params?.paymentDetails} {...actions} />;
}
