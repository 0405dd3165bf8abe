/*
 * Builds the locker upload bodies for blood pressure and blood glucose. `identity` turns the
 * profile into a head and a tail, and each builder spreads its reading between them, so the key
 * order is head, reading, tail.
 */
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import type {
  BloodGlucoseData,
  BloodGlucoseUpload,
  BloodPressureData,
  BloodPressureUpload,
} from '@/services/api/schemas/monitors';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';

// The bodies with which a reading's report is filed in the locker, from the signed-in ABHA profile.

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The profile's identity fields of an upload; `emptyDateIsNone` also turns an empty date of birth into null. */
function identity(profile: AbhaUserProfile | null, deviceId: string, emptyDateIsNone: boolean) {
  const address = textOf(profile?.abhaAddress);
  const abhaNumber = textOf(profile?.abhaNumber);
  const dateOfBirth = textOf(profile?.dateOfBirth);
  // A missing or empty address or ABHA number is sent as '' without being encrypted, while the
  // mobile number goes through encryption even when it is undefined. Hyphens are removed first, so
  // "12-34" is encrypted as "1234".
  return {
    head: {
      patientName: textOf(profile?.fullName),
      abhaAddressId: address ? encryptSinglePlainText(address) : '',
      dateOfBirth: dateOfBirth === undefined || (emptyDateIsNone && dateOfBirth === '') ? null : dateOfBirth,
    },
    tail: {
      mobileNumber: encryptSinglePlainText(textOf(profile?.mobile)),
      deviceId,
      isLinkedRecordEnable: 'true' as const,
      abhaNumber: abhaNumber ? encryptSinglePlainText(abhaNumber.replace(/-/g, '')) : '',
    },
  };
}

export function bloodPressureUpload(
  profile: AbhaUserProfile | null,
  reading: Pick<BloodPressureData, 'systolicPressure' | 'diastolicPressure'>,
  deviceId: string,
): BloodPressureUpload {
  // With `false`, an empty date of birth stays ''; a missing one is still null.
  const { head, tail } = identity(profile, deviceId, false);
  return { ...head, systolic: reading.systolicPressure, diastolic: reading.diastolicPressure, ...tail };
}

export function bloodGlucoseUpload(
  profile: AbhaUserProfile | null,
  reading: Pick<BloodGlucoseData, 'type' | 'value' | 'measurementDate' | 'measurementTime'>,
  deviceId: string,
): BloodGlucoseUpload {
  // With `true`, both an empty and a missing date of birth become null.
  const { head, tail } = identity(profile, deviceId, true);
  return {
    ...head,
    unit: 'mg/dL',
    type: reading.type,
    value: reading.value,
    measurementDate: reading.measurementDate,
    measurementTime: reading.measurementTime,
    ...tail,
  };
}
