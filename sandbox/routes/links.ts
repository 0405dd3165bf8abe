/*
 * Serves facility look-ups and takes care contexts from discovery to pulled records. A discovery
 * is stored under a transaction id, an initiation turns a choice from it into an unconfirmed link,
 * and the confirmation's token check moves that link into the address's linked facilities. A
 * consent request then creates records for linked contexts, which two routes read back. All steps
 * share `state().links`, where rows carry or are keyed by the ABHA address, so one address cannot
 * continue another's flow.
 */
import { randomUUID } from 'node:crypto';

import { abhaHeaderAddress, findAbhaAccount, signedInAbhaAccount } from '../abhaAccounts';
import type { AbhaAccount } from '../abhaState';
import { sandboxConfig } from '../config';
import { notOk, ok, sendError } from '../envelope';
import { badRequest, bodyOf, isFilled, notFound, type Body } from '../http';
import { decrypted } from '../requestFields';
import type { RouteModule } from '../routeModule';
import type { SandboxState } from '../state';
import { allLinkedProvidersOf } from './consentsStore';
import {
  defaultPatients,
  recordOfPull,
  type ContextSeed,
  type Facility,
  type LinkedFacility,
  type PatientSeed,
} from './linksState';

// Facility search and programmes, discovery, linking with or without an OTP, the linked
// facilities, and the records pulled from them. Every route needs the signed-in ABHA address in the
// "Abha-Address" header: encrypted, or plain text on the link confirmation.

const OTP_TYPES = ['MOBILE_OTP', 'DIRECT'];
/**
 * A function, so the variable is read at each confirmation and not once when the module loads.
 */
const placeholderToken = () => process.env.EXPO_PUBLIC_LINK_CONFIRM_TOKEN ?? '';

/**
 * Accepts unknown input because ids come straight from bodies and queries; anything but a string
 * finds nothing.
 */
function facilityOf(state: SandboxState, id: unknown): Facility | undefined {
  return typeof id === 'string' ? state.links.facilities.find((f) => f.id === id) : undefined;
}

function providerRecord(facility: Facility) {
  return { identifier: { id: facility.id, name: facility.name }, facilityType: [facility.type], active: true };
}

/**
 * Creates and stores the list on first use, so callers can push to the result and the change stays
 * in the state. A mere read therefore also leaves an empty list behind.
 */
function linkedOf(state: SandboxState, account: AbhaAccount): LinkedFacility[] {
  return (state.links.linked[account.abhaAddress] ??= []);
}

/**
 * Brings names and search terms to one form: " City  Hospital " becomes "city_hospital", so case
 * and the amount of blank space do not matter.
 */
function nameKey(text: string) {
  return text.trim().toLowerCase().replace(/\s+/g, '_');
}

/** What the facility holds for the address that is not linked yet. */
function unlinkedPatients(state: SandboxState, account: AbhaAccount, facility: Facility): PatientSeed[] {
  // The defaults apply when nothing is set for this address and facility. An explicit empty list
  // is kept and means that nothing is held.
  const held = state.links.discoverable[account.abhaAddress]?.[facility.id] ?? defaultPatients(facility);
  // Limited to this facility, so an equal reference number linked at another one hides nothing
  // here.
  const linked = new Set(
    linkedOf(state, account)
      .filter((l) => l.id === facility.id)
      .flatMap((l) => l.careContexts.map((c) => c.referenceNumber)),
  );
  // Entries are copied before their contexts are filtered, which leaves the held data intact. With
  // contexts A and B held and A linked, the entry returns with B alone; once both are linked it is
  // dropped.
  return held
    .map((entry) => ({ ...entry, careContexts: entry.careContexts.filter((c) => !linked.has(c.referenceNumber)) }))
    .filter((entry) => entry.careContexts.length > 0);
}

/** The care contexts a link initiation names, checked against its discovery; a text on a fault. */
function chosenContexts(patients: PatientSeed[], sent: unknown): ContextSeed[] | string {
  // The result is a list on success and a message on a fault, so the caller must test for a string
  // before using it.
  if (!Array.isArray(sent) || sent.length === 0) return 'patient must list at least one entry';
  // One index over the contexts of all discovered patients, so a sent entry is not tied to a
  // particular patient.
  const known = new Map(patients.flatMap((p) => p.careContexts).map((c) => [c.referenceNumber, c]));
  const chosen: ContextSeed[] = [];
  for (const entry of sent) {
    const contexts = bodyOf(entry).careContexts;
    if (!Array.isArray(contexts)) return 'patient[].careContexts must be a list';
    for (const context of contexts) {
      // `String` lets a number match a textual reference, so 12 finds "12".
      const found = known.get(String(bodyOf(context).referenceNumber));
      if (!found) return 'careContexts name a care context the discovery did not find';
      // Keeps the discovered context, not the sent one, so other fields in the request are
      // ignored.
      chosen.push(found);
    }
  }
  // Reached with nothing chosen when every entry carried an empty `careContexts` list.
  return chosen.length > 0 ? chosen : 'no care context to link';
}

