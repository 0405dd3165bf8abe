import type { ComponentType } from 'react';

import {
  BoneDensityPicture,
  DiabetesPicture,
  FeverPicture,
  FullBodyPicture,
  GeneralHealthPicture,
  HairFallPicture,
  HeartHealthPicture,
  ThyroidPicture,
  UtiPicture,
} from '@/assets/images/lab/CategoryPictures';
import {
  MenHealthPicture,
  PregnantWomenPicture,
  SeniorCitizenPicture,
  WomenHealthPicture,
} from '@/assets/images/lab/PackagePictures';
import type { DrawingProps } from '@/components/drawing';

// The laboratory's tile tables and the slot range text.

/** A category tile: `text` is shown (and titles the test list), `key` is the category sent. */
export interface CategoryTile {
  image: ComponentType<DrawingProps>;
  text: string;
  key: string;
}

export const popularServicesData: readonly CategoryTile[] = [
  { image: GeneralHealthPicture, text: 'General Health', key: 'General_Health' },
  { image: DiabetesPicture, text: 'Diabetes Tests', key: 'Diabetes' },
  { image: HeartHealthPicture, text: 'Heart Health', key: 'Heart_Health' },
  { image: ThyroidPicture, text: 'Thyroid Tests', key: 'Thyroid_Health' },
  { image: BoneDensityPicture, text: 'Bone Density', key: 'Bone_Density' },
  { image: FullBodyPicture, text: 'Full Body Tests', key: 'Full_Body' },
  { image: HairFallPicture, text: 'Hair Fall Test', key: 'Hair_Fall' },
  { image: UtiPicture, text: 'UTI Tests', key: 'UTI' },
  { image: FeverPicture, text: 'Fever', key: 'FEVER' },
];

export interface PackageTile {
  id: string;
  image: ComponentType<{ width: number | string; height: number | string }>;
  text: string;
  key: string;
}

export const healthPackages: readonly PackageTile[] = [
  { id: '1', image: MenHealthPicture, key: 'Men_Health', text: 'Men Health' },
  { id: '2', image: WomenHealthPicture, key: 'Women_Health', text: 'Women Health' },
  { id: '3', image: PregnantWomenPicture, key: 'Pregnant_Women', text: 'Pregnant Women' },
  { id: '4', image: SeniorCitizenPicture, key: 'Senior_Citizen', text: 'Senior Citizen' },
];

const BLANKS = /\s+/;

function clockHour(hour24: number): number {
  return hour24 % 12 === 0 ? 12 : hour24 % 12;
}

/**
 * The one-hour range that starts at a slot's start time: "9:30 AM" gives "9:30 AM - 10:30 AM".
 * The start keeps the input's own period text; the end's period follows from the end hour. A text
 * that is not "h:mm AM" or "h:mm PM" comes back as it was given.
 */
export function formatTimeSlot(startTime: string): string {
  const text = typeof startTime === 'string' ? startTime.trim() : '';
  const [clock = '', period = ''] = text.split(BLANKS);
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(clock);
  if (!match) return text;
  const hour = Number(match[1]);
  const minute = String(Number(match[2])).padStart(2, '0');
  let start = hour;
  if (period === 'PM' && hour !== 12) start = hour + 12;
  else if (period === 'AM' && hour === 12) start = 0;
  const end = (start + 1) % 24;
  return `${clockHour(start)}:${minute} ${period} - ${clockHour(end)}:${minute} ${end >= 12 ? 'PM' : 'AM'}`;
}
