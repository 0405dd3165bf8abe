import {
  backendTime,
  profileRecord,
  qrImageOf,
  signedInAbhaAccount,
  type AbhaAccount,
  type AbhaFacility,
} from '../abhaAccounts';
import { sandboxConfig } from '../config';
import { ok, sendError } from '../envelope';
import { decryptField } from '../fieldCrypto';
import type { RouteModule } from '../server';
import type { SandboxState } from '../state';
import { badRequest } from './account';

// The signed-in ABHA profile and its QR image, the facility look-up by id, and the profile share
// with a facility counter, which answers the next OPD token number of that facility.

type Body = Record<string, unknown>;

const SOURCES = ['ANDROID', 'IOS', 'WEB'];
const PLAIN_PATIENT_FIELDS = ['name', 'gender', 'dayOfBirth', 'monthOfBirth', 'yearOfBirth'] as const;
const ADDRESS_FIELDS = ['line', 'district', 'state', 'pinCode'] as const;

function recordOf(value: unknown): Body | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : null;
}

function findFacility(state: SandboxState, hipId: string): AbhaFacility | undefined {
  return state.abha.facilities.find((facility) => facility.hipId === hipId);
}

function decrypts(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return decryptField(value, sandboxConfig.fieldKey);
  } catch {
    return null;
  }
}

/** What is wrong with a profile-share body for this account, or null. */
function shareProblem(state: SandboxState, account: AbhaAccount, body: Body): string | null {
  if (body.intent !== 'PROFILE_SHARE') return 'intent must be PROFILE_SHARE';
  const meta = recordOf(body.metaData);
  if (!meta) return 'metaData is required';
  if (typeof meta.hipId !== 'string' || !findFacility(state, meta.hipId)) return 'Invalid hipId';
  for (const field of ['context', 'latitude', 'longitude'] as const) {
    if (typeof meta[field] !== 'string') return `metaData.${field} must be a text`;
  }
  const hprId = process.env.EXPO_PUBLIC_HPR_ID ?? '';
  if (typeof meta.hprId !== 'string' || meta.hprId === '' || (hprId !== '' && meta.hprId !== hprId)) {
    return 'Invalid hprId';
  }
  const patient = recordOf(recordOf(body.profile)?.patient);
  if (!patient) return 'profile.patient is required';
  const address = decrypts(patient.abhaAddress);
  if (address === null) return 'profile.patient.abhaAddress is not a valid encrypted value';
  if (address !== account.abhaAddress) return 'profile.patient.abhaAddress is not the signed-in ABHA address';
  if (decrypts(patient.abhaNumber) === null) return 'profile.patient.abhaNumber is not a valid encrypted value';
  if (decrypts(patient.phoneNumber) === null) return 'profile.patient.phoneNumber is not a valid encrypted value';
  for (const field of PLAIN_PATIENT_FIELDS) {
    if (patient[field] !== undefined && typeof patient[field] !== 'string')
      return `profile.patient.${field} must be a text`;
  }
  if (patient.address !== undefined) {
    const postal = recordOf(patient.address);
    if (!postal || ADDRESS_FIELDS.some((f) => postal[f] !== undefined && typeof postal[f] !== 'string')) {
      return 'profile.patient.address must be a record of texts';
    }
  }
  if (typeof body.source !== 'string' || !SOURCES.includes(body.source)) return 'source must be ANDROID or IOS';
  return null;
}

export const abhaProfileRoutes: RouteModule = (app, sandbox) => {
  const state = () => sandbox.state;

  // Some callers send the address in plain text, others encrypted; both name the same session.
  app.get('/v3/abha-profile/get-profile', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply, true);
    if (!account) return reply;
    return ok(profileRecord(state(), account), 'Profile fetched successfully');
  });

  app.get('/v3/abha-profile/qrcode', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply, true);
    if (!account) return reply;
    return ok(qrImageOf(account), 'QR code fetched successfully');
  });

  app.post<{ Querystring: { hipId?: string } }>('/abha-profile/get/provider/details', async (request, reply) => {
    if (!signedInAbhaAccount(state(), request, reply, true)) return reply;
    const hipId = request.query.hipId;
    if (typeof hipId !== 'string' || hipId === '') return badRequest(reply, 'hipId is required');
    const facility = findFacility(state(), hipId);
    if (!facility) return sendError(reply, 404, 'Facility not found', { details: ['Facility not found'] });
    return ok(
      { identifier: { id: facility.hipId, name: facility.name }, facilityType: ['Hospital'], active: true },
      'Provider details fetched successfully',
    );
  });

  app.post('/v3/abha-profile/share', async (request, reply) => {
    const account = signedInAbhaAccount(state(), request, reply);
    if (!account) return reply;
    const body = recordOf(request.body) ?? {};
    const problem = shareProblem(state(), account, body);
    if (problem) return badRequest(reply, problem);

    const facility = findFacility(state(), (recordOf(body.metaData)?.hipId as string) ?? '')!;
    facility.lastTokenNumber += 1;
    const token = {
      tokenNumber: String(facility.lastTokenNumber),
      hipName: facility.name,
      dateCreated: backendTime(Date.now()),
      expiresIn: 1800,
    };
    const tokens = state().opdTokens[account.abhaAddress] ?? [];
    state().opdTokens[account.abhaAddress] = [token, ...tokens];
    return ok({ tokenNumber: token.tokenNumber, hipName: token.hipName }, 'Profile shared successfully');
  });
};
