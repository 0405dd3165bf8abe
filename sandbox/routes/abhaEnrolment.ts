/*
 * Two stores of pending transactions carry these flows. Logins by number or address push a request
 * into `abha.otpRequests` and leave the OTP check to the shared verification, while enrolment OTPs
 * are made by `newOtp` and looked up by `txnId` and kind in the routes below. The Aadhaar steps
 * must run in order, because the mobile steps depend on the mark in `verifiedAadhaar` that the
 * Aadhaar check sets. That check also issues the token the card route asks for. Verifying an
 * existing ABHA number adds a login whose `txnId` the address creation uses to find the number.
 */
import { randomUUID } from 'node:crypto';

import { abhaHeaderAddress, encrypt, findAbhaAccount, signedInWithAbhaHeader } from '../abhaAccounts';
import {
  aadhaarSeed,
  accountRecord,
  CARD_PNG,
  findAbhaNumber,
  mask,
  newOtp,
  otpOf,
  REFUSED_AADHAAR,
} from '../abhaNumbers';
import type { AbhaNumberRecord } from '../abhaState';
import { sandboxConfig } from '../config';
import { ok, sendError } from '../envelope';
import { badRequest, bodyOf, isText, signedIn } from '../http';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';

// ABHA enrolment: a new ABHA number from an Aadhaar OTP and the mobile check, its card picture, and
// the OTP of an existing ABHA number that leads to the creation of an ABHA address. Also the
// logins by ABHA number and by ABHA address up to their OTP or password check; the shared OTP
// verification of the logins lists the addresses these requests name.

const METHODS = ['AADHAAR_OTP', 'MOBILE_OTP'];
const INVALID_OTP = 'Invalid OTP. Please enter the correct OTP';

/**
 * Only the wording depends on the method: both texts end with the mobile number of the record,
 * which `verifyMobileOTP` can replace.
 */
function otpMessage(record: AbhaNumberRecord, authMethod: string): string {
  const mobile = record.account.mobile ?? '';
  return authMethod === 'AADHAAR_OTP'
    ? `OTP is sent to Aadhaar registered mobile number ending with ${mask(mobile)}`
    : `OTP is sent to mobile number ending with ${mask(mobile)}`;
}

/** The account of an ABHA address given by its name part or in full. */
function addressAccount(state: SandboxState, name: string) {
  // The text is tried as given first, then with the suffix, so `asha.rao` also finds
  // `asha.rao@abdm`.
  return findAbhaAccount(state, name) ?? findAbhaAccount(state, `${name}@abdm`);
}

/** Lets the shared login verification list `addresses` for this OTP. */
function loginOtp(state: SandboxState, key: string, addresses: string[], headerless = false): string {
  const transactionId = randomUUID();
  // `mobileNumber` holds a prefixed key here, `number:` or `address:` plus the value, instead of a
  // phone number. The array is stored as passed, not copied. `headerless` is true only for the
  // address login, whose request is not checked for the ABHA header.
  state.abha.otpRequests.push({ transactionId, mobileNumber: key, addresses, headerless });
  return transactionId;
}

