import type { CampaignMessage } from '@/services/api/schemas/account';
import type { ProfileShareRequest, ShareTokenResponse } from '@/services/api/schemas/scanShare';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';

// A profile share: the share screen's route parameters, the request to the backend, and the
// campaign message that tells the user the token.

/** Route parameters of "ScanAndShare". */
export interface ScanAndShareParams {
  /** The signed-in profile, as just read from the backend. */
  abhaAddressProfile: AbhaUserProfile;
  /** The facility's name from the look-up. */
  hipName: string;
  hipId: string;
  /** May be empty. */
  counterId: string;
}

export interface ShareTarget {
  hipId?: string;
  counterId?: string;
  /** The app's registry identifier at the health-data network. */
  hprId: string;
  /** The platform's name, as `deviceInfo.deviceType` gives it. */
  platform: string;
}

/** A profile value as held; anything but a text counts as absent. */
function plain(profile: AbhaUserProfile | null | undefined, field: string): string | undefined {
  const value = profile?.[field];
  return typeof value === 'string' ? value : undefined;
}

export function scanAndShareParams(
  abhaAddressProfile: AbhaUserProfile,
  hipName: string,
  hipId: string,
  counterId: string | undefined,
): ScanAndShareParams {
  return { abhaAddressProfile, hipName, hipId, counterId: counterId ?? '' };
}

/** The share body; identity values are encrypted, and plain fields the profile lacks are left out. */
export function buildProfileShareRequest(
  profile: AbhaUserProfile | null | undefined,
  { hipId, counterId, hprId, platform }: ShareTarget,
): ProfileShareRequest {
  const text = (field: string) => plain(profile, field);
  return {
    intent: 'PROFILE_SHARE',
    metaData: { hipId: hipId ?? '', context: counterId ?? '', hprId, latitude: '', longitude: '' },
    profile: {
      patient: {
        abhaNumber: encryptSinglePlainText(text('abhaNumber')),
        abhaAddress: encryptSinglePlainText(text('abhaAddress')),
        name: text('fullName'),
        gender: text('gender'),
        dayOfBirth: text('dayOfBirth'),
        monthOfBirth: text('monthOfBirth'),
        yearOfBirth: text('yearOfBirth'),
        address: {
          line: text('address'),
          district: text('districtName'),
          state: text('stateName'),
          pinCode: text('pinCode'),
        },
        phoneNumber: encryptSinglePlainText(text('mobile')),
      },
    },
    source: platform.toUpperCase(),
  };
}

/** The WhatsApp message that carries the facility and the token to the profile's mobile number. */
export function buildShareCampaignMessage(
  profile: AbhaUserProfile | null | undefined,
  share: ShareTokenResponse,
  apiKey: string,
): CampaignMessage {
  return {
    apiKey,
    campaignName: 'Post Scanning Qr Code',
    destination: plain(profile, 'mobile') ?? '',
    userName: plain(profile, 'fullName') ?? '',
    templateParams: [String(share.hipName ?? ''), String(share.tokenNumber ?? '')],
  };
}
