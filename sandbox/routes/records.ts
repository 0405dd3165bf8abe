/*
 * Keeps each ABHA address's health records in a locker within the sandbox state and serves them
 * over HTTP. A locker goes through set-up first: init creates it or marks it initiated, generating
 * a token makes it active, and upload then asks for an active locker. Handlers identify the
 * account, validate the body, and only then touch the locker. Listing, editing and deleting work
 * on the signed-in address's own locker, while the PDF route searches the lockers of every address
 * sharing the app account's mobile number. Routes for readings are registered alongside.
 */
import { signedInAbhaAccount } from '../abhaAccounts';
import type { AbhaAccount } from '../abhaState';
import { ok, sendError } from '../envelope';
import { badRequest, bodyOf, notFound, signedIn, type Body } from '../http';
import { decrypted, decryptRequestFields } from '../requestFields';
import type { RouteModule } from '../routeModule';
import { activeLocker, BASE64, lockerOf, missingText, optionalEncryptedProblem, ownerOfBody } from './recordsCommon';
import { readingRoutes } from './recordsReadings';
import { isPdf, isPicture, jpegSize, recordPdf } from './recordsPdf';
import { listEntry, newRecord, PREVIEWS, type Locker, type StoredRecord } from './recordsState';

// The record locker: categories, the record list, upload, edit, delete and a record's PDF, and
// the locker's set-up. Every route but the PDF needs the signed-in ABHA address in the encrypted
// "Abha-Address" header; addresses in bodies and queries must name that same address.

/** Photos at full quality travel as Base64 in one request. */
const UPLOAD_BODY_LIMIT = 64 * 1024 * 1024;

/**
 * The shape an uploaded document has once docsProblem has returned null; the upload route casts to
 * it on that ground.
 */
interface Doc {
  content: string;
  contentType: string;
  fileName: string;
}

/**
 * Returns the first problem found, or null. Both the declared type and the decoded bytes are
 * checked, so a file merely labelled as a PDF is refused.
 */
function docsProblem(docs: unknown): string | null {
  if (!Array.isArray(docs) || docs.length === 0) return 'docs must hold at least one document';
  for (const [index, doc] of docs.entries()) {
    const entry = bodyOf(doc);
    const { content, contentType, fileName } = entry;
    // The length test comes on top of the pattern: Base64 text is made of groups of four
    // characters.
    if (typeof content !== 'string' || content === '' || content.length % 4 !== 0 || !BASE64.test(content)) {
      return `docs[${index}].content must be Base64`;
    }
    if (typeof contentType !== 'string' || !/^(image\/[\w.+-]+|application\/pdf)$/.test(contentType)) {
      return `docs[${index}].contentType must be an image type or application/pdf`;
    }
    if (typeof fileName !== 'string' || fileName === '') return `docs[${index}].fileName is required`;
    // Decoded only after the text has passed as Base64, since Buffer.from skips invalid characters
    // instead of failing.
    const bytes = Buffer.from(content, 'base64');
    if (contentType === 'application/pdf' && !isPdf(bytes)) {
      return `docs[${index}].content is not a PDF document`;
    }
    if (contentType !== 'application/pdf' && !isPicture(bytes)) {
      return `docs[${index}].content is not a JPEG, PNG or WebP picture`;
    }
  }
  // Several photos may form one record, but a PDF fills the record's only pdf field by itself. Two
  // PDFs, or a PDF with a photo, are refused.
  const pdfs = docs.filter((doc) => bodyOf(doc).contentType === 'application/pdf').length;
  if (pdfs > 0 && docs.length > 1) return 'a PDF is uploaded on its own';
  return null;
}

/**
 * Shared by the validation and the edit route's copy loop, so a field added here is both required
 * and saved on edit. Upload names its fields one by one and needs its own change.
 */
const DETAIL_FIELDS = ['description', 'patientName', 'doctorName', 'dateOfVisit', 'gender'] as const;

/**
 * Used by both upload and edit. missingText has to run first, because the trim below would throw
 * on a category that is not a string. A category of blanks is refused, while for the name only the
 * empty text is.
 */
function detailsProblem(body: Body): string | null {
  const missing = missingText(body, ['category', 'name', ...DETAIL_FIELDS]);
  if (missing) return missing;
  if ((body.category as string).trim() === '') return 'category is required';
  if (body.name === '') return 'name is required';
  return null;
}

