/*
 * Answers reads about the signed-in ABHA account and its facilities, and handles one write, the
 * profile share. The share first passes the body through `shareProblem`, which changes nothing,
 * and only then raises the facility's `lastTokenNumber` and files the token in `opdTokens` under
 * the account's address. The handler leans on that check: it looks the facility up a second time
 * and takes it as found. Counter and token lists live in the sandbox state, so numbers continue
 * from one share to the next.
 */
import { profileRecord, qrImageOf, signedInAbhaAccount } from '../abhaAccounts';
import type { AbhaAccount, AbhaFacility } from '../abhaState';
import { backendTime, ok } from '../envelope';
import { badRequest, bodyOf, isRecord, isText, notFound, textOf, type Body } from '../http';
import { decrypted } from '../requestFields';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';

// The signed-in ABHA profile and its QR image, the facility look-up by id, and the profile share
// with a facility counter, which answers the next OPD token number of that facility.

const SOURCES = ['ANDROID', 'IOS', 'WEB'];
/**
 * These travel unencrypted and are optional: the share checks their type when they are present,
 * but not their content.
 */
const PLAIN_PATIENT_FIELDS = ['name', 'gender', 'dayOfBirth', 'monthOfBirth', 'yearOfBirth'] as const;
const ADDRESS_FIELDS = ['line', 'district', 'state', 'pinCode'] as const;

/**
 * Matches the id exactly, case included, and gives undefined for an unknown one.
 */
function findFacility(state: SandboxState, hipId: string): AbhaFacility | undefined {
  return state.abha.facilities.find((facility) => facility.hipId === hipId);
}

/** What is wrong with a profile-share body for this account, or null. */
function shareProblem(state: SandboxState, account: AbhaAccount, body: Body): string | null {
  // The checks run from the outer fields inwards and the first failure is the one reported, so a
  // body with several mistakes shows them one call at a time.
  if (body.intent !== 'PROFILE_SHARE') return 'intent must be PROFILE_SHARE';
  const meta = body.metaData;
  if (!isRecord(meta)) return 'metaData is required';
  // The share handler depends on this check when it asserts that the facility exists; loosening it
  // would make that handler throw.
  if (typeof meta.hipId !== 'string' || !findFacility(state, meta.hipId)) return 'Invalid hipId';
  // Only the type counts here, so an empty text passes.
  for (const field of ['context', 'latitude', 'longitude'] as const) {
    if (typeof meta[field] !== 'string') return `metaData.${field} must be a text`;
  }
  const hprId = process.env.EXPO_PUBLIC_HPR_ID ?? '';
  // The id has to match only when the environment variable is set. With it unset, `hprId: 'x'`
  // passes and `hprId: ''` is still refused.
  if (typeof meta.hprId !== 'string' || meta.hprId === '' || (hprId !== '' && meta.hprId !== hprId)) {
    return 'Invalid hprId';
  }
  const patient = bodyOf(body.profile).patient;
  if (!isRecord(patient)) return 'profile.patient is required';
  const address = decrypted(patient.abhaAddress);
  if (address === null) return 'profile.patient.abhaAddress is not a valid encrypted value';
  // A plain `!==`: the decrypted address has to be spelled exactly as the account holds it.
  if (address !== account.abhaAddress) return 'profile.patient.abhaAddress is not the signed-in ABHA address';
  // The number and the phone below only have to decrypt; their values are not compared with the
  // account's.
  if (decrypted(patient.abhaNumber) === null) return 'profile.patient.abhaNumber is not a valid encrypted value';
  if (decrypted(patient.phoneNumber) === null) return 'profile.patient.phoneNumber is not a valid encrypted value';
  for (const field of PLAIN_PATIENT_FIELDS) {
    // A field left out passes, but an explicit null is refused, since its type is not string.
    if (patient[field] !== undefined && typeof patient[field] !== 'string')
      return `profile.patient.${field} must be a text`;
  }
  if (patient.address !== undefined) {
    const postal = patient.address;
    // As with the patient's own fields, a missing part of the address is fine and a part that is
    // not a text is refused.
    if (!isRecord(postal) || ADDRESS_FIELDS.some((f) => postal[f] !== undefined && typeof postal[f] !== 'string')) {
      return 'profile.patient.address must be a record of texts';
    }
  }
  if (typeof body.source !== 'string' || !SOURCES.includes(body.source)) return 'source must be ANDROID or IOS';
  return null;
}

export const abhaProfileRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;

  // Some callers send the address in plain text, others encrypted; both name the same session.
  app.get('/v3/abha-profile/get-profile', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply, true);
    if (!account) return reply;
    return ok(profileRecord(state(), account), 'Profile fetched successfully');
  });

  app.get('/v3/abha-profile/qrcode', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply, true);
    if (!account) return reply;
    return ok(qrImageOf(account), 'QR code fetched successfully');
  });

  app.post<{ Querystring: { hipId?: string } }>('/abha-profile/get/provider/details', async (request, reply) => {
    // The account serves only as a gate here; the answer depends on the facility alone.
    if (!signedInAbhaAccount(state(), request, reply, true)) return reply;
    // Although this is a POST, the id comes from the query string and the body is not read.
    const hipId = request.query.hipId;
    if (!isText(hipId)) return badRequest(reply, 'hipId is required');
    const facility = findFacility(state(), hipId);
    if (!facility) return notFound(reply, 'Facility not found');
    return ok(
      { identifier: { id: facility.hipId, name: facility.name }, facilityType: ['Hospital'], active: true },
      'Provider details fetched successfully',
    );
  });

  app.post('/v3/abha-profile/share', async (request, reply) => {
    // Called without the `true` that the routes above pass for callers sending the address in
    // plain text.
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const body = bodyOf(request.body);
    const problem = shareProblem(state(), account, body);
    if (problem) return badRequest(reply, problem);

    // The `!` holds because `shareProblem` has just found a facility under this same id.
    const facility = findFacility(state(), textOf(bodyOf(body.metaData).hipId))!;
    // Raised before it is read, so a facility whose last number was 41 hands out '42'. Each
    // facility counts for itself.
    facility.lastTokenNumber += 1;
    const token = {
      tokenNumber: String(facility.lastTokenNumber),
      hipName: facility.name,
      dateCreated: backendTime(Date.now()),
      expiresIn: 1800,
    };
    const tokens = state().opdTokens[account.abhaAddress] ?? [];
    // Newest token first. The first share of an address starts from an empty list, and the stored
    // token keeps its date and lifetime, which the answer leaves out.
    state().opdTokens[account.abhaAddress] = [token, ...tokens];
    return ok({ tokenNumber: token.tokenNumber, hipName: token.hipName }, 'Profile shared successfully');
  });
};
