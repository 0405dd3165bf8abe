/*
 * Validates a change completely before touching the account, then writes it into
 * `account.profile`. For an edit, `editProblem` reports the first fault or null and `applyEdit`
 * runs only on null; both branch on `kycStatus`, so a change to the rule belongs in both. For a
 * new number, `generate-otp` merely queues an entry in `abhaProfileEdit.mobileUpdates`, and the
 * account changes when `verify-otp` gets the newest entry's id with the right OTP.
 */
import { randomUUID } from 'node:crypto';

import { signedInAbhaAccount } from '../abhaAccounts';
import type { AbhaAccount, MobileUpdateRequest } from '../abhaState';
import { sandboxConfig } from '../config';
import { ok } from '../envelope';
import rules from '../fixtures/abhaProfileEdit.json';
import states from '../fixtures/states.json';
import { badRequest, bodyOf, textOf, type Body } from '../http';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';

// Changes of the signed-in ABHA profile: the edit request (every self-declared detail while KYC
// is not verified, the address alone once it is) and a new mobile number with an OTP sent to it.

const SELF_DECLARED: readonly string[] = rules.selfDeclaredFields;
/**
 * Maps a number to the message it is refused with.
 */
const REFUSED_MOBILES = rules.refusedMobiles as Record<string, string>;
/**
 * Doubles as the list of what an edit may write: a body key outside it, such as `kycStatus` or
 * `mobile`, is never copied into the profile.
 */
const TEXT_FIELDS = [
  'addressLine',
  'dayOfBirth',
  'districtCode',
  'firstName',
  'gender',
  'lastName',
  'middleName',
  'monthOfBirth',
  'pinCode',
  'stateCode',
  'yearOfBirth',
  'profilePhoto',
  'stateName',
  'districtName',
] as const;
const JPEG_BASE64_START = '/9j/';

/** What is wrong with an edit body, or null. */
function editProblem(state: SandboxState, account: AbhaAccount, body: Body): string | null {
  for (const field of TEXT_FIELDS) {
    // Null is let through like a missing field, but `applyEdit` treats the two differently: null
    // clears the stored value and a missing field leaves it.
    if (body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string') {
      return `${field} must be a text`;
    }
  }
  // A verified profile's identity comes from its KYC: what the body says of it is not read.
  if (account.profile.kycStatus !== 'VERIFIED') {
    // Last name, middle name, day and month have no such check, so a self-declared profile may go
    // without them.
    if (textOf(body.firstName) === '') return 'firstName is required';
    if (!/^\d{4}$/.test(textOf(body.yearOfBirth))) return 'yearOfBirth must be a year';
    if (!['M', 'F', 'O'].includes(textOf(body.gender))) return 'gender must be M, F or O';
  }
  // From here on the checks hold for verified profiles too, whose address is still open to change.
  // A text of spaces counts as empty.
  if (textOf(body.addressLine).trim() === '') return 'addressLine is required';
  if (!/^\d{6}$/.test(textOf(body.pinCode))) return 'Invalid pincode';
  if (!states.some((entry) => entry.code === body.stateCode)) return 'Invalid stateCode';
  // Districts are looked up under the chosen state, so a code has to belong to that state: '572'
  // passes with state '29' and '999' does not. A state without a district list refuses whatever
  // code is sent.
  const districts = state.lab.places.districts[textOf(body.stateCode)] ?? [];
  if (!districts.some((entry) => entry.code === body.districtCode)) return 'Invalid districtCode';
  const photo = textOf(body.profilePhoto);
  // An empty photo and the stored photo sent back unchanged both pass; only a new one has to begin
  // like a JPEG. The rest of the text is not examined.
  if (photo !== '' && photo !== account.profile.profilePhoto && !photo.startsWith(JPEG_BASE64_START)) {
    return 'profilePhoto must be a JPEG image in Base64';
  }
  return null;
}

