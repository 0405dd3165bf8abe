import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import { genderMapping } from './recordDisplay';

// What the provider details and discovery screens ask of a facility, and the patient card's rows.

const NEEDS_ID = ['AB - PMJAY', 'RCH HIP'];

/** The patient-id prompt: a first line chosen by the facility, and a second line where there is one. */
export function patientIdPrompt(facilityName: string | undefined): { first: string; second?: string } {
  switch (facilityName) {
    case 'CoWINSIT':
      return { first: 'Enter Cowin Registered Mobile No. (Optional)' };
    case 'AB - PMJAY':
      return { first: 'Enter PMJAY ID *' };
    case 'RCH HIP':
    case 'MAYURHIP':
      return { first: 'Enter Patient ID *' };
    default:
      return { first: '', second: 'Enter Patient ID (Optional)' };
  }
}

/** PMJAY and RCH need a patient id of more than four characters (blanks count). */
export function lacksPatientId(facilityName: string | undefined, patientId: string): boolean {
  return NEEDS_ID.includes(facilityName ?? '') && patientId.length <= 4;
}

export interface PatientRow {
  label: string;
  value: string;
  /** A separator line stands before this row. */
  separated?: boolean;
}

/** The patient card's rows; the mobile row only with a number. */
export function patientRows(profile: AbhaUserProfile | null | undefined): PatientRow[] {
  const rows: PatientRow[] = [
    { label: 'PATIENT ID', value: 'Not Available' },
    { label: 'PATIENT NAME', value: profile?.fullName ?? '' },
  ];
  if (profile?.mobile) rows.push({ label: 'MOBILE NO', value: profile.mobile });
  rows.push(
    {
      label: 'GENDER',
      value: profile?.gender === 'M' || profile?.gender === 'F' ? genderMapping(profile.gender) : 'Others',
    },
    { label: 'YEAR OF BIRTH', value: profile?.yearOfBirth ?? '' },
    { label: 'ABHA ADDRESS', value: profile?.abhaAddress ?? '', separated: true },
    { label: 'ABHA NUMBER', value: profile?.abhaNumber ? profile.abhaNumber.replace(/-/g, '') : 'Not Available' },
  );
  return rows;
}
