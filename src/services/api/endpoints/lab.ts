import { AnyEnvelope } from '../schemas/common';
import {
  AddressesReply,
  AreasReply,
  BookingReply,
  CitiesReply,
  CoordinatesReply,
  LabOrderReply,
  LabOrdersReply,
  LabTestsReply,
  LabUserReply,
  LocalitiesReply,
  MembersReply,
  PackageDataReply,
  PackageIncludesReply,
  PaymentKeyReply,
  PaymentOrderReply,
  PaymentStatusReply,
  SavedAddressReply,
  SlotsReply,
} from '../schemas/lab';
import { CartReply, InsuranceProvidersReply } from '../schemas/partners';
import { BookedStatusReply } from '../schemas/programmes';
import { del, get, post, put } from './entry';
import { query, segment, type Id } from './pathValues';

// The partner laboratory (tests, cart, places and slots, addresses and members, bookings and their
// payment), the government programmes' bookings and the insurance and medicine partners.

export const LAB_ENDPOINTS = {
  GET_ALL_AVAILABLE_CITIES: get('/larkstone/city/details', CitiesReply),
  GET_TOTAL_LAB_TESTS: get('/larkstone/test/details/category', LabTestsReply),
  // Relative without a leading "/": the client joins it with one.
  SEARCH_LAB_TESTS: get('larkstone/search/tests', LabTestsReply),
  GET_ALL_BOOKING_HISTORY: get('/larkstone/booking/history', LabOrdersReply),
  GET_PACKAGE_DETAILS_BY_ID: get('/larkstone/package/details', PackageIncludesReply),
  GET_PACKAGE_DATA_BY_ID: get('/larkstone/package/data', PackageDataReply),
  GET_CART_DETAILS: get('/larkstone/get/cartDetails', CartReply),
  ADD_PACKAGE_IN_CART: post('/larkstone/add/cart', AnyEnvelope),
  REMOVE_PACKAGE_FROM_CART: del('/larkstone/remove/cart', AnyEnvelope),
  GET_ALL_MEMBERS: get('/larkstone/get/allAdditional/member', MembersReply),
  CHECK_CITY_IS_SERVICABLE: get('/larkstone/get/eloc-area', LocalitiesReply),
  GET_AREAS_OF_CITY: get('/larkstone/locality/details', AreasReply),
  GET_LAT_LONG: get('/larkstone/partner-location', CoordinatesReply),
  GET_AVAILABLE_APPOINTMENT_SLOTS: get('/larkstone/getTimeSlot', SlotsReply),
  ADD_ADDRESS: post('/larkstone/add/address', SavedAddressReply),
  GET_ALL_ADDRESS: get('/larkstone/get/allAddress', AddressesReply),
  DELETE_ADDRESS_BY_ID: del('/larkstone/delete/address', AnyEnvelope),
  UPDATE_ADDRESS_BY_ID: (addressId: Id) => put(`/larkstone/edit/address?addressId=${query(addressId)}`, AnyEnvelope),
  CREATE_BOOKING: (cartItems: readonly { id: Id }[]) =>
    post(`/larkstone/create/booking?cartId=${cartItems.map((item) => query(item.id)).join(',')}`, BookingReply),
  GET_PAYMENT_KEY: get('/payment/key', PaymentKeyReply),
  CREATE_ORDER_ID: (mobileNumber: Id, bookingId: Id) =>
    post(
      `/payment/createOrder?mobileNumber=${query(mobileNumber)}&bookingId=${query(bookingId)}&partnerId=LARKSTONE`,
      PaymentOrderReply,
    ),
  CHECK_PAYMENT_STATUS: (orderId: Id) => get(`/payment/status/${segment(orderId)}`, PaymentStatusReply),
  CONFIRM_BOOKING: post('/larkstone/confirmation/booking', AnyEnvelope),
  ADD_ADDITIONAL_MEMBER: post('/larkstone/create/additional/member', AnyEnvelope),
  UPDATE_ADDITIONAL_MEMBER: (memberId: Id) =>
    put(`/larkstone/edit/additional/member?memberId=${query(memberId)}`, AnyEnvelope),
  REMOVE_ADDITIONAL_MEMBER: del('/larkstone/remove/additional/member', AnyEnvelope),
  VIEW_ORDER_DETAILS: get('/larkstone/get/booking/details', LabOrderReply),
  UPDATE_BOOKING: post('/larkstone/update/booking', AnyEnvelope),
  // The app account as the lab reads it; "." and ".." are not refused here.
  GET_LAB_USER: (ulId: string) => get(`/users/${encodeURIComponent(ulId)}`, LabUserReply),
  GET_BOOKED_STATUS: get('/provider/isAlreadyExist', BookedStatusReply),
  CREATE_PROVIDER_BOOKING: post('/provider/create/booking', AnyEnvelope),
  GET_ALL_HEALTH_INSURANCE_DETAILS: get('/insurance/getInsuranceProviders', InsuranceProvidersReply),
} as const;