export const abhaEnrolmentRoutes: RouteModule = (app, sandbox) => {
  // Read on each call, so the handlers follow `sandbox.state` even when it is replaced by another
  // object.
  const state = () => sandbox.state;
  const enrolment = () => sandbox.state.abhaEnrolment;

  app.post('/v3/abha-login/abha-number/generate-otp', async (request, reply) => {
    // The guard receives the reply to answer a refusal itself; returning that reply ends the
    // handler without a second response.
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['healthIdNumber'] });
    if (!fields) return reply;
    const { authMethod } = bodyOf(request.body);
    const number = fields.body.healthIdNumber ?? '';
    if (typeof authMethod !== 'string' || !METHODS.includes(authMethod)) return badRequest(reply, 'Invalid authMethod');
    // Exactly 14 digits, grouped 2-4-4-4 with hyphens; the same digits without hyphens are
    // refused.
    if (!/^\d{2}-\d{4}-\d{4}-\d{4}$/.test(number)) return badRequest(reply, 'Please enter a valid ABHA number');
    const record = findAbhaNumber(enrolment(), number);
    if (!record) return badRequest(reply, 'ABHA number not found');
    // A known method is not enough, as each record lists the methods enabled for it.
    if (!record.authMethods.includes(authMethod))
      return badRequest(reply, 'This OTP method is not enabled for this ABHA number');
    const txnId = loginOtp(state(), `number:${record.abhaNumber}`, record.addresses);
    return ok({ txnId, message: otpMessage(record, authMethod) }, 'OTP sent successfully');
  });

  app.get('/v3/abha-login/abha-address/auth-methods', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const name = abhaHeaderAddress(request, reply);
    if (name === null) return reply;
    const account = addressAccount(state(), name);
    if (!account) return badRequest(reply, 'ABHA Address not found');
    // The password is offered only when one is stored, set either at creation or by the password
    // update.
    const authMethods = enrolment().passwords[account.abhaAddress] ? ['PASSWORD', 'MOBILE_OTP'] : ['MOBILE_OTP'];
    return ok({ abhaAddress: encrypt(account.abhaAddress), authMethods }, 'Auth methods fetched');
  });

  app.post('/v3/abha-login/abha-address/init', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['phrAddress'] });
    if (!fields) return reply;
    // A password login does not start here but goes straight to `verify-password`.
    if (bodyOf(request.body).authMethod !== 'MOBILE_OTP') return badRequest(reply, 'Invalid authMethod');
    const account = addressAccount(state(), fields.body.phrAddress ?? '');
    if (!account) return badRequest(reply, 'ABHA Address not found');
    // The list holds just this one address, so the verification has no other to offer.
    const txnId = loginOtp(state(), `address:${account.abhaAddress}`, [account.abhaAddress], true);
    return ok({ txnId, message: `OTP is sent to mobile number ending with ${mask(account.mobileNumber)}` });
  });

  app.post('/v3/abha-login/abha-address/verify-password', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['abhaAddress', 'password'] });
    if (!fields) return reply;
    const account = addressAccount(state(), fields.body.abhaAddress ?? '');
    const password = account ? enrolment().passwords[account.abhaAddress] : undefined;
    // An unknown address, an address without a password and a wrong password all get the same
    // answer. The `!password` test matters on its own: without it, a missing field could equal a
    // missing entry, both undefined.
    if (!account || !password || fields.body.password !== password) {
      return badRequest(reply, 'Invalid ABHA Address or password');
    }
    return ok({ users: [{ abhaAddress: encrypt(account.abhaAddress) }] }, 'Password verified');
  });

  app.post('/v3/register-aadhar/registration/aadhaar/generateOtp', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['aadhaar'] });
    if (!fields) return reply;
    const aadhaar = fields.body.aadhaar ?? '';
    if (!/^\d{12}$/.test(aadhaar)) return badRequest(reply, 'Please enter a valid Aadhaar number');
    // Checked ahead of the seed look-up, so a number in this table gets its own message even if a
    // seed exists for it.
    const refusal = REFUSED_AADHAAR[aadhaar];
    if (refusal) return badRequest(reply, refusal);
    const seed = aadhaarSeed(aadhaar);
    if (!seed) return badRequest(reply, 'Aadhaar number not found');
    // The Aadhaar number is kept as the subject of the OTP, so later steps need only the `txnId`
    // to get it back.
    const txnId = newOtp(enrolment(), { kind: 'aadhaar', subject: aadhaar });
    return ok({
      txnId,
      message: `OTP sent to Aadhaar registered mobile number ending with ******${aadhaar.slice(-4)}`,
    });
  });

  app.post('/v3/register-aadhar/registration/aadhaar/verifyOTP', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['otp', 'phoneNumber'] });
    if (!fields) return reply;
    const { txnId } = bodyOf(request.body);
    const otp = otpOf(enrolment(), txnId, 'aadhaar');
    if (!otp) return badRequest(reply, 'Invalid transaction id');
    // Every transaction accepts the one OTP set in the configuration.
    if (fields.body.otp !== sandboxConfig.otp) return badRequest(reply, INVALID_OTP);
    // `generateOtp` issues an OTP of this kind only after it has found the seed, which is what the
    // assertion rests on.
    const seed = aadhaarSeed(otp.subject)!;
    let record = findAbhaNumber(enrolment(), seed.abhaNumber);
    // Must be read before the record is created below. Verifying the same Aadhaar number again
    // finds that record and reports false.
    const isNew = !record;
    if (!record) {
      // The seed account is cloned because `verifyMobileOTP` later writes the mobile number into
      // the record; without the clone that would change the shared seed as well.
      record = {
        abhaNumber: seed.abhaNumber,
        authMethods: METHODS,
        addresses: [],
        account: structuredClone(seed.account ?? {}),
      };
      enrolment().numbers.push(record);
    }
    // Opens the mobile step for this Aadhaar number and tells it which ABHA number to update.
    enrolment().verifiedAadhaar[otp.subject] = record.abhaNumber;
    const token = `n-${randomUUID()}`;
    // The card route turns the token back into the number through this map.
    enrolment().numberTokens[token] = record.abhaNumber;
    // The spread makes a new object, so the delete below takes the preferred address out of the
    // answer without touching what `accountRecord` returned.
    const profile: Record<string, unknown> = {
      ...accountRecord(record),
      phrAddress: record.addresses.map((address) => encrypt(address)),
    };
    delete profile.preferredAbhaAddress;
    return ok({ ABHAProfile: profile, tokens: { token }, isNew }, 'OTP verified successfully');
  });

  app.post('/v3/register-aadhar/registration/aadhaar/checkAndGenerateMobileOTP', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['mobile'] });
    if (!fields) return reply;
    const { txnId } = bodyOf(request.body);
    // A resend names the mobile OTP it replaces.
    const resent = otpOf(enrolment(), txnId, 'mobile');
    // A first request carries the Aadhaar `txnId`, a resend that of the mobile OTP. If A led to
    // M1, a resend with M1 goes back to A and issues M2, again tied to A, so resends can be
    // repeated.
    const aadhaarOtp = otpOf(enrolment(), resent ? resent.aadhaarTxnId : txnId, 'aadhaar');
    // Having the Aadhaar OTP is not enough, it must also have been verified. `verifyOTP` leaves
    // the OTP in the list, which lets this step still find it.
    if (!aadhaarOtp || !enrolment().verifiedAadhaar[aadhaarOtp.subject]) {
      return badRequest(reply, 'Invalid transaction id');
    }
    const mobile = fields.body.mobile ?? '';
    if (!/^\d{10}$/.test(mobile)) return badRequest(reply, 'Please enter a valid mobile number');
    const newTxnId = newOtp(enrolment(), { kind: 'mobile', subject: mobile, aadhaarTxnId: aadhaarOtp.txnId });
    return ok({ txnId: newTxnId, message: `OTP sent to mobile number ending with ${mask(mobile)}` });
  });

  app.post('/v3/register-aadhar/registration/aadhaar/verifyMobileOTP', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['otp', 'phoneNumber'] });
    if (!fields) return reply;
    const otp = otpOf(enrolment(), bodyOf(request.body).txnId, 'mobile');
    // The phone number must be the one this OTP was issued for, so a code for one mobile cannot
    // link another.
    if (!otp || fields.body.phoneNumber !== otp.subject) return badRequest(reply, 'Invalid transaction id');
    if (fields.body.otp !== sandboxConfig.otp) return badRequest(reply, INVALID_OTP);
    // Follows the chain back: mobile OTP to Aadhaar OTP, to Aadhaar number, to the verified ABHA
    // number.
    const aadhaar = enrolment().otps.find((o) => o.txnId === otp.aadhaarTxnId)?.subject ?? '';
    const record = findAbhaNumber(enrolment(), enrolment().verifiedAadhaar[aadhaar] ?? '');
    if (!record) return badRequest(reply, 'Invalid transaction id');
    // Changes the stored record, so later OTP messages end with the new number.
    record.account.mobile = otp.subject;
    return ok({ accounts: [{ ABHANumber: encrypt(record.abhaNumber) }] }, 'Mobile number linked');
  });

  app.get('/register-aadhar/abha/number/png/card', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const token = request.headers['abha-auth-token'];
    // A header can be missing or a list, so only a plain string is looked up.
    const number = typeof token === 'string' ? enrolment().numberTokens[token] : undefined;
    if (!number) return sendError(reply, 401, 'Invalid ABHA number token');
    const query = bodyOf(request.query);
    // The number is optional; when sent, it must resolve to the same record as the token.
    if (isText(query.healthIdNumber)) {
      const fields = decryptRequestFields(request, reply, { query: ['healthIdNumber'] });
      if (!fields) return reply;
      if (findAbhaNumber(enrolment(), fields.query.healthIdNumber ?? '')?.abhaNumber !== number) {
        return badRequest(reply, 'ABHA number does not match the token');
      }
    }
    // The same constant goes out for whichever number the token names, sent as plain text and not
    // as an image type.
    return reply.type('text/plain').send(CARD_PNG);
  });

  app.post('/v3/abha-address/registration/abha-number/generate-otp', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['healthIdNumber'] });
    if (!fields) return reply;
    const { authMethod } = bodyOf(request.body);
    if (typeof authMethod !== 'string' || !METHODS.includes(authMethod)) return badRequest(reply, 'Invalid authMethod');
    const record = findAbhaNumber(enrolment(), fields.body.healthIdNumber ?? '');
    if (!record) return badRequest(reply, 'ABHA number not found');
    if (!record.authMethods.includes(authMethod))
      return badRequest(reply, 'This OTP method is not enabled for this ABHA number');
    // The method is kept with the OTP so that the verification can insist on the same one. The
    // answer calls the id `transactionId`, the name `verify-otp` reads it by.
    const transactionId = newOtp(enrolment(), { kind: 'abhaNumber', subject: record.abhaNumber, authMethod });
    return ok({ transactionId, message: otpMessage(record, authMethod) }, 'OTP sent successfully');
  });

  app.post('/v3/abha-address/registration/abha-number/verify-otp', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['otp'] });
    if (!fields) return reply;
    const body = bodyOf(request.body);
    const otp = otpOf(enrolment(), body.transactionId, 'abhaNumber');
    if (!otp) return badRequest(reply, 'Invalid transaction id');
    if (body.authMethod !== otp.authMethod) return badRequest(reply, 'authMethod does not match the OTP request');
    if (fields.body.otp !== sandboxConfig.otp) return badRequest(reply, INVALID_OTP);
    // The subject was copied from a record found when the OTP was issued, and these routes remove
    // no records.
    const record = findAbhaNumber(enrolment(), otp.subject)!;
    // Uses up the OTP, so its `transactionId` works once; a wrong code returns earlier and leaves
    // it for another try. The comparison is by object identity and relies on `otpOf` handing back
    // the stored entry.
    enrolment().otps = enrolment().otps.filter((o) => o !== otp);
    // A choice among the linked addresses signs one in with this transaction and token.
    const txnId = randomUUID();
    const token = `t-${randomUUID()}`;
    // Address creation finds this entry by `txnId` to link the new address to the number, so the
    // client must pass on this new id and not the `transactionId` of the OTP.
    state().abha.logins.push({
      txnId,
      otpTransactionId: otp.txnId,
      token,
      addresses: record.addresses,
      subject: `number:${record.abhaNumber}`,
    });
    return ok(
      {
        txnId,
        accounts: [accountRecord(record)],
        users: record.addresses.map((address) => ({ abhaAddress: encrypt(address) })),
        tokens: { token },
      },
      'OTP verified successfully',
    );
  });
};
