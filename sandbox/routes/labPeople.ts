/*
 * Lets a signed-in account list, add, edit and delete its own addresses and members in the lab
 * state. Ownership rests on `userMobileNumber`, which is set from the account when a row is made
 * and matched again on each later look-up. Bodies go through a table of field checks before
 * anything is stored, and new rows take their id from the counter in the lab state. Edits change
 * the stored object in place, while deletions replace the whole list.
 */
import type { FastifyReply } from 'fastify';

import { ok } from '../envelope';
import states from '../fixtures/states.json';
import {
  anyText,
  badRequest,
  bodyProblems,
  notFound,
  oneOf,
  queryValue,
  signedIn,
  text,
  type FieldCheck,
} from '../http';
import type { RouteModule } from '../routeModule';
import type { LabState, StoredAddress, StoredMember } from './labState';
import { takeId } from './labState';
import { GENDERS, age, digits, email, idOf, name, ownAccount } from './labShared';

// The user's collection addresses and family members.

const ADDRESS_CHECKS: Record<string, FieldCheck> = {
  fullName: name,
  mobileNumber: digits(10),
  alternateMobileNumber: anyText,
  houseFlatNumber: text,
  apartmentArea: text,
  landmark: text,
  pinCode: digits(6),
  addressType: oneOf('HOME'),
  stateName: text,
  stateCode: text,
  districtName: text,
  districtCode: text,
  emailId: email,
  age: digits([1, 3]),
  gender: oneOf(...GENDERS),
};

/**
 * Derived from the checks, so a field added there is also copied into stored addresses. `id` and
 * `userMobileNumber` are absent, which keeps a body from setting either.
 */
const ADDRESS_FIELDS = Object.keys(ADDRESS_CHECKS);

/** What is wrong with the state and district of an address body, or null. */
function placeProblem(lab: LabState, body: Record<string, unknown>): string | null {
  // The code finds the state and the name must then agree with it exactly, so a valid code with
  // another state's name is refused.
  const state = states.find((s) => s.code === body.stateCode);
  if (!state || state.name !== body.stateName) return 'stateCode and stateName must name one state';
  // The optional chaining covers a state that has no district list; it is answered like an unknown
  // district.
  const district = lab.places.districts[state.code]?.find((d) => d.code === body.districtCode);
  if (!district || district.name !== body.districtName) {
    return 'districtCode and districtName must name one district of the state';
  }
  return null;
}

/** The address fields of a valid body, or null after answering 400. */
function addressFields(lab: LabState, body: unknown, reply: FastifyReply): Record<string, string> | null {
  const problems = bodyProblems(body, ADDRESS_CHECKS);
  const record = body as Record<string, unknown>;
  // The place is looked up after the single fields pass, so a reply lists either field problems or
  // the one place problem.
  const place = problems.length ? null : placeProblem(lab, record);
  if (problems.length || place) {
    badRequest(reply, ...(place ? [place] : problems));
    return null;
  }
  // Builds a new object from the known fields, so extra keys in the body are not stored.
  return Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, record[field] as string]));
}

const MEMBER_CHECKS: Record<string, FieldCheck> = { fullName: name, age, gender: oneOf(...GENDERS) };

/**
 * Leaves out the owner's number. `age` is renamed here because the module already imports a field
 * check of that name.
 */
function memberReply({ id, fullName, age: years, gender }: StoredMember) {
  return { id, fullName, age: years, gender };
}

