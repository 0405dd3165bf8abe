/*
 * Holds the fixed tables that pair each laboratory tile's picture with its label and its category
 * key, in array order.
 */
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

// The laboratory's tile tables.

/** A category tile: `text` is shown (and titles the test list), `key` is the category sent. */
export interface CategoryTile {
  image: ComponentType<DrawingProps>;
  text: string;
  /**
   * Kept apart from the label because one does not follow from the other: 'Diabetes Tests' has the
   * key 'Diabetes', and 'Fever' has 'FEVER'. Rewording a label must leave the key alone.
   */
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

/**
 * Unlike a category tile it carries its own string id, and its picture must be given both a width
 * and a height, each a number or a string.
 */
export interface PackageTile {
  id: string;
  image: ComponentType<{ width: number | string; height: number | string }>;
  text: string;
  key: string;
}

/**
 * The ids must stay distinct if they are to tell the tiles apart.
 */
export const healthPackages: readonly PackageTile[] = [
  { id: '1', image: MenHealthPicture, key: 'Men_Health', text: 'Men Health' },
  { id: '2', image: WomenHealthPicture, key: 'Women_Health', text: 'Women Health' },
  { id: '3', image: PregnantWomenPicture, key: 'Pregnant_Women', text: 'Pregnant Women' },
  { id: '4', image: SeniorCitizenPicture, key: 'Senior_Citizen', text: 'Senior Citizen' },
];