/** Writes the edit into the profile the profile read answers; a verified profile takes only its address. */
function applyEdit(account: AbhaAccount, body: Body) {
  const profile = account.profile;
  const verified = profile.kycStatus === 'VERIFIED';
  const changes: Body = {};
  for (const field of TEXT_FIELDS) {
    // On a verified profile just the fields in `SELF_DECLARED` get through; the others are skipped
    // silently, not refused.
    if (body[field] === undefined || (verified && !SELF_DECLARED.includes(field))) continue;
    // The request says `addressLine` where the profile says `address`, and null is stored as ''.
    changes[field === 'addressLine' ? 'address' : field] = body[field] ?? '';
  }
  Object.assign(profile, changes);
  // The name and date of birth of a verified profile did not change, so the fields built from them
  // below must stay as they are.
  if (verified) return;
  // Built from the merged profile, so a part missing from the body comes from what was stored.
  // Empty parts are dropped to avoid double spaces: 'Asha', '' and 'Rao' give 'Asha Rao'.
  profile.fullName = [profile.firstName, profile.middleName, profile.lastName].map(textOf).filter(Boolean).join(' ');
  const [day, month, year] = [profile.dayOfBirth, profile.monthOfBirth, profile.yearOfBirth].map(textOf);
  // Pads to two digits, so '5', '6' and '1991' give '05-06-1991'. Without a day or a month the
  // date is left empty, not half filled.
  profile.dateOfBirth = day && month ? `${day.padStart(2, '0')}-${month.padStart(2, '0')}-${year}` : '';
}

export const abhaProfileEditRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;

  app.post('/v3/abha-profile/edit-profile', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const body = bodyOf(request.body);
    // Has to come before `applyEdit`, which writes without checking; a refused body leaves the
    // profile untouched.
    const problem = editProblem(state(), account, body);
    if (problem) return badRequest(reply, problem);
    applyEdit(account, body);
    return ok(null, 'Profile updated successfully');
  });

  app.post('/v3/abha-profile/update-mobile/generate-otp', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['mobile'] });
    if (!fields) return reply;
    const mobile = fields.body.mobile ?? '';
    if (!/^\d{10}$/.test(mobile)) return badRequest(reply, 'Please enter a valid mobile number');
    // The refusals come before the entry is queued, so a refused number does not overtake an
    // earlier pending request.
    const refused = REFUSED_MOBILES[mobile];
    if (refused) return badRequest(reply, refused);
    if (mobile === account.profile.mobile)
      return badRequest(reply, 'This mobile number is already linked to your ABHA');
    // The entry remembers which ABHA address asked, so that `verify-otp` can tell the requests of
    // different addresses apart.
    const update: MobileUpdateRequest = { transactionId: randomUUID(), abhaAddress: account.abhaAddress, mobile };
    state().abhaProfileEdit.mobileUpdates.push(update);
    return ok({ transactionId: update.transactionId }, 'OTP sent to the new mobile number');
  });

  app.post('/v3/abha-profile/update-mobile/verify-otp', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['otp'] });
    if (!fields) return reply;
    const updates = state().abhaProfileEdit.mobileUpdates;
    // Entries are appended, so the last one of this address is its newest. An older id, an unknown
    // id and the id of another address all end in the same refusal.
    const newest = updates.filter((entry) => entry.abhaAddress === account.abhaAddress).at(-1);
    if (!newest || newest.transactionId !== bodyOf(request.body).transactionId) {
      return badRequest(reply, 'Invalid transactionId');
    }
    if (fields.body.otp !== sandboxConfig.otp) return badRequest(reply, 'Invalid OTP. Please enter the correct OTP');
    // Done after the OTP check, so a wrong OTP leaves the entry for another try and a right one
    // uses it up.
    updates.splice(updates.indexOf(newest), 1);
    // The address moves to the ABHA account of the new number.
    account.profile.mobile = newest.mobile;
    // The number is held twice and both copies must move together: the profile's copy is what
    // `generate-otp` compares a new number with, this one is what the switch list looks addresses
    // up by.
    account.mobileNumber = newest.mobile;
    return ok(null, 'Mobile number updated successfully');
  });
};
