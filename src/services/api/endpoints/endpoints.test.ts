import { settings } from '@/config/settings';
import { encryptAndEncode } from '@/services/crypto/fieldEncryption';
import { getAPI, postAPI } from '../request';
import { AbhaProfileReply, AbhaVerifyOtpReply } from '../schemas/abhaSession';
import { AbhaNumberLoginOtpReply } from '../schemas/abhaLogin';
import { EnrolmentOtpReply } from '../schemas/abhaEnrolment';
import { ConsentRequestDetailReply, HiTypesReply, PurposeCodesReply } from '../schemas/consents';
import { LinkConfirmReply, LinkedProvidersReply } from '../schemas/links';
import { LocationListReply } from '../schemas/location';
import { ABHA_ENDPOINTS } from './abha';
import { ABHA_PROFILE_ENDPOINTS } from './abhaProfile';
import { ACCOUNT_ENDPOINTS } from './account';
import { CONSENT_ENDPOINTS } from './consents';
import type { Endpoint } from './entry';
import { API_ENDPOINTS as E } from './index';
import { LAB_ENDPOINTS } from './lab';
import { MONITOR_ENDPOINTS } from './monitors';
import { RECORD_ENDPOINTS } from './records';

const MODULES = [
  ABHA_ENDPOINTS,
  ABHA_PROFILE_ENDPOINTS,
  ACCOUNT_ENDPOINTS,
  CONSENT_ENDPOINTS,
  RECORD_ENDPOINTS,
  MONITOR_ENDPOINTS,
  LAB_ENDPOINTS,
];
const CAMPAIGN = ['PINGORA_WHATSAPP_API', 'PINGORA_WHATSAPP_API_V2'];

// Builders take ids; the one that takes the cart's rows gets one row.
const SAMPLE_ARGUMENTS: Partial<Record<keyof typeof E, unknown[]>> = { CREATE_BOOKING: [[{ id: 'ID' }]] };

/** Every entry of the table by name; a builder's with sample values. */
function allEntries(): [string, Endpoint][] {
  return Object.entries(E).map(([name, value]) => {
    if (typeof value !== 'function') return [name, value];
    const args = SAMPLE_ARGUMENTS[name as keyof typeof E] ?? Array.from({ length: value.length }, () => 'ID');
    return [name, (value as (...values: unknown[]) => Endpoint)(...args)];
  });
}

/** An endpoint as the backend tells it: the method and the path without its query. */
const endpointOf = ({ method, path }: Endpoint) => `${method} ${path.split('?')[0]}`;

describe('the endpoint table', () => {
  it('holds each module once, no name in two, and the campaign service at its absolute URL', () => {
    const names = MODULES.flatMap((module) => Object.keys(module));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(E).sort()).toEqual([...names, ...CAMPAIGN].sort());
    expect(E.PINGORA_WHATSAPP_API()).toMatchObject({
      method: 'POST',
      path: `${settings.campaignOrigin}/campaign/t1/api`,
    });
    expect(E.PINGORA_WHATSAPP_API_V2().path).toBe(`${settings.campaignOrigin}/campaign/t1/api/v2`);
  });

  it('gives relative paths, two of them without the leading "/"', () => {
    const relative = allEntries().filter(([name]) => !CAMPAIGN.includes(name));
    expect(relative.filter(([, entry]) => /^[a-z]+:/i.test(entry.path))).toEqual([]);
    expect(relative.filter(([, entry]) => !entry.path.startsWith('/')).map(([name]) => name)).toEqual([
      'LINK_RECORD_NOTIFICATION',
      'SEARCH_LAB_TESTS',
    ]);
  });

  it('reads each endpoint with one schema, whichever of its names a request uses', () => {
    const byEndpoint = new Map<string, Map<unknown, string[]>>();
    for (const [name, entry] of allEntries()) {
      const schemas = byEndpoint.get(endpointOf(entry)) ?? new Map<unknown, string[]>();
      schemas.set(entry.reply, [...(schemas.get(entry.reply) ?? []), name]);
      byEndpoint.set(endpointOf(entry), schemas);
    }
    const twice = [...byEndpoint]
      .filter(([, schemas]) => schemas.size > 1)
      .map(([endpoint, schemas]) => ({ endpoint, names: [...schemas.values()] }));
    expect(twice).toEqual([]);
    expect(byEndpoint.get('POST /v3/abha-login/verify-otp')?.values().next().value).toEqual([
      'LOGIN_ADDRESS_MOBILE_OTP_VERIFY',
      'LOGIN_ABHA_MOBILE_VERIFY_OTP',
      'LINK_ABHA_VERIFY_OTP',
      'UNLINK_ABHA_VERIFY_OTP',
    ]);
  });

  it.each<[string, unknown]>([
    ['GET /v3/providers/linked', LinkedProvidersReply],
    ['GET /v3/abha-profile/get-profile', AbhaProfileReply],
    ['POST /v3/register-aadhar/registration/aadhaar/generateOtp', EnrolmentOtpReply],
    ['POST /v3/abha-login/verify-otp', AbhaVerifyOtpReply],
    ['POST /v3/abha-login/abha-number/generate-otp', AbhaNumberLoginOtpReply],
    ['GET /location/states', LocationListReply],
    ['GET /location/districts', LocationListReply],
    ['GET /abha/enums/hiTypes', HiTypesReply],
    ['GET /abha/enums/purposeCodes', PurposeCodesReply],
    ['GET /v3/abha-profile/consent-requests/ID/consents', ConsentRequestDetailReply],
    ['POST /v3/care-contexts/link/confirm', LinkConfirmReply],
  ])('reads %s with its schema', (endpoint, schema) => {
    const found = allEntries().filter(([, entry]) => endpointOf(entry) === endpoint);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(([, entry]) => entry.reply === schema)).toBe(true);
  });

  it('takes no path or entry of another method in the request helpers', () => {
    // Only type-checked: the calls are never made.
    const never = () => {
      // @ts-expect-error a written path is no entry
      void getAPI('/v3/providers');
      // @ts-expect-error a POST entry does not go to getAPI
      void getAPI(E.CONFIRM_BOOKING);
      // @ts-expect-error a GET entry does not go to postAPI
      void postAPI(E.GET_ALL_PROVIDERS);
      // @ts-expect-error no caller makes an entry of its own
      const made: Endpoint = { method: 'GET', path: '/x', reply: LocationListReply };
      return made;
    };
    expect(never).toBeInstanceOf(Function);
  });
});