export const labPeopleRoutes: RouteModule = (app, sandbox) => {
  // Functions rather than constants, so each request reads the state the sandbox holds at that
  // moment, even after it has been replaced.
  const state = () => sandbox.state;
  const lab = () => sandbox.state.lab;

  // Another user's address looks the same as a missing one. A malformed id arrives as NaN, which
  // equals nothing, so it also ends in a 404.
  function ownAddress(id: number, mobileNumber: string): StoredAddress | undefined {
    return lab().addresses.find((a) => a.id === id && a.userMobileNumber === mobileNumber);
  }

  function ownMember(id: number, mobileNumber: string): StoredMember | undefined {
    return lab().members.find((m) => m.id === id && m.userMobileNumber === mobileNumber);
  }

  app.get('/larkstone/get/allAddress', async (request, reply) => {
    const account = ownAccount(state(), request, reply, queryValue(request, 'mobileNumber'));
    if (!account) return reply;
    const list = lab().addresses.filter((a) => a.userMobileNumber === account.mobileNumber);
    return ok(list, 'Addresses fetched successfully');
  });

  app.post('/larkstone/add/address', async (request, reply) => {
    // A missing body becomes an empty record, so the number check answers 400 instead of a
    // property read throwing.
    const body = (request.body ?? {}) as Record<string, unknown>;
    // `userMobileNumber` names the owner and must be the account's own number. The body's
    // `mobileNumber` belongs to the address and may be any ten digits.
    const account = ownAccount(state(), request, reply, body.userMobileNumber, 'userMobileNumber');
    if (!account) return reply;
    const fields = addressFields(lab(), body, reply);
    if (!fields) return reply;
    // The id is taken after the checks, so a refused body uses none up.
    const saved = { id: takeId(lab()), ...fields, userMobileNumber: account.mobileNumber } as StoredAddress;
    lab().addresses.push(saved);
    return ok(saved, 'Address added successfully');
  });

  app.put('/larkstone/edit/address', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    // The body plays no part in finding the address; the query's id and the signed-in account
    // decide.
    const address = ownAddress(idOf(queryValue(request, 'addressId')), account.mobileNumber);
    if (!address) return notFound(reply, 'Address not found');
    const fields = addressFields(lab(), request.body, reply);
    if (!fields) return reply;
    // Writes into the stored object, so the list needs no update; `id` and owner stay as they
    // were.
    Object.assign(address, fields);
    return ok(address, 'Address updated successfully');
  });

  app.delete('/larkstone/delete/address', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    const address = ownAddress(idOf(queryValue(request, 'addressId')), account.mobileNumber);
    if (!address) return notFound(reply, 'Address not found');
    // Compares by identity with the object just found, so exactly that row goes. Repeating the
    // request answers 404.
    lab().addresses = lab().addresses.filter((a) => a !== address);
    return ok(null, 'Address deleted successfully');
  });

  app.get('/larkstone/get/allAdditional/member', async (request, reply) => {
    const account = ownAccount(state(), request, reply, queryValue(request, 'mobileNumber'));
    if (!account) return reply;
    const list = lab().members.filter((m) => m.userMobileNumber === account.mobileNumber);
    return ok(list.map(memberReply), 'Members fetched successfully');
  });

  app.post('/larkstone/create/additional/member', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const account = ownAccount(state(), request, reply, body.userMobileNumber, 'userMobileNumber');
    if (!account) return reply;
    const problems = bodyProblems(body, MEMBER_CHECKS);
    if (problems.length) return badRequest(reply, ...problems);
    // The age check accepts a whole number or a string of digits, and `Number` makes both one
    // type: "42" and 42 are stored as 42. Addresses keep their age as text.
    const member: StoredMember = {
      id: takeId(lab()),
      userMobileNumber: account.mobileNumber,
      fullName: body.fullName as string,
      age: Number(body.age),
      gender: body.gender as string,
    };
    lab().members.push(member);
    return ok(memberReply(member), 'Member added successfully');
  });

  app.put('/larkstone/edit/additional/member', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const account = ownAccount(state(), request, reply, body.userMobileNumber, 'userMobileNumber');
    if (!account) return reply;
    // The member is looked up before the fields are checked, so an unknown id answers 404 even
    // when the body is also invalid.
    const member = ownMember(idOf(queryValue(request, 'memberId')), account.mobileNumber);
    if (!member) return notFound(reply, 'Member not found');
    const problems = bodyProblems(body, MEMBER_CHECKS);
    if (problems.length) return badRequest(reply, ...problems);
    // Just these three fields are copied, so `id` and `userMobileNumber` in the body have no
    // effect on the member.
    Object.assign(member, { fullName: body.fullName, age: Number(body.age), gender: body.gender });
    return ok(memberReply(member), 'Member updated successfully');
  });

  app.delete('/larkstone/remove/additional/member', async (request, reply) => {
    const account = signedIn(state(), request, reply);
    if (!account) return reply;
    const member = ownMember(idOf(queryValue(request, 'memberId')), account.mobileNumber);
    if (!member) return notFound(reply, 'Member not found');
    lab().members = lab().members.filter((m) => m !== member);
    return ok(null, 'Member removed successfully');
  });
};
