/*
 * Two tests, `NAME_RULE` and `isTaken`, decide which names can become an address. The suggestions
 * pass the same two tests as the create call, so an offered name is accepted there unless it is
 * taken in the meantime. The create call stores the account first, then links it to the ABHA
 * number found through the login with the same `txnId`, and last records an optional password.
 * Passwords sit in `abhaEnrolment.passwords` under the full address, where the password update
 * replaces them and the password login looks them up.
 */
import { encrypt, signedInAbhaAccount, signedInWithAbhaHeader } from '../abhaAccounts';
import { linkAddressToNumber, numberOfLogin } from '../abhaNumbers';
import type { AbhaAccount } from '../abhaState';
import { ok } from '../envelope';
import seeds from '../fixtures/abhaAddressCreation.json';
import { badRequest, bodyOf, isText, textOf } from '../http';
import { decrypted, decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';

// The creation of an ABHA address: suggestions from the person's name and birth date, the
// availability of a name, the create call (with an optional password), and the password reset
// of a signed-in address. New addresses take the suffix "@abdm".

const SUFFIX = '@abdm';
/**
 * 8 to 18 letters, digits, dots or underscores, with at most one dot and one underscore, neither
 * of them first or last. `asha.rao_1` passes, `a.b.cdefgh` fails on its second dot.
 */
const NAME_RULE = /^(?![._])(?!.*[._]$)(?!.*\..*\.)(?!.*_.*_)[A-Za-z0-9._]{8,18}$/;
const takenSeeds = new Set(seeds.takenAddresses.map((name) => name.toLowerCase()));

/** The name part of an address, in small letters. */
function namePart(address: string): string {
  // `split` yields at least one element, so the assertion holds; a text without "@" comes back
  // whole.
  return address.split('@')[0]!.toLowerCase();
}

/** True when the name is held by a known address or by the fixture's list. */
function isTaken(state: SandboxState, name: string): boolean {
  // Both sides are compared in small letters, so `Asha.Rao` counts as taken once `asha.rao@abdm`
  // exists. The argument must be the bare name, since only the stored addresses are cut at "@".
  const wanted = name.toLowerCase();
  return takenSeeds.has(wanted) || state.abhaAccounts.some((account) => namePart(account.abhaAddress) === wanted);
}

/**
 * Anything but a string becomes '', so a birth year sent as a JSON number is ignored. `O'Neil`
 * turns into `oneil`.
 */
const clean = (text: unknown) => (typeof text === 'string' ? text.toLowerCase().replace(/[^a-z0-9]/g, '') : '');

/** Free names built from the person's names and birth date, in the order the backend offers them. */
function suggestionsFor(state: SandboxState, body: Record<string, unknown>): string[] {
  const first = clean(body.firstName);
  const last = clean(body.lastName);
  const year = clean(body.yearOfBirth);
  // `5` becomes `05`; a missing day becomes `00`.
  const day = clean(body.dayOfBirth).padStart(2, '0');
  if (!first) return [];
  const names = [
    `${first}.${last}`,
    `${first}${last}${year}`,
    `${first}_${last}`,
    `${last}.${first}${day}`,
    `${first}.${year}`,
    `${first}${last}${day}`,
  ];
  // Missing parts are weeded out here. For Asha, no last name, 1990 and day 5, `asha.`, `asha_`
  // and `.asha05` break the edge rule and `asha05` is too short, which leaves `asha1990` and
  // `asha.1990`. The Set drops repeats and keeps the order.
  return [...new Set(names)].filter((name) => NAME_RULE.test(name) && !isTaken(state, name));
}

export const abhaAddressCreationRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;

  app.post('/v3/abha-address/registration/suggestions', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const body = bodyOf(request.body);
    if (!isText(body.txnId)) return badRequest(reply, 'txnId is required');
    const abhaAddressList = suggestionsFor(state(), body).map(encrypt);
    return ok({ abhaAddressList, txnId: body.txnId }, 'Suggestions fetched');
  });

  app.get('/v3/abha-address/search/isExist', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const fields = decryptRequestFields(request, reply, { query: ['abhaAddress'] });
    if (!fields) return reply;
    // True means the name is already held, so a client may go on only with false.
    return ok(isTaken(state(), fields.query.abhaAddress ?? ''), 'Availability checked');
  });

  app.post('/v3/abha-address/registration/create', async (request, reply) => {
    if (!signedInWithAbhaHeader(state(), request, reply)) return reply;
    const body = bodyOf(request.body);
    const details = bodyOf(body.phrDetails);
    if (!isText(body.txnId)) return badRequest(reply, 'txnId is required');
    const name = decrypted(details.abhaAddress);
    const mobile = decrypted(details.mobile);
    if (name === null || mobile === null) return badRequest(reply, 'abhaAddress and mobile must be encrypted');
    if (!NAME_RULE.test(name)) return badRequest(reply, 'Please enter a valid ABHA Address');
    if (isTaken(state(), name)) return badRequest(reply, 'ABHA Address already exists');
    if (!isText(details.firstName)) return badRequest(reply, 'firstName is required');
    // No password gives '' and the address is created without one; an undecryptable password gives
    // null and refuses the request. This is the last check, so a refused call leaves the state
    // unchanged.
    const password = isText(details.password) ? decrypted(details.password) : '';
    if (password === null) return badRequest(reply, 'password is not a valid encrypted value');

    // Keeps the letter case of the request, and this exact spelling is the key of the password
    // entry below.
    const abhaAddress = `${name}${SUFFIX}`;
    const text = (field: string) => textOf(details[field]);
    const fullName = [text('firstName'), text('middleName'), text('lastName')].filter(Boolean).join(' ');
    // The birth date needs both day and month: 5, 3 and 1990 give `05-03-1990`, while a missing
    // month gives just `1990`.
    const day = text('dayOfBirth');
    const month = text('monthOfBirth');
    const year = text('yearOfBirth');
    const account: AbhaAccount = {
      abhaAddress,
      mobileNumber: mobile,
      profile: {
        abhaAddress,
        abhaNumber: '',
        fullName,
        firstName: text('firstName'),
        middleName: text('middleName'),
        lastName: text('lastName'),
        gender: text('gender'),
        dateOfBirth: day && month ? `${day.padStart(2, '0')}-${month.padStart(2, '0')}-${year}` : year,
        dayOfBirth: day,
        monthOfBirth: month,
        yearOfBirth: year,
        mobile,
        email: '',
        address: text('address'),
        stateCode: text('stateCode'),
        stateName: text('stateName'),
        districtCode: text('districtCode'),
        districtName: text('districtName'),
        pinCode: text('pinCode'),
        kycStatus: 'PENDING',
        profilePhoto: '',
        hasTransactionPin: false,
      },
    };
    // From here on `isTaken` finds the name, so a repeated create call is refused.
    state().abhaAccounts.push(account);
    // Created after an ABHA-number verification (the ABHA-number and Aadhaar paths): linked to that number.
    const number = numberOfLogin(
      state(),
      state().abha.logins.find((login) => login.txnId === body.txnId),
    );
    if (number) linkAddressToNumber(account, number);
    // Without an entry here the address offers only the mobile OTP as its login method.
    if (password) state().abhaEnrolment.passwords[abhaAddress] = password;
    return ok({ phrAdress: encrypt(abhaAddress), txnId: body.txnId }, 'ABHA Address created');
  });

  app.post('/v3/abha-profile/update-password', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { body: ['secretHash'] });
    if (!fields) return reply;
    const password = fields.body.secretHash ?? '';
    // At least 8 characters and no white space: `abc 12345` has 9 characters but is refused for
    // the space.
    if (password.length < 8 || /\s/.test(password))
      return badRequest(reply, 'Password does not meet the requirements.');
    state().abhaEnrolment.passwords[account.abhaAddress] = password;
    return ok({}, 'Password updated successfully');
  });
};
