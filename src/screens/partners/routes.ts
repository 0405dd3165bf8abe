import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/components/colorCode';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import type { LabOrder, PaymentStatus } from '@/services/api/schemas/lab';

export type PartnersParamList = {
  LarkstoneHomePage: undefined;
  /** `type`: the category key fetched; `id`: the tile's text, the list's title. */
  LabTest: { type: string; id: string };
  ViewTestDetails: { packageCode: string; parameters?: number | string; packagePrice?: number };
  ViewCart: undefined;
  PatientInfo: undefined;
  Payment: undefined;
  OrderDetail: { bookedHistoryList: LabOrder; fromHomepage?: boolean };
  /** The payment's status as the backend reported it; absent when it reported none. */
  PaymentSuccess: { paymentDetails?: PaymentStatus };
  PaymentFail: { paymentDetails?: PaymentStatus };
  BookedTestHistory: undefined;
  Calmora: undefined;
  Kindro: undefined;
  Brevana: undefined;
  SearchLabTest: undefined;
  Solvi: undefined;
};

export const partnersRoutes = {
  LarkstoneHomePage: { screen: placeholderScreen('LarkstoneHomePage'), options: headerBar('Lab Tests', '#FFF') },
  LabTest: { screen: placeholderScreen('LabTest'), options: headerBar('', '#4F8FFF') },
  ViewTestDetails: {
    screen: placeholderScreen('ViewTestDetails'),
    options: headerBar('Test Details', colorCode.bgColor),
  },
  ViewCart: { screen: placeholderScreen('ViewCart'), options: headerBar('Your Cart', colorCode.bgColor) },
  PatientInfo: { screen: placeholderScreen('PatientInfo'), options: headerBar('Patient Info', colorCode.bgColor) },
  Payment: { screen: placeholderScreen('Payment'), options: headerBar('Payment', colorCode.bgColor) },
  OrderDetail: { screen: placeholderScreen('OrderDetail'), options: headerBar('Order Detail', '#FFF') },
  PaymentSuccess: { screen: placeholderScreen('PaymentSuccess'), options: headerBar('', '#d6f5b0') },
  PaymentFail: { screen: placeholderScreen('PaymentFail'), options: headerBar('', '#f07575') },
  BookedTestHistory: {
    screen: placeholderScreen('BookedTestHistory'),
    options: headerBar('Booked Lab Test', '#4F8FFF'),
  },
  Calmora: { screen: placeholderScreen('Calmora'), options: headerBar('', '#FFF') },
  Kindro: { screen: placeholderScreen('Kindro'), options: headerBar('', '#FFF') },
  Brevana: { screen: placeholderScreen('Brevana'), options: headerBar('', colorCode.bgColor) },
  SearchLabTest: { screen: placeholderScreen('SearchLabTest'), options: hiddenHeader },
  Solvi: { screen: placeholderScreen('Solvi'), options: headerBar('Solvi', '#fff') },
} satisfies AreaRoutes<PartnersParamList>;