describe('builders', () => {
  it.each<[string, () => string, string]>([
    ['a plain id', () => E.FETCH_DISTRICTS('27').path, '/location/districts?stateCode=27'],
    [
      'query keys in an id',
      () => E.GET_HIP_DETAILS('h1&hipId=x#f').path,
      '/abha-profile/get/provider/details?hipId=h1%26hipId%3Dx%23f',
    ],
    [
      'Base64 characters',
      () => E.SWITCH_PROFILE_VERIFY('a+b/c=').path,
      '/v3/abha-profile/switch-profile/verify?token=a%2Bb%2Fc%3D',
    ],
    ['a path in an id', () => E.GET_PROVIDER_DETAILS_BY_ID('../admin').path, '/v3/providers/..%2Fadmin'],
    ['a query in a path id', () => E.CHECK_PAYMENT_STATUS('o1?x=1').path, '/payment/status/o1%3Fx%3D1'],
    [
      'two values',
      () => E.CREATE_ORDER_ID('98 1', 5).path,
      '/payment/createOrder?mobileNumber=98%201&bookingId=5&partnerId=LARKSTONE',
    ],
    [
      'the fixed partner id',
      () => E.CREATE_ORDER_ID('9876543210', 'b&1').path,
      '/payment/createOrder?mobileNumber=9876543210&bookingId=b%261&partnerId=LARKSTONE',
    ],
    [
      'cart ids joined by ","',
      () => E.CREATE_BOOKING([{ id: 'a' }, { id: 7 }, { id: 'c,d' }]).path,
      '/larkstone/create/booking?cartId=a,7,c%2Cd',
    ],
    ['one cart item', () => E.CREATE_BOOKING([{ id: 'a' }]).path, '/larkstone/create/booking?cartId=a'],
    ['no cart items', () => E.CREATE_BOOKING([]).path, '/larkstone/create/booking?cartId='],
    [
      'the second consent id',
      () => E.APPROVE_CONSENT_REQUEST('r1', 'c2').path,
      '/v3/abha-profile/consent-requests/c2/approve',
    ],
    [
      'an empty second id',
      () => E.APPROVE_CONSENT_REQUEST('r1', '').path,
      '/v3/abha-profile/consent-requests/r1/approve',
    ],
    ['no second id', () => E.DENY_CONSENT_REQUEST('r1').path, '/v3/abha-profile/consent-requests/r1/deny'],
    ['a null second id', () => E.DENY_CONSENT_REQUEST('r1', null).path, '/v3/abha-profile/consent-requests/r1/deny'],
    ['a user id of the lab', () => E.GET_LAB_USER('u 1/2').path, '/users/u%201%2F2'],
  ])('encode %s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('insert a user id from encryptAndEncode as it is, and still encode what could change the URL', () => {
    const userId = encryptAndEncode('01HXYZULID0000000000000000');
    expect(E.GET_CURAVA_PROFILE(userId).path).toBe(`/users/v3?id=${userId}`);
    expect(E.CURAVA_PROFILE_UPDATE(userId).path).toBe(`/users/v3/update/profile?ulid=${userId}`);
    expect(E.CURAVA_PROFILE_PHOTO_UPDATE(userId).path).toBe(`/users/v3/update/profilepic?ulid=${userId}`);
    expect(E.GET_CURAVA_PROFILE('x&admin=1#%zz/é').path).toBe('/users/v3?id=x%26admin%3D1%23%25zz%2F%C3%A9');
  });

  it.each(['.', '..'])('refuse %p as a path segment', (id) => {
    expect(() => E.GET_PROVIDER_DETAILS_BY_ID(id)).toThrow();
    expect(() => E.APPROVE_SUBSCRIPTION_REQUEST(id)).toThrow();
  });
});