/** The stored record: a PDF as it came, photos as a page that shows the first one. */
function recordOfUpload(account: AbhaAccount, body: Body, docs: Doc[]): StoredRecord {
  // docsProblem has refused an empty list by now, so a first document exists.
  const first = docs[0]!;
  const bytes = Buffer.from(first.content, 'base64');
  const isPhoto = first.contentType !== 'application/pdf';
  // Set only for a photo in which jpegSize finds a size. Otherwise the page is built from the text
  // lines without a picture, and the record's url falls back to the stock preview.
  const jpeg = isPhoto && jpegSize(bytes) ? bytes : undefined;
  const lines = [String(body.name), String(body.category), `${docs.length} photo${docs.length === 1 ? '' : 's'}`];
  return newRecord({
    abhaAddress: account.abhaAddress,
    name: String(body.name),
    category: String(body.category),
    fileName: first.fileName,
    url: jpeg ? first.content : PREVIEWS.prescription,
    pdf: isPhoto ? recordPdf(lines, jpeg).toString('base64') : first.content,
    description: String(body.description),
    patientName: String(body.patientName),
    doctorName: String(body.doctorName),
    gender: String(body.gender),
    dateOfVisit: String(body.dateOfVisit),
  });
}

/**
 * Accepts a missing locker and a reference of unknown type: without a locker, or when no record
 * strictly equals the value, the result is undefined and callers answer 404.
 */
function findByReference(locker: Locker | undefined, referenceNumber: unknown): StoredRecord | undefined {
  return locker?.records.find((record) => record.careContext.referenceNumber === referenceNumber);
}

const lockerRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;

  app.get('/record/categories', async (request, reply) => {
    if (!signedInAbhaAccount(state(), request, reply)) return reply;
    return ok(state().records.categories, 'Categories fetched successfully');
  });

  app.post('/v3/locker/v4/fetch', async (request, reply) => {
    const account = ownerOfBody(sandbox, request, reply, 'abhaAddressId');
    if (!account) return reply;
    // Newest first; an address without a locker has no records.
    const records = [...(lockerOf(state(), account)?.records ?? [])].reverse();
    return ok(records.map(listEntry), 'Records fetched successfully');
  });

  app.get('/v3/locker-setup/is-active', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    // An address that has no locker yet reports false instead of an error.
    return ok({ isActive: lockerOf(state(), account)?.active ?? false }, 'Locker status fetched');
  });

  app.post('/v3/locker-setup/init', async (request, reply) => {
    const account = ownerOfBody(sandbox, request, reply, 'abhaAddress');
    if (!account) return reply;
    // An existing locker is reused, so running init again keeps its records and its active flag.
    const locker = lockerOf(state(), account) ?? { initiated: false, active: false, records: [] };
    locker.initiated = true;
    // Needed for a newly made locker, which is not yet part of the state; for an existing one it
    // stores the same object again.
    state().records.lockers[account.abhaAddress] = locker;
    return ok(null, 'Locker setup initiated');
  });

  app.post('/v3/locker-setup/generate/token', async (request, reply) => {
    const account = ownerOfBody(sandbox, request, reply, 'abhaAddress');
    if (!account) return reply;
    const body = bodyOf(request.body);
    // The ?? chain stops at the first message, so the reply names one problem. The year of birth
    // may come as text or as a number.
    const problem =
      optionalEncryptedProblem(body, 'abhaNumber') ??
      missingText(body, ['name', 'gender']) ??
      (['string', 'number'].includes(typeof body.yearOfBirth) ? null : 'yearOfBirth is required');
    if (problem) return badRequest(reply, problem);
    const locker = lockerOf(state(), account);
    // Covers both a locker that does not exist and one that was never initiated; init must come
    // before this call.
    if (!locker?.initiated) return sendError(reply, 400, 'Locker setup has not been initiated');
    locker.active = true;
    return ok({ lockerId: `LOCKER-${account.abhaAddress}` }, 'Locker token generated');
  });

  // The raised limit applies to this route alone, as Fastify's default of 1 MiB would refuse large
  // photos.
  app.post('/v3/locker/upload', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request, reply) => {
    const account = ownerOfBody(sandbox, request, reply, 'abhaAddressId');
    if (!account) return reply;
    const body = bodyOf(request.body);
    // Each check returns null to pass on to the next, so the order decides which message a body
    // with several problems gets. Documents come first, and the casts further down rely on the
    // whole chain having passed.
    const problem =
      docsProblem(body.docs) ??
      detailsProblem(body) ??
      missingText(body, ['remarks', 'deviceId']) ??
      (typeof body.isLinkedRecordEnable === 'boolean' ? null : 'isLinkedRecordEnable must be true or false') ??
      (decrypted(body.mobileNumber) === null ? 'mobileNumber is not a valid encrypted value' : null) ??
      optionalEncryptedProblem(body, 'abhaNumber') ??
      (body.deviceId === '' ? 'deviceId is required' : null);
    if (problem) return badRequest(reply, problem);
    // Asked for only after validation, so a faulty body is reported before the state of the locker
    // is.
    const locker = activeLocker(state(), account, reply);
    if (!locker) return reply;
    // Appending keeps the list in upload order, which the fetch route relies on when it reverses a
    // copy to show the newest first.
    locker.records.push(recordOfUpload(account, body, body.docs as Doc[]));
    return ok(null, 'Record uploaded successfully');
  });

  app.put('/v3/locker/record/edit', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const body = bodyOf(request.body);
    // The address is checked as present here and compared below, so a missing one gets 400 and a
    // different one 403.
    const problem = missingText(body, ['abhaAddress', 'referenceNumber']) ?? detailsProblem(body);
    if (problem) return badRequest(reply, problem);
    if (body.abhaAddress !== account.abhaAddress) {
      return sendError(reply, 403, 'The ABHA address does not match the signed-in address');
    }
    const record = findByReference(lockerOf(state(), account), body.referenceNumber);
    if (!record) return notFound(reply, 'Record not found');
    record.category = String(body.category);
    record.name = String(body.name);
    // The care context carries its own copy of the name, which would go stale after a rename
    // without this line.
    record.careContext.display = record.name;
    // Only descriptive fields change; the stored PDF, file name and preview stay as uploaded.
    for (const field of DETAIL_FIELDS) record[field] = String(body[field]);
    return ok(null, 'Record updated successfully');
  });

  app.delete('/v3/locker/record/delete', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const fields = decryptRequestFields(request, reply, { query: ['abhaAddress'] });
    if (!fields) return reply;
    // Here the address travels encrypted in the query, unlike the edit route, which compares the
    // body's plain text.
    if (fields.query.abhaAddress !== account.abhaAddress) {
      return sendError(reply, 403, 'The ABHA address does not match the signed-in address');
    }
    const locker = lockerOf(state(), account);
    const referenceNumber = bodyOf(request.query).referenceNumber;
    const record = findByReference(locker, referenceNumber);
    if (!locker || !record) return notFound(reply, 'Record not found');
    // The record was found in this same array, so indexOf cannot give -1, which would make splice
    // remove the last entry.
    locker.records.splice(locker.records.indexOf(record), 1);
    return ok(null, 'Record deleted successfully');
  });

  // Named by its id alone: the record must belong to an ABHA address of the app account signed in.
  app.get('/v3/locker/fetch/id', async (request, reply) => {
    const appAccount = signedIn(state(), request, reply);
    if (!appAccount) return reply;
    const recordId = bodyOf(request.query).recordId;
    if (typeof recordId !== 'string' || recordId === '') return badRequest(reply, 'recordId is required');
    // One mobile number can have several ABHA addresses, so their records are merged into one
    // list; addresses without a locker add nothing.
    const owned = state()
      .abhaAccounts.filter((abha) => abha.mobileNumber === appAccount.mobileNumber)
      .flatMap((abha) => lockerOf(state(), abha)?.records ?? []);
    const record = owned.find((entry) => entry.id === recordId);
    // A record under another mobile number gets the same answer as an unknown id, because only
    // owned records were searched.
    if (!record) return notFound(reply, 'Record not found');
    // The PDF goes out as Base64 text inside the usual envelope, not as binary.
    return ok(record.pdf, 'Record fetched successfully');
  });
};

/** The record locker and the readings filed into it. */
export const recordsRoutes: RouteModule = (app, sandbox) => {
  lockerRoutes(app, sandbox);
  readingRoutes(app, sandbox);
};
