/*
 * Walks a ten-digit mobile number from OTP request to session token, with `state().abha` carrying
 * what links the three calls. `generate-otp` appends a request under a fresh transactionId,
 * `verify-otp` finds it again, clears the number's requests and passes the addresses to
 * `addressLogin`, and `get-token` finds the login by its token in `state().abha.logins`. The calls
 * therefore have to run in that order. A handler that returns a bare `reply` does so because the
 * helper before it was given `reply` to answer the refusal with.
 */
import { randomUUID } from 'node:crypto';

import {
  abhaHeaderAddress,
  addressesOfMobile,
  addressLogin,
  encrypt,
  sameAbhaAddress,
  signedInWithAbhaHeader,
} from '../abhaAccounts';
import { sandboxConfig } from '../config';
import { ok, sendError } from '../envelope';
import { badRequest, bodyOf, isText, signedIn } from '../http';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';

// ABHA login by mobile number: the OTP request, its verification listing the number's ABHA
// addresses, and the token call that signs one of them in. The re-login sheet uses the same calls.

export const NO_ABHA_ADDRESS = 'There is no ABHA Address created with entered Mobile number';

/**
 * Requests are appended, so the last match is the newest one: after requests A and B for one
 * number this gives B. A number without requests gives undefined.
 */
function newestOtpRequest(state: SandboxState, mobileNumber: string) {
  return state.abha.otpRequests.filter((r) => r.mobileNumber === mobileNumber).at(-1);
}

export const abhaLoginRoutes: RouteModule = (app, sandbox) => {
  // Read through a function so that a handler takes `sandbox.state` as it is at the time of the
  // call, not as it was at registration.
  const state = () => sandbox.state;

  app.post('/v3/abha-login/mobile/email/generate-otp', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['mobile'] });
    if (!fields) return reply;
    const mobileNumber = fields.body.mobile ?? '';
    // A mobile missing after decryption has become '', which fails this pattern too, so the later
    // steps can count on exactly ten digits.
    if (!/^\d{10}$/.test(mobileNumber)) return badRequest(reply, 'Please enter a valid mobile number');
    // Refused before anything is stored: a number without addresses leaves no transaction behind.
    if (addressesOfMobile(state(), mobileNumber).length === 0) {
      return reply.code(400).send({ response: false, message: 'Bad Request', data: { message: NO_ABHA_ADDRESS } });
    }
    const transactionId = randomUUID();
    // Earlier requests of the number stay in the list; `verify-otp` turns them down by comparing
    // with the newest.
    state().abha.otpRequests.push({ transactionId, mobileNumber });
    return ok(
      { transactionId, message: `OTP is sent to Mobile number ending with ******${mobileNumber.slice(-4)}` },
      'OTP sent successfully',
    );
  });

  app.post('/v3/abha-login/verify-otp', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    // A request marked `headerless` may be verified without an Abha-Address header. This look-up
    // has to come before the header check, because that check answers the call itself when it
    // fails.
    const headerless = state().abha.otpRequests.some(
      (r) => r.headerless && r.transactionId === bodyOf(request.body).transactionId,
    );
    if (!headerless && abhaHeaderAddress(request, reply) === null) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['otp'] });
    if (!fields) return reply;
    const body = bodyOf(request.body);
    if (!isText(body.transactionId)) return badRequest(reply, 'transactionId is required');
    if (typeof body.authMethod !== 'string') return badRequest(reply, 'authMethod is required');

    const otpRequest = state().abha.otpRequests.find((r) => r.transactionId === body.transactionId);
    // An unknown id and an overtaken one get the same refusal. With A and then B pending for one
    // number, A's id is still found here, but the newest request is B, so A is turned down.
    if (!otpRequest || newestOtpRequest(state(), otpRequest.mobileNumber) !== otpRequest) {
      return badRequest(reply, 'Invalid transaction id');
    }
    // A wrong OTP leaves the request in place, so the caller can try again with the same
    // transactionId.
    if (fields.body.otp !== sandboxConfig.otp) return badRequest(reply, 'Invalid OTP. Please enter the correct OTP');
    // Drops the older requests of the number as well. Removing just the verified one would make an
    // overtaken request the newest again, and its id would start to pass.
    state().abha.otpRequests = state().abha.otpRequests.filter((r) => r.mobileNumber !== otpRequest.mobileNumber);

    // A list stored on the request wins over the look-up by number, even when it is empty, since
    // `??` falls back on null or undefined alone.
    const addresses = otpRequest.addresses ?? addressesOfMobile(state(), otpRequest.mobileNumber);
    return ok(
      addressLogin(state(), otpRequest.transactionId, addresses, otpRequest.mobileNumber),
      'OTP verified successfully',
    );
  });

  app.post('/v3/abha-login/get-token', async (request, reply) => {
    if (!signedIn(state(), request, reply)) return reply;
    // The address of the session being replaced; the encryption of "" at a first sign-in.
    if (abhaHeaderAddress(request, reply) === null) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['phrAddress'] });
    if (!fields) return reply;
    const body = bodyOf(request.body);
    if (!isText(body.transactionId)) return badRequest(reply, 'transactionId is required');
    if (!isText(body.token)) return badRequest(reply, 'token is required');

    // The token picks the login and the transactionId then has to fit it: an unknown token answers
    // 401, a wrong id for a known token 400.
    const login = state().abha.logins.find((l) => l.token === body.token);
    if (!login) return sendError(reply, 401, 'Invalid or expired token');
    // The address choice sends the verification's id, the re-login sheet the OTP request's.
    if (body.transactionId !== login.txnId && body.transactionId !== login.otpTransactionId) {
      return badRequest(reply, 'Invalid transaction id');
    }
    // `address` is the spelling held in the login, not the one sent, and that is what gets
    // encrypted into the answer.
    const address = login.addresses.find((listed) => sameAbhaAddress(listed, fields.body.phrAddress ?? ''));
    if (!address) return badRequest(reply, 'ABHA address does not belong to this login');
    return ok({ phrAdress: encrypt(address), token: `x-${randomUUID()}`, expiresIn: 1800 }, 'Token generated');
  });
};
