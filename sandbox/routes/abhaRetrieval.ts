/*
 * Registers handlers that recover an ABHA number and attach or detach it. The mobile recovery runs
 * over three calls that share one entry of mobileOtps: the first stores a transaction id with the
 * mobile, the second puts a token on that entry, and the third trades the token and a chosen
 * number for an entry in numberTokens. Linking and unlinking instead use up an entry of
 * abha.logins and keep the signed-in account and the number's record in step. The handlers make
 * their own changes only after their checks have passed, so a refused call can be repeated with
 * corrected input.
 */
import { randomUUID } from 'node:crypto';

import { signedInAbhaAccount, signedInWithAbhaHeader } from '../abhaAccounts';
import { linkAddressToNumber, mask, numberOfLogin, otpOf } from '../abhaNumbers';
import type { AbhaNumberRecord } from '../abhaState';
import { sandboxConfig } from '../config';
import { ok, sendError } from '../envelope';
import { badRequest, bodyOf, isText, signedIn } from '../http';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';

// Retrieval of a forgotten ABHA number by a mobile OTP (the numbers whose profile carries that
// mobile, then the token of the one chosen), the resend of the Aadhaar OTP of the retrieval by
// Aadhaar (whose OTP and verification are the enrolment's), and the link and unlink of an ABHA
// number to the signed-in ABHA address after the ABHA-number OTP of the logins.

const INVALID_OTP = 'Invalid OTP. Please enter the correct OTP';

/**
 * Matches the stored mobile exactly and gives an empty list when there is none. All three steps of
 * the mobile recovery call it afresh, so each works on the numbers as they stand at that moment.
 */
function numbersOfMobile(state: SandboxState, mobile: string): AbhaNumberRecord[] {
  return state.abhaEnrolment.numbers.filter((record) => record.account.mobile === mobile);
}

/** A listed account as the mobile verification sends it: plain texts, as the screen shows them. */
function listedAccount(record: AbhaNumberRecord) {
  // The defaults cover absent name parts, and filter(Boolean) below drops empty ones, so first
  // name "A", no middle name and last name "B" give "A B" with a single space.
  const { firstName = '', middleName = '', lastName = '' } = record.account;
  return {
    ABHANumber: record.abhaNumber,
    name: [firstName, middleName, lastName].filter(Boolean).join(' '),
    preferredAbhaAddress: record.account.preferredAbhaAddress ?? record.addresses[0] ?? '',
    profilePhoto: record.account.profilePhoto ?? '',
  };
}

