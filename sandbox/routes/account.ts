/*
 * Serves the mobile-number sign-in of the app and the account behind it. Sending an OTP appends a
 * transaction, and verifying it clears the number's transactions, finds or creates the account and
 * issues tokens. Renewal takes the refresh token and profile saving the signed-in account, and
 * both require the encrypted mobile number to be that account's own. Verification, renewal and
 * saving all end by issuing tokens through the same helper.
 */
import { randomUUID } from 'node:crypto';

import {
  accountOfRefreshToken,
  createAccount,
  findAccountByMobile,
  findAccountByReferralCode,
  issueTokens,
  userRecord,
} from '../accounts';
import { sandboxConfig } from '../config';
import { ok, sendError } from '../envelope';
import { badRequest, bodyOf, isText, signedIn, textOf, type Body } from '../http';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';

// The app account: OTP sign-in, token renewal and profile saving.

const GENDERS = ['MALE', 'FEMALE', 'OTHERS'];

/**
 * New transactions are pushed at the end, so the last match is the newest. The result is undefined
 * when the number has none.
 */
function newestTransaction(state: SandboxState, mobileNumber: string) {
  return state.otpTransactions.filter((t) => t.mobileNumber === mobileNumber).at(-1);
}

/** What is wrong with a save-profile body, or null. */
function profileProblem(body: Body): string | null {
  // Checked first because this flag decides whether the name and gender are required at all.
  if (typeof body.isUserProfileFill !== 'boolean') return 'isUserProfileFill must be true or false';
  if (body.referralCode !== undefined && typeof body.referralCode !== 'string') return 'referralCode must be a text';
  // With the flag false, names and gender are neither checked here nor stored by the save, so a
  // body without them is accepted.
  if (!body.isUserProfileFill) return null;
  if (!isText(body.firstName)) return 'firstName is required';
  if (!isText(body.lastName)) return 'lastName is required';
  // The match is case-sensitive: "MALE" passes and "Male" is refused.
  if (typeof body.gender !== 'string' || !GENDERS.includes(body.gender)) return 'gender must be MALE, FEMALE or OTHERS';
  return null;
}

export const accountRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;

  app.post('/auth/v3/send-otp', async (request, reply) => {
    const fields = decryptRequestFields(request, reply, { body: ['mobile'] });
    if (!fields) return reply;
    const mobileNumber = fields.body.mobile ?? '';
    if (!/^\d{10}$/.test(mobileNumber)) return badRequest(reply, 'Please enter a valid mobile number');
    const txnId = randomUUID();
    // Older transactions of the number stay in the list, but newestTransaction makes them unusable
    // for resending and verifying.
    state().otpTransactions.push({ txnId, mobileNumber, resent: 0 });
    return ok({ txnId }, 'OTP sent successfully');
  });

  app.post('/auth/v3/resend-otp', async (request, reply) => {
    const { txnId } = bodyOf(request.body);
    if (!isText(txnId)) return badRequest(reply, 'txnId is required');
    const transaction = state().otpTransactions.find((t) => t.txnId === txnId);
    // Compares the objects themselves: a known transaction is still refused once a newer one
    // exists for its number.
    if (!transaction || newestTransaction(state(), transaction.mobileNumber) !== transaction) {
      return badRequest(reply, 'Invalid transaction id');
    }
    // The id does not change on a resend, so the caller goes on to verify with the txnId it
    // already has.
    transaction.resent += 1;
    return ok({ txnId }, 'OTP resent successfully');
  });

  app.post('/auth/v3/verify-otp', async (request, reply) => {
    const fields = decryptRequestFields(request, reply, { body: ['mobileNumber', 'otp'] });
    if (!fields) return reply;
    const body = bodyOf(request.body);
    if (!isText(body.txnId)) return badRequest(reply, 'txnId is required');
    if (!body.deviceDetails || typeof body.deviceDetails !== 'object') {
      return badRequest(reply, 'deviceDetails is required');
    }
    // Requires a real boolean, since the text "false" would count as true when the reactivation is
    // decided below.
    if (typeof body.active !== 'boolean') return badRequest(reply, 'active must be true or false');

    const mobileNumber = fields.body.mobileNumber ?? '';
    const transaction = newestTransaction(state(), mobileNumber);
    // Looked up by number and then compared by id, so a txnId issued for one number cannot verify
    // another.
    if (!transaction || transaction.txnId !== body.txnId) return badRequest(reply, 'Invalid transaction id');
    if (fields.body.otp !== sandboxConfig.otp) return badRequest(reply, 'Invalid OTP');
    // Drops all transactions of the number, not just this one; otherwise an older one would become
    // the newest and could be verified. A wrong OTP returns before this and may be retried.
    state().otpTransactions = state().otpTransactions.filter((t) => t.mobileNumber !== mobileNumber);

    // An account is created only after the OTP matched, so merely requesting an OTP leaves no
    // account behind.
    const account = findAccountByMobile(state(), mobileNumber) ?? createAccount(state(), mobileNumber);
    // A deactivated account is reactivated only when the app asks for it.
    if (account.status === 'INACTIVE' && body.active) account.status = 'ACTIVE';
    const { authToken, refreshToken } = issueTokens(state(), account);
    // The new flag follows hasProfile and not the creation of the account, so it stays true on
    // later sign-ins until a profile has been saved.
    return ok(
      { userDetails: userRecord(account), authToken, refreshToken, new: !account.hasProfile },
      'OTP verified successfully',
    );
  });

  app.get('/auth/v3/generate/new/Token', async (request, reply) => {
    const fields = decryptRequestFields(request, reply, { query: ['mobileNumber'] });
    if (!fields) return reply;
    const account = accountOfRefreshToken(state(), request);
    if (!account) return sendError(reply, 401, 'Unauthorized');
    // The account comes from the refresh token; the number in the query must agree with it, or the
    // renewal is refused.
    if (account.mobileNumber !== fields.query.mobileNumber) return sendError(reply, 403, 'Forbidden');
    if (account.status === 'INACTIVE') return sendError(reply, 403, 'Account is deactivated');
    const { authToken, refreshToken } = issueTokens(state(), account);
    return ok({ authToken, refreshToken }, 'Token generated successfully');
  });

  app.post('/auth/v3/save/profile', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['mobileNumber'] });
    if (!fields) return reply;
    if (account.mobileNumber !== fields.body.mobileNumber) return sendError(reply, 403, 'Forbidden');
    const body = bodyOf(request.body);
    // Runs before anything is written. The casts to string further down rely on it having checked
    // those fields.
    const problem = profileProblem(body);
    if (problem) return badRequest(reply, problem);

    // Trimming makes a code of blanks count as no code, which leaves referredBy unchanged.
    const code = textOf(body.referralCode).trim();
    if (code) {
      const referrer = findAccountByReferralCode(state(), code);
      // Refuses an unknown code and the account's own code. Returning here keeps the names and
      // hasProfile untouched.
      if (!referrer || referrer === account) return badRequest(reply, 'Invalid referral code');
      account.referredBy = referrer.referralCode;
    }
    if (body.isUserProfileFill) {
      account.firstName = body.firstName as string;
      account.lastName = body.lastName as string;
      account.userGender = body.gender as string;
    }
    // Set for a save without names as well, so from then on sign-in reports the account as not
    // new.
    account.hasProfile = true;
    const { authToken, refreshToken } = issueTokens(state(), account);
    return ok({ userDetails: userRecord(account), authToken, refreshToken }, 'Profile saved successfully');
  });
};
