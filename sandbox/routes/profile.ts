/*
 * Serves the signed-in account's profile: reading it, replacing its details, storing a photo and
 * deactivating it. Each handler runs the same gates in order: resolve the account from the
 * request, decrypt the named fields, then compare the decrypted id or number with that account.
 * Only after these does it look at plain values and change the account object, which lives in the
 * shared sandbox state. A gate that yields nothing ends the handler with the reply itself.
 */
import { userRecord } from '../accounts';
import { ok, sendError } from '../envelope';
import { badRequest, bodyOf, signedIn, type Body } from '../http';
import { decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';

// The signed-in account's own profile: read, update, photo and deactivation. Every route needs
// the bearer token issued at sign-in, and the encrypted id or number must name that same account.

const GENDERS = ['', 'MALE', 'FEMALE', 'OTHERS'];
/**
 * Checks the alphabet and up to two closing equals signs, not the length. "abcde=" matches
 * although its 6 characters are no multiple of 4, so the photo route tests the length separately.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** What is wrong with a profile update body, or null. */
function updateProblem(body: Body): string | null {
  // All four must be present as strings, but empty text passes; the first failure is the one
  // reported.
  for (const field of ['firstName', 'lastName', 'gender', 'dateOfBirth'] as const) {
    if (typeof body[field] !== 'string') return `${field} must be a text`;
  }
  // The empty text is in the list too, so a profile may leave the gender unset.
  if (!GENDERS.includes(body.gender as string)) return 'gender must be MALE, FEMALE or OTHERS';
  return null;
}

export const profileRoutes: RouteModule = (app, sandbox) => {
  // Read through a function so that each request sees the current sandbox.state, even if that
  // object is replaced after the routes are registered.
  const state = () => sandbox.state;

  app.get('/users/v3', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { query: ['id'], headers: ['Abha-Address'] });
    if (!fields) return reply;
    if (fields.query.id !== account.ulId) return sendError(reply, 403, 'Forbidden');
    return ok(userRecord(account), 'Profile fetched successfully');
  });

  app.put('/users/v3/update/profile', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { query: ['ulid'], body: ['emailId'] });
    if (!fields) return reply;
    if (fields.query.ulid !== account.ulId) return sendError(reply, 403, 'Forbidden');
    const body = bodyOf(request.body);
    const problem = updateProblem(body);
    if (problem) return badRequest(reply, problem);
    // Assignments start only after every check has passed, so a refused update leaves the account
    // untouched. The update replaces all five fields; it does not merge.
    account.firstName = body.firstName as string;
    account.lastName = body.lastName as string;
    account.userGender = body.gender as string;
    account.dateOfBirth = body.dateOfBirth as string;
    // The e-mail is taken from the decrypted fields, not from the raw body; a null or undefined
    // result is stored as empty text.
    account.emailId = fields.body.emailId ?? '';
    return ok(userRecord(account), 'Profile updated successfully');
  });

  app.put('/users/v3/update/profilepic', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { query: ['ulid'], body: ['mobileNumber'] });
    if (!fields) return reply;
    // Both the id in the query and the number in the body must match; one alone is not enough.
    if (fields.query.ulid !== account.ulId || fields.body.mobileNumber !== account.mobileNumber) {
      return sendError(reply, 403, 'Forbidden');
    }
    const { base64 } = bodyOf(request.body);
    // An empty text has length 0 and passes the multiple-of-4 test, but the pattern needs at least
    // one character and refuses it.
    if (typeof base64 !== 'string' || base64.length % 4 !== 0 || !BASE64.test(base64)) {
      return badRequest(reply, 'base64 must be a Base64 image');
    }
    account.profilePic = base64;
    return ok(null, 'Profile picture updated successfully');
  });

  app.post('/users/Active/deActive/curavaProfile', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { query: ['mobileNumber'] });
    if (!fields) return reply;
    if (fields.query.mobileNumber !== account.mobileNumber) return sendError(reply, 403, 'Forbidden');
    const { activate } = (request.query ?? {}) as Record<string, unknown>;
    // Query values arrive as text, hence the comparison with 'false'. This route only switches a
    // profile off; any other value gets a 400.
    if (activate !== 'false') return badRequest(reply, 'activate must be false');
    account.status = 'INACTIVE';
    // A deactivated account keeps no live session.
    state().appTokens = state().appTokens.filter((tokens) => tokens.ulId !== account.ulId);
    return ok('Your Curava profile has been deactivated successfully', 'Profile deactivated');
  });
};
