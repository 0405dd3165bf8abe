/*
 * Pins the exact paths that the endpoint table yields, so a changed path or encoding rule shows up
 * as a failed string comparison. Fixed entries are checked as a group, builders by calling them
 * with awkward ids and comparing the whole result. No request is sent; the slot tests replace the
 * clock, because that builder reads the current day.
 */
import { settings } from '@/config/settings';
import { encryptAndEncode } from '@/services/crypto/fieldEncryption';
import { API_ENDPOINTS as E } from './endpoints';

describe('API_ENDPOINTS', () => {
  // The count has to be raised or lowered with the table. Reading the entries also runs the
  // campaign getter, so that key appears as a string and is left out by name, while builders drop
  // out as functions. The one path without a leading slash is pinned on purpose as the sole
  // exception.
  it('holds 129 keys, relative paths and the one absolute campaign URL', () => {
    const entries = Object.entries(E);
    expect(entries).toHaveLength(129);
    expect(E.PINGORA_WHATSAPP_API).toBe(`${settings.campaignOrigin}/campaign/t1/api`);
    const relative = entries.filter(([key, v]) => typeof v === 'string' && key !== 'PINGORA_WHATSAPP_API');
    expect(relative.filter(([, v]) => !(v as string).startsWith('/'))).toEqual([
      ['LINK_RECORD_NOTIFICATION', 'link/record/notification'],
    ]);
  });

  // Each row wraps its builder in a function, so the path is built inside its own test and a throw
  // fails that row alone.
  it.each<[string, () => string, string]>([
    ['a plain id', () => E.FETCH_DISTRICTS('27'), '/location/districts?stateCode=27'],
    [
      'query keys in an id',
      () => E.GET_HIP_DETAILS('h1&hipId=x#f'),
      '/abha-profile/get/provider/details?hipId=h1%26hipId%3Dx%23f',
    ],
    [
      'Base64 characters',
      () => E.SWITCH_PROFILE_VERIFY('a+b/c='),
      '/v3/abha-profile/switch-profile/verify?token=a%2Bb%2Fc%3D',
    ],
    ['a path in an id', () => E.GET_PROVIDER_DETAILS_BY_ID('../admin'), '/v3/providers/..%2Fadmin'],
    ['a query in a path id', () => E.CHECK_PAYMENT_STATUS('o1?x=1'), '/payment/status/o1%3Fx%3D1'],
    ['two values', () => E.REDEEM_COINS(5, 'REF 1'), '/redeem/reward?coinCardsId=5&referralCode=REF%201'],
    [
      'the fixed partner id',
      () => E.CREATE_ORDER_ID('9876543210', 'b&1'),
      '/payment/createOrder?mobileNumber=9876543210&bookingId=b%261&partnerId=LARKSTONE',
    ],
    [
      'cart ids joined by ","',
      () => E.CREATE_BOOKING([{ id: 'a' }, { id: 7 }, { id: 'c,d' }]),
      '/larkstone/create/booking?cartId=a,7,c%2Cd',
    ],
    ['one cart item', () => E.CREATE_BOOKING([{ id: 'a' }]), '/larkstone/create/booking?cartId=a'],
    ['no cart items', () => E.CREATE_BOOKING([]), '/larkstone/create/booking?cartId='],
    [
      'the second consent id',
      () => E.APPROVE_CONSENT_REQUEST('r1', 'c2'),
      '/v3/abha-profile/consent-requests/c2/approve',
    ],
    ['an empty second id', () => E.APPROVE_CONSENT_REQUEST('r1', ''), '/v3/abha-profile/consent-requests/r1/approve'],
    ['no second id', () => E.DENY_CONSENT_REQUEST('r1'), '/v3/abha-profile/consent-requests/r1/deny'],
    ['a null second id', () => E.DENY_CONSENT_REQUEST('r1', null), '/v3/abha-profile/consent-requests/r1/deny'],
  ])('builders encode %s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('inserts a user id from encryptAndEncode as it is, and still encodes what could change the URL', () => {
    const userId = encryptAndEncode('01HXYZULID0000000000000000');
    expect(E.GET_CURAVA_PROFILE(userId)).toBe(`/users/v3?id=${userId}`);
    expect(E.CURAVA_PROFILE_UPDATE(userId)).toBe(`/users/v3/update/profile?ulid=${userId}`);
    expect(E.CURAVA_PROFILE_PHOTO_UPDATE(userId)).toBe(`/users/v3/update/profilepic?ulid=${userId}`);
    expect(E.GET_CURAVA_PROFILE('x&admin=1#%zz/é')).toBe('/users/v3?id=x%26admin%3D1%23%25zz%2F%C3%A9');
  });

  // The refusal comes while the path is being built, so no request with such an id can start.
  it.each(['.', '..'])('refuses %p as a path segment', (id) => {
    expect(() => E.GET_ALL_ENUMS(id)).toThrow();
    expect(() => E.APPROVE_SUBSCRIPTION_REQUEST(id)).toThrow();
  });

  describe('appointment slots', () => {
    afterEach(() => jest.useRealTimers());

    // The dates are made from local parts (month 0 is January), so the rows hold in any time zone.
    // One second after midnight and one second before it are the moments when a UTC date would
    // differ from the local one.
    it.each([
      [new Date(2025, 0, 2, 0, 0, 1), '2025-01-02'],
      [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    ])('at %p use the local date %p', (now, date) => {
      // The clock must be set before the builder runs, since it reads the day when called.
      jest.useFakeTimers({ now });
      expect(E.GET_AVAILABLE_APPOINTMENT_SLOTS(18.52, '73.85')).toBe(
        `/larkstone/getTimeSlot?latitude=18.52&longitude=73.85&date=${date}`,
      );
    });
  });
});
