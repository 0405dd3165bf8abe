/*
 * Declares the partner area's screens twice over: once as the parameters each route takes, and
 * once as the screen and header used for it. Navigation calls are typed by the first, and the
 * second is checked against it. To add a route, extend both with the same name. Screens are given
 * as paths to deferredScreen instead of being imported here.
 */
import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/base/colorCode';
import type { LabOrder, PaymentStatus } from '@/services/api/schemas/lab';

/**
 * `undefined` marks a route that takes no parameters; the others must be given their required
 * fields when navigated to.
 */
export type PartnersParamList = {
  LarkstoneHomePage: undefined;
  /** `type`: the category key fetched; `id`: the tile's text, the list's title. */
  LabTest: { type: string; id: string };
  /**
   * Only the package code is required; the count and price accept a number or a string, so a
   * reader has to cope with both forms and with their absence.
   */
  ViewTestDetails: { packageCode: string; parameters?: number | string; packagePrice?: number | string };
  ViewCart: undefined;
  PatientInfo: undefined;
  Payment: undefined;
  /**
   * The whole order travels as a parameter, so the caller must already hold it.
   */
  OrderDetail: { bookedHistoryList: LabOrder; fromHomepage?: boolean };
  /**
   * The payment's status as the backend reported it; absent when it reported none. `awaiting`: the
   * booking is not confirmed yet ("confirmation"), or the payment's status is not known yet ("payment").
   */
  PaymentSuccess: { paymentDetails?: PaymentStatus; awaiting?: 'confirmation' | 'payment' };
  /**
   * As on the success route, the details may be missing, and the screen cannot rely on them.
   */
  PaymentFail: { paymentDetails?: PaymentStatus };
  BookedTestHistory: undefined;
  Calmora: undefined;
  Kindro: undefined;
  Brevana: undefined;
  SearchLabTest: undefined;
  Solvi: undefined;
};

/**
 * `satisfies` checks the table against PartnersParamList while keeping the precise inferred type
 * of each entry; a type annotation would widen it. The paths are plain strings, so moving a screen
 * file means changing its path here too. An empty first argument to headerBar gives a header
 * without fixed title text, as for LabTest, whose title comes with its parameters.
 */
export const partnersRoutes = {
  LarkstoneHomePage: {
    screen: deferredScreen('partners/LarkstoneHomePage/LarkstoneHomePage'),
    options: headerBar('Lab Tests', '#FFF'),
  },
  LabTest: { screen: deferredScreen('partners/LabTest'), options: headerBar('', '#4F8FFF') },
  ViewTestDetails: {
    screen: deferredScreen('partners/ViewTestDetails'),
    options: headerBar('Test Details', colorCode.bgColor),
  },
  ViewCart: { screen: deferredScreen('partners/ViewCart'), options: headerBar('Your Cart', colorCode.bgColor) },
  PatientInfo: {
    screen: deferredScreen('partners/PatientInfo/PatientInfo'),
    options: headerBar('Patient Info', colorCode.bgColor),
  },
  Payment: { screen: deferredScreen('partners/Payment'), options: headerBar('Payment', colorCode.bgColor) },
  OrderDetail: { screen: deferredScreen('partners/orders/OrderDetail'), options: headerBar('Order Detail', '#FFF') },
  PaymentSuccess: { screen: deferredScreen('partners/PaymentSuccess'), options: headerBar('', '#d6f5b0') },
  PaymentFail: { screen: deferredScreen('partners/PaymentFail'), options: headerBar('', '#f07575') },
  BookedTestHistory: {
    screen: deferredScreen('partners/orders/BookedTestHistory'),
    options: headerBar('Booked Lab Test', '#4F8FFF'),
  },
  Calmora: { screen: deferredScreen('partners/programmes/Calmora'), options: headerBar('', '#FFF') },
  Kindro: { screen: deferredScreen('partners/programmes/Kindro'), options: headerBar('', '#FFF') },
  Brevana: { screen: deferredScreen('partners/programmes/Brevana'), options: headerBar('', colorCode.bgColor) },
  SearchLabTest: { screen: deferredScreen('partners/SearchLabTest'), options: hiddenHeader },
  Solvi: { screen: deferredScreen('partners/programmes/Solvi'), options: headerBar('Solvi', '#fff') },
} satisfies AreaRoutes<PartnersParamList>;
