// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const LarkstoneHomePage = placeholderScreen('LarkstoneHomePage');
export const LabTest = placeholderScreen('LabTest');
export const ViewTestDetails = placeholderScreen('ViewTestDetails');
export const ViewCart = placeholderScreen('ViewCart');
export const PatientInfo = placeholderScreen('PatientInfo');
export const Payment = placeholderScreen('Payment');
export const OrderDetail = placeholderScreen('OrderDetail');
export const PaymentSuccess = placeholderScreen('PaymentSuccess');
export const PaymentFail = placeholderScreen('PaymentFail');
export const BookedTestHistory = placeholderScreen('BookedTestHistory');
export const Calmora = placeholderScreen('Calmora');
export const Kindro = placeholderScreen('Kindro');
export const Brevana = placeholderScreen('Brevana');
export const SearchLabTest = placeholderScreen('SearchLabTest');
export const Solvi = placeholderScreen('Solvi');
