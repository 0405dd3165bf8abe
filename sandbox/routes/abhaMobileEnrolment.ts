/*
 * Sends a mobile number through OTP and verification, then forks on whether it already has ABHA
 * addresses. `generate-otp` keeps one pending entry per number in `mobileEnrolment.otps`, and
 * `verify-otp` takes that entry out by its transactionId. The fork leads either to `addressLogin`,
 * as in the login by mobile number, or to the `verified` list. Both calls want an app session and
 * an ABHA header first.
 */
import { randomUUID } from 'node:crypto';

import { addressesOfMobile, addressLogin, signedInWithAbhaHeader } from '../abhaAccounts';
import { sandboxConfig } from '../config';
import { ok } from '../envelope';
import seeds from '../fixtures/mobileEnrolment.json';
import { badRequest, bodyOf, isText } from '../http';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';

// ABHA-address enrolment by mobile number: the OTP to the number and its verification. A number
// with addresses gets them listed with a login transaction (the address choice signs one in); a
// new number's OTP transaction is kept as verified for the address creation that follows.

const REFUSED = seeds.refusedMobiles as Record<string, string>;

export const abhaMobileEnrolmentRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;
  const enrolment = () => sandbox.state.mobileEnrolment;

  app.post('/v3/abha-address/registration/mobile/email/generate-otp', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['mobile'] });
    if (!fields) return reply;
    const mobile = fields.body.mobile ?? '';
    if (!/^\d{10}$/.test(mobile)) return badRequest(reply, 'Please enter a valid mobile number');
    // The fixture maps a number to the message it is refused with; a number not listed there goes
    // on to get an OTP.
    const refusal = REFUSED[mobile];
    if (refusal) return badRequest(reply, refusal);
    const transactionId = randomUUID();
    // Replaces the number's pending entry, so a second request makes the first transactionId
    // unknown. `verify-otp` relies on this and needs no check for the newest request.
    enrolment().otps = [...enrolment().otps.filter((otp) => otp.mobile !== mobile), { transactionId, mobile }];
    return ok({ transactionId, message: `OTP sent to mobile number ending with ******${mobile.slice(-4)}` });
  });

  app.post('/v3/abha-address/registration/mobile/email/verify-otp', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['otp'] });
    if (!fields) return reply;
    const body = bodyOf(request.body);
    if (!isText(body.transactionId)) return badRequest(reply, 'transactionId is required');
    // Compared exactly: a missing authMethod is refused like a wrong one.
    if (body.authMethod !== 'MOBILE_OTP') return badRequest(reply, 'Invalid authMethod');
    const otp = enrolment().otps.find((o) => o.transactionId === body.transactionId);
    if (!otp) return badRequest(reply, 'Invalid transaction id');
    // The entry is removed only after this check, so a wrong OTP can be corrected under the same
    // transactionId.
    if (fields.body.otp !== sandboxConfig.otp) return badRequest(reply, 'Invalid OTP. Please enter the correct OTP');
    enrolment().otps = enrolment().otps.filter((o) => o !== otp);

    // Looked up at verification, not when the OTP was requested, so addresses added in between
    // count.
    const addresses = addressesOfMobile(state(), otp.mobile);
    if (addresses.length === 0) {
      // The entry kept here still has the transactionId from `generate-otp`. The `txnId` answered
      // below is a fresh one that this route does not store.
      enrolment().verified.push(otp);
      return ok({ txnId: randomUUID(), users: [] }, 'OTP verified successfully');
    }
    return ok(addressLogin(state(), otp.transactionId, addresses, otp.mobile), 'OTP verified successfully');
  });
};
