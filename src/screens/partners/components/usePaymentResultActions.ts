/*
 * Builds the press handlers for the payment result screens: one navigates home, the other
 * dispatches the thunk that loads the booking and opens its details.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import { useToaster } from '@/components/toaster/useToaster';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { viewOrderDetails } from '@/services/lab/bookingActions';

/** The two buttons of the payment result screens: home, and the order just booked. */
export function usePaymentResultActions(navigation: NativeStackNavigationProp<RootStackParamList>) {
  const dispatch = useAppDispatch();
  // The handler reads the store when it is pressed, so it uses the booking details held at that
  // moment.
  const store = useStore<RootState>();
  const showToast = useToaster();
  return {
    onHome: () => navigation.navigate('HomePage'),
    onOrderDetails: () =>
      dispatch(
        viewOrderDetails({
          bookingDetails: store.getState().BookingDetailsSlice.bookingDetails,
          toastMessage: showToast,
          navigation,
        }),
      ),
  };
}