function addLinked(state: SandboxState, account: AbhaAccount, hipId: string, patientRef: string, add: ContextSeed[]) {
  const list = linkedOf(state, account);
  // A facility has one entry per address. Later links extend it, and the patient reference from
  // the first link stays.
  let entry = list.find((l) => l.id === hipId);
  if (!entry) {
    entry = { id: hipId, referenceNumber: patientRef, careContexts: [] };
    list.push(entry);
  }
  // Skips references already present, so choosing a context twice or linking it through two
  // initiations stores it once.
  for (const context of add) {
    if (!entry.careContexts.some((c) => c.referenceNumber === context.referenceNumber))
      entry.careContexts.push(context);
  }
}

export const linkRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;

  app.get('/v3/providers/linked', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    // Facilities linked through discovery, and those the consent manager's seeds link.
    const linkedProviders = allLinkedProvidersOf(state(), account.abhaAddress);
    return ok({ linkedProviders }, 'Linked providers fetched');
  });

  app.get<{ Querystring: { name?: string } }>('/v3/providers', async (request, reply) => {
    if (!signedInAbhaAccount(state(), request, reply)) return reply;
    // The minimum length applies to the normalised term, so surrounding blanks do not count, while
    // an inner blank does: "a b" becomes "a_b" and passes.
    const term = nameKey(request.query.name ?? '');
    if (term.length < 3) return badRequest(reply, 'name must have at least 3 characters');
    // Programmes are left out here and have their own route, but the look-up by id finds both
    // kinds.
    const found = state().links.facilities.filter((f) => !f.programme && nameKey(f.name).includes(term));
    return ok(found.map(providerRecord), 'Providers fetched');
  });

  app.get('/v3/govt-programs', async (request, reply) => {
    if (!signedInAbhaAccount(state(), request, reply)) return reply;
    return ok(
      state()
        .links.facilities.filter((f) => f.programme)
        .map(providerRecord),
      'Programs fetched',
    );
  });

  app.get<{ Params: { id: string } }>('/v3/providers/:id', async (request, reply) => {
    if (!signedInAbhaAccount(state(), request, reply)) return reply;
    const facility = facilityOf(state(), request.params.id);
    if (!facility) return notFound(reply, 'Provider not found');
    return ok(providerRecord(facility), 'Provider fetched');
  });

  app.post('/v3/care-contexts/get-unlinked', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const body = bodyOf(request.body);
    const facility = facilityOf(state(), bodyOf(body.hip).id);
    if (!facility) return badRequest(reply, 'hip.id is not a known facility');
    const ids = body.unverifiedIdentifiers;
    // Exactly one identifier is accepted; an empty or longer list leaves this undefined and fails
    // the next check.
    const identifier = Array.isArray(ids) && ids.length === 1 ? bodyOf(ids[0]) : undefined;
    if (identifier?.type !== 'MR' || !isFilled(identifier.value)) {
      return badRequest(reply, 'unverifiedIdentifiers must hold one MR identifier with a value');
    }
    // Stored with the discovery as a snapshot, so the initiation is checked against what this
    // reply showed.
    const patient = unlinkedPatients(state(), account, facility);
    const transactionId = randomUUID();
    state().links.discoveries.push({
      transactionId,
      abhaAddress: account.abhaAddress,
      hipId: facility.id,
      identifier: identifier.value,
      patient,
    });
    // `count` is added to the reply alone; the stored discovery does not carry it.
    return ok({ transactionId, patient: patient.map((p) => ({ ...p, count: p.careContexts.length })) }, 'Discovered');
  });

  app.post('/v3/care-contexts/link/init', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const body = bodyOf(request.body);
    // Both the transaction and the address must match. The discovery is not removed, so it can
    // start more than one link.
    const discovery = state().links.discoveries.find(
      (d) => d.transactionId === body.transactionId && d.abhaAddress === account.abhaAddress,
    );
    if (!discovery) return badRequest(reply, 'transactionId is not a discovery of this address');
    const chosen = chosenContexts(discovery.patient, body.patient);
    if (typeof chosen === 'string') return badRequest(reply, chosen);
    // The assertion holds because `hipId` was copied from a facility found at discovery.
    const facility = facilityOf(state(), discovery.hipId)!;
    const link = {
      referenceNumber: randomUUID(),
      transactionId: discovery.transactionId,
      abhaAddress: account.abhaAddress,
      hipId: facility.id,
      authenticationType: facility.authenticationType,
      patientReference: discovery.patient[0]?.referenceNumber ?? '',
      careContexts: chosen,
      confirmed: false,
    };
    state().links.links.push(link);
    // The reply names the authentication type, which decides the token the confirmation expects;
    // the linked list is untouched until then.
    const { referenceNumber, authenticationType } = link;
    return ok({ transactionId: link.transactionId, link: { referenceNumber, authenticationType } }, 'Link initiated');
  });

  app.post('/v3/care-contexts/link/confirm', async (request, reply) => {
    const address = abhaHeaderAddress(request, reply, true);
    if (address === null) return reply;
    const account = findAbhaAccount(state(), address);
    if (!account) return sendError(reply, 401, 'ABHA session expired', { status: 1401 });
    const body: Body = bodyOf(request.body);
    // Confirmed links are skipped, so a reference works once. Repeating a successful confirmation
    // gets the same answer as an unknown reference.
    const link = state().links.links.find((l) => l.referenceNumber === body.linkRefNumber && !l.confirmed);
    if (!link || link.abhaAddress !== account.abhaAddress) return badRequest(reply, 'linkRefNumber is not known');
    // Links with an OTP type expect the configured OTP; other types expect the token from the
    // environment.
    const expected = OTP_TYPES.includes(link.authenticationType) ? sandboxConfig.otp : placeholderToken();
    // A wrong token changes nothing, so the same reference can be tried again.
    if (body.token !== expected) return sendError(reply, 400, 'Invalid OTP. Please try again.');
    link.confirmed = true;
    // This is the step that makes the contexts count as linked: later discoveries leave them out
    // and consent requests accept them.
    addLinked(state(), account, link.hipId, link.patientReference, link.careContexts);
    const careContexts = link.careContexts.map(({ referenceNumber }) => ({ referenceNumber }));
    return ok({ patient: { referenceNumber: link.patientReference, careContexts } }, 'Linked');
  });

  app.post('/link/record/notification', async (request, reply) => {
    if (!signedInAbhaAccount(state(), request, reply)) return reply;
    state().links.notifications.push(request.body);
    return ok(null, 'Notified');
  });

  app.get<{ Querystring: { providerId?: string } }>('/v3/care-contexts/linked', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    // A missing `providerId` matches no entry and is answered as not linked.
    const linked = linkedOf(state(), account).find((l) => l.id === request.query.providerId);
    if (!linked) return notOk('The facility is not linked');
    return ok({ referenceNumber: linked.referenceNumber, careContexts: linked.careContexts }, 'Linked records');
  });

  app.post<{ Querystring: { hipId?: string } }>(
    '/v3/care-contexts/view/fetch-records-database',
    async (request, reply) => {
      const account = signedInAbhaAccount(state(), request, reply);
      if (!account) return reply;
      if (!facilityOf(state(), request.query.hipId)) return badRequest(reply, 'hipId is not a known facility');
      // The facility check above has ruled out a missing `hipId`. Before the first pull there is
      // no entry, so the list is empty.
      return ok(state().links.pulled[account.abhaAddress]?.[request.query.hipId!] ?? [], 'Records fetched');
    },
  );

  app.post('/v3/hiu/consent/init', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const body = bodyOf(request.body);
    // The body must repeat the signed-in address in encrypted form; it is compared after
    // decryption, and a mismatch stops the request before anything is recorded.
    if (decrypted(body.abhaAddress) !== account.abhaAddress) {
      return badRequest(reply, 'abhaAddress is not the signed-in address, encrypted');
    }
    const facility = facilityOf(state(), body.hipId);
    // Being a known facility is not enough; it must already be linked to this address.
    const linked = linkedOf(state(), account).find((l) => l.id === facility?.id);
    if (!facility || !linked) return notOk('The facility is not linked to this ABHA address');
    if (body.careContexts !== undefined && !Array.isArray(body.careContexts)) {
      return badRequest(reply, 'careContexts must be a list');
    }
    // Without `careContexts` the request is still recorded, but no record is added.
    const asked = (body.careContexts as string[] | undefined) ?? [];
    state().links.pullRequests.push({
      abhaAddress: account.abhaAddress,
      hipId: facility.id,
      patientReference: typeof body.patientReference === 'string' ? body.patientReference : undefined,
      careContexts: body.careContexts as string[] | undefined,
    });
    // The facility answers later; here its records are ready for the next look.
    const byHip = (state().links.pulled[account.abhaAddress] ??= {});
    // Both levels are created on demand, so `records` is the stored array and the pushes below
    // reach the state.
    const records = (byHip[facility.id] ??= []);
    const name = String(account.profile.fullName ?? '');
    // Walks the linked contexts and keeps those asked for, so a reference that is not linked is
    // passed over without an error.
    for (const context of linked.careContexts.filter((c) => asked.includes(c.referenceNumber))) {
      // Keeps one record per context: asking for A and B after A was pulled adds just B.
      const held = records.some((r) => bodyOf(r.careContext).referenceNumber === context.referenceNumber);
      if (!held) records.push(recordOfPull(facility, context, name));
    }
    return ok({ consentRequestId: randomUUID() }, 'Consent requested');
  });

  app.get<{ Querystring: { hipId?: string; abhaAddress?: string } }>('/hip/view/record', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    if (decrypted(request.query.abhaAddress) !== account.abhaAddress) {
      return badRequest(reply, 'abhaAddress is not the signed-in address, encrypted');
    }
    // The facility is not looked up here, so an unknown or missing `hipId` gives an empty list
    // where the database route answers 400.
    return ok(state().links.pulled[account.abhaAddress]?.[request.query.hipId ?? ''] ?? [], 'Records fetched');
  });
};
