import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { fieldText } from '@/base/looseText';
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

function encryptedOrEmpty(text: string | undefined): string {
  return text ? encryptSinglePlainText(text) : '';
}

/** The ABHA number as 14 digits without "-", encrypted; the empty text when the profile has none. */
export function encryptedAbhaNumber(profile: Profile): string {
  return encryptedOrEmpty(fieldText(profile, 'abhaNumber')?.replace(/-/g, ''));
}

/** The signed-in address encrypted; the empty text when none is signed in. */
export function encryptedAbhaAddressId(profile: Profile): string {
  return encryptedOrEmpty(fieldText(profile, 'abhaAddress'));
}

export function lockerSetupRequest(profile: Profile): LockerSetupRequest {
  return { abhaAddress: encryptSinglePlainText(fieldText(profile, 'abhaAddress')) };
}

/** The token body keeps the ABHA number as held, hyphens included. */
export function lockerTokenRequest(profile: Profile): LockerTokenRequest {
  return {
    abhaAddress: encryptSinglePlainText(fieldText(profile, 'abhaAddress')),
    abhaNumber: encryptedOrEmpty(fieldText(profile, 'abhaNumber')),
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
    patientName: fieldText(profile, 'fullName'),
    abhaAddressId: encryptedAbhaAddressId(profile),
    dateOfBirth: fieldText(profile, 'dateOfBirth') ?? null,
    systolic: reading.systolicPressure,
    diastolic: reading.diastolicPressure,
    mobileNumber: encryptSinglePlainText(fieldText(profile, 'mobile')),
    deviceId,
    isLinkedRecordEnable: 'true',
    abhaNumber: encryptedAbhaNumber(profile),
  };
}

/** A blood-glucose reading waiting for the locker; an empty date of birth is null too. */
export function bloodGlucoseUpload(profile: Profile, reading: GlucoseReading, deviceId: string): BloodGlucoseUpload {
  return {
    patientName: fieldText(profile, 'fullName'),
    abhaAddressId: encryptedAbhaAddressId(profile),
    dateOfBirth: fieldText(profile, 'dateOfBirth') || null,
    unit: 'mg/dL',
    type: reading.type,
    value: reading.value,
    measurementDate: reading.measurementDate,
    measurementTime: reading.measurementTime,
    mobileNumber: encryptSinglePlainText(fieldText(profile, 'mobile')),
    deviceId,
    isLinkedRecordEnable: 'true',
    abhaNumber: encryptedAbhaNumber(profile),
  };
}

export function bmiUpload(profile: Profile, age: number, bmi: number | string, deviceId: string): BmiUpload {
  return {
    fullName: fieldText(profile, 'fullName'),
    abhaAddressId: encryptedAbhaAddressId(profile),
    age,
    bmi,
    mobileNumber: encryptSinglePlainText(fieldText(profile, 'mobile')),
    deviceId,
    isLinkedRecordEnable: 'true',
    abhaNumber: encryptedAbhaNumber(profile),
  };
}
