import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import type {
  BloodGlucoseUpload,
  BloodPressureUpload,
  BmiUpload,
  LockerSetupRequest,
  LockerTokenRequest,
} from '@/services/api/schemas/records';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import type { BloodGlucoseState } from '@/store/slices/bloodGlucoseSlice';
import type { BloodPressureState } from '@/store/slices/bloodPressureSlice';

// Request bodies built from the signed-in ABHA profile: the locker set-up, and the readings filed
// into the locker.

type Profile = AbhaUserProfile | null | undefined;

/** A text field of the profile; absent when the profile has no text there. */
export function profileText(profile: Profile, field: string): string | undefined {
  const value = profile?.[field];
  return typeof value === 'string' ? value : undefined;
}

function encryptedOrEmpty(text: string | undefined): string {
  return text ? encryptSinglePlainText(text) : '';
}

/** The ABHA number as 14 digits without "-", encrypted; the empty text when the profile has none. */
export function encryptedAbhaNumber(profile: Profile): string {
  return encryptedOrEmpty(profileText(profile, 'abhaNumber')?.replace(/-/g, ''));
}

/** The signed-in address encrypted; the empty text when none is signed in. */
export function encryptedAbhaAddressId(profile: Profile): string {
  return encryptedOrEmpty(profileText(profile, 'abhaAddress'));
}

export function lockerSetupRequest(profile: Profile): LockerSetupRequest {
  return { abhaAddress: encryptSinglePlainText(profileText(profile, 'abhaAddress')) };
}

/** The token body keeps the ABHA number as held, hyphens included. */
export function lockerTokenRequest(profile: Profile): LockerTokenRequest {
  return {
    abhaAddress: encryptSinglePlainText(profileText(profile, 'abhaAddress')),
    abhaNumber: encryptedOrEmpty(profileText(profile, 'abhaNumber')),
    gender: profile?.gender,
    name: profile?.fullName,
    yearOfBirth: profile?.yearOfBirth,
  };
}

type PressureReading = Pick<BloodPressureState, 'systolicPressure' | 'diastolicPressure'>;
type GlucoseReading = Pick<BloodGlucoseState, 'type' | 'value' | 'measurementDate' | 'measurementTime'>;

/** A blood-pressure reading waiting for the locker; the date of birth as held, null when absent. */
export function bloodPressureUpload(profile: Profile, reading: PressureReading, deviceId: string): BloodPressureUpload {
  return {
    patientName: profileText(profile, 'fullName'),
    abhaAddressId: encryptedAbhaAddressId(profile),
    dateOfBirth: profileText(profile, 'dateOfBirth') ?? null,
    systolic: reading.systolicPressure,
    diastolic: reading.diastolicPressure,
    mobileNumber: encryptSinglePlainText(profileText(profile, 'mobile')),
    deviceId,
    isLinkedRecordEnable: 'true',
    abhaNumber: encryptedAbhaNumber(profile),
  };
}

/** A blood-glucose reading waiting for the locker; an empty date of birth is null too. */
export function bloodGlucoseUpload(profile: Profile, reading: GlucoseReading, deviceId: string): BloodGlucoseUpload {
  return {
    patientName: profileText(profile, 'fullName'),
    abhaAddressId: encryptedAbhaAddressId(profile),
    dateOfBirth: profileText(profile, 'dateOfBirth') || null,
    unit: 'mg/dL',
    type: reading.type,
    value: reading.value,
    measurementDate: reading.measurementDate,
    measurementTime: reading.measurementTime,
    mobileNumber: encryptSinglePlainText(profileText(profile, 'mobile')),
    deviceId,
    isLinkedRecordEnable: 'true',
    abhaNumber: encryptedAbhaNumber(profile),
  };
}

export function bmiUpload(profile: Profile, age: number, bmi: number | string, deviceId: string): BmiUpload {
  return {
    fullName: profileText(profile, 'fullName'),
    abhaAddressId: encryptedAbhaAddressId(profile),
    age,
    bmi,
    mobileNumber: encryptSinglePlainText(profileText(profile, 'mobile')),
    deviceId,
    isLinkedRecordEnable: 'true',
    abhaNumber: encryptedAbhaNumber(profile),
  };
}