export const abhaRetrievalRoutes: RouteModule = (app, sandbox) => {
  // Read through functions rather than kept in constants, so that each use sees the object
  // sandbox.state refers to at that time.
  const state = () => sandbox.state;
  const retrieval = () => sandbox.state.abhaRetrieval;

  app.post('/register-aadhar/registration/aadhaar/resendOtp', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const { txnId } = bodyOf(request.body);
    if (!otpOf(state().abhaEnrolment, txnId, 'aadhaar')) return badRequest(reply, 'Invalid transaction id');
    // The body value is untyped; the cast relies on otpOf having just found an OTP under it.
    const id = txnId as string;
    // A missing counter counts as 0, so the first resend stores 1 and the second 2. The
    // transaction id stays the same and goes back to the caller.
    retrieval().aadhaarResends[id] = (retrieval().aadhaarResends[id] ?? 0) + 1;
    return ok({ txnId: id }, 'OTP resent successfully');
  });

  app.post('/v3/register-aadhar/forgot/health/id/mobile/gen/otp', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['mobile'] });
    if (!fields) return reply;
    const mobile = fields.body.mobile ?? '';
    // Exactly ten digits pass; a country code, spaces or an empty value are refused before the
    // numbers are searched.
    if (!/^\d{10}$/.test(mobile)) return badRequest(reply, 'Please enter a valid mobile number');
    if (numbersOfMobile(state(), mobile).length === 0) {
      return badRequest(reply, 'No ABHA Number is linked to this mobile number');
    }
    // The new entry has no token yet, which is what marks it as not verified for the next step.
    const txnId = randomUUID();
    // Only the newest OTP of a mobile verifies.
    retrieval().mobileOtps = [...retrieval().mobileOtps.filter((o) => o.mobile !== mobile), { txnId, mobile }];
    return ok({ txnId, message: `OTP sent to mobile number ending with ${mask(mobile)}` }, 'OTP sent successfully');
  });

  app.post('/v3/register-aadhar/forgot/health/id/mobile/verify/otp', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['otp'] });
    if (!fields) return reply;
    // An entry that already has a token is passed over, so an OTP verifies once and a second
    // attempt with the same txnId is answered as an invalid transaction.
    const otp = retrieval().mobileOtps.find((o) => o.txnId === bodyOf(request.body).txnId && !o.token);
    if (!otp) return badRequest(reply, 'Invalid transaction id');
    // A wrong OTP leaves the entry as it was, so the same transaction can be tried again.
    if (fields.body.otp !== sandboxConfig.otp) return badRequest(reply, INVALID_OTP);
    // Setting the token changes the stored entry itself; verify/user later compares the query's
    // token with it.
    otp.token = `m-${randomUUID()}`;
    const accounts = numbersOfMobile(state(), otp.mobile).map(listedAccount);
    return ok({ token: otp.token, accounts }, 'OTP verified successfully');
  });

  app.post<{ Querystring: { token?: string } }>('/v3/register-aadhar/verify/user', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    // Node gives header names in lower case. Even an empty header counts as present here, because
    // only undefined passes.
    if (request.headers['abha-address'] !== undefined) return badRequest(reply, 'Unexpected Abha-Address header');
    const fields = decryptRequestFields(request, reply, { body: ['ABHANumber'] });
    if (!fields) return reply;
    const otp = retrieval().mobileOtps.find((o) => o.txnId === bodyOf(request.body).txnId);
    // The test for a missing token must come along with the comparison: for an unverified entry
    // and a query without a token, both sides would be undefined and compare as equal.
    if (!otp?.token || request.query.token !== otp.token) return sendError(reply, 401, 'Invalid or expired token');
    // The search covers only the numbers of the verified mobile, so a token obtained for one
    // mobile cannot select a number that belongs to another.
    const record = numbersOfMobile(state(), otp.mobile).find((r) => r.abhaNumber === (fields.body.ABHANumber ?? ''));
    if (!record) return badRequest(reply, 'ABHA Number is not linked to this mobile number');
    const token = `n-${randomUUID()}`;
    // Stores which number the new token stands for, keyed by the token.
    state().abhaEnrolment.numberTokens[token] = record.abhaNumber;
    return ok({ token }, 'ABHA Number verified');
  });

  app.put('/v3/abha-profile/link', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const { transactionId } = bodyOf(request.body);
    if (!isText(transactionId)) return badRequest(reply, 'transactionId is required');
    const login = state().abha.logins.find((l) => l.txnId === transactionId);
    // The login may be undefined here; the next line refuses both a missing login and a login
    // without a number record.
    const record = numberOfLogin(state(), login);
    if (!login || !record) return badRequest(reply, 'Invalid transaction id');
    if (account.profile.kycStatus === 'VERIFIED') return badRequest(reply, 'ABHA Address is already KYC verified');
    // The login is removed once the checks have passed, so one verification links once. A refusal
    // above leaves it in place.
    state().abha.logins = state().abha.logins.filter((l) => l !== login);
    linkAddressToNumber(account, record);
    return { response: true, status: 'ACCEPTED', data: { authResult: 'success' }, message: 'ABHA Number linked' };
  });

  app.put('/v3/abha-profile/unlink', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const { transactionId } = bodyOf(request.body);
    if (!isText(transactionId)) return badRequest(reply, 'transactionId is required');
    // The unlink names the OTP request, whose verification must have succeeded.
    const login = state().abha.logins.find((l) => l.otpTransactionId === transactionId);
    const record = numberOfLogin(state(), login);
    if (!login || !record) return badRequest(reply, 'Invalid transaction id');
    // Compares the account's own number with the login's, so a verified login for a different
    // number cannot detach the current one.
    if (account.profile.abhaNumber !== record.abhaNumber) {
      return badRequest(reply, 'ABHA Number is not linked to this ABHA Address');
    }
    state().abha.logins = state().abha.logins.filter((l) => l !== login);
    // Both sides have to change together: the account loses its number and its KYC status, and the
    // record loses this address. Other addresses of the record stay. The PENDING status also lets
    // a later link pass its VERIFIED check.
    account.profile.abhaNumber = '';
    account.profile.kycStatus = 'PENDING';
    record.addresses = record.addresses.filter((address) => address !== account.abhaAddress);
    return ok(null, 'ABHA Number unlinked');
  });
};
