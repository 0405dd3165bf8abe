import type { BmiInputDetailsState } from '@/store/slices/bmiInputDetailsSlice';

// BMI arithmetic of the entry and result screens: the form's height and age, when the form is
// complete, the shown value, the category colours and the gauge needle.

export type UnitSystem = 'Imperial' | 'Metric';
export type BmiField = 'age' | 'weight' | 'heightFeet' | 'heightInches' | 'heightCm';

const UNDER = '#7E9200';
const NORMAL = '#33AF13';
const OVER = '#FF8A00';
const OBESE = '#B12424';
export const UNKNOWN_CATEGORY_COLOUR = 'black';

/** The colour of each category name the backend gives. */
export const BMI_CATEGORY_COLOURS: Readonly<Record<string, string>> = {
  'Severe Thinness': UNDER,
  'Moderate Thinness': UNDER,
  'Mild Thinness': UNDER,
  Underweight: UNDER,
  Normal: NORMAL,
  Overweight: OVER,
  'Obese Class I': OBESE,
  'Obese Class II': OBESE,
  'Obese Class III': OBESE,
};

/** The result screen's rule: the colour of a category name exactly as in the table. */
export function categoryColour(category: string | undefined): string {
  return (category !== undefined && BMI_CATEGORY_COLOURS[category]) || UNKNOWN_CATEGORY_COLOUR;
}

// "Obese Class I" comes before "Overweight" and "Normal" and also stands for classes II and III.
const CONTAINED: readonly [string, string][] = [
  ['Severe Thinness', UNDER],
  ['Moderate Thinness', UNDER],
  ['Mild Thinness', UNDER],
  ['Obese Class I', OBESE],
  ['Overweight', OVER],
  ['Normal', NORMAL],
  ['Underweight', UNDER],
];

/** The history screen's rule: the first known name the category contains decides. */
export function historyCategoryColour(category: string | undefined): string {
  const found = CONTAINED.find(([name]) => category?.includes(name));
  return found ? found[1] : UNKNOWN_CATEGORY_COLOUR;
}

/** The BMI with two decimals; "NA" without one or for 0. */
export function bmiText(bmi: number | undefined): string {
  return bmi ? bmi.toFixed(2) : 'NA';
}

/** The needle's angle in degrees: −180 at 16, −45 at 25, 0 at 30, 90 at 40. */
export function needleAngle(bmi: number | undefined): number {
  if (bmi === undefined || !Number.isFinite(bmi) || bmi >= 40) return 65;
  if (bmi < 16) return -160;
  if (bmi < 25) return -180 + (bmi - 16) * 15;
  if (bmi < 30) return -45 + (bmi - 25) * 9;
  if (bmi < 35) return (bmi - 30) * 9;
  return 45 + (bmi - 35) * 9;
}

/** Feet and inches as metres, a text with two decimals; empty when either holds no number. */
export function convertToMeters(feet: string, inches: string): string {
  const wholeFeet = parseInt(feet, 10);
  const wholeInches = parseInt(inches, 10);
  if (Number.isNaN(wholeFeet) || Number.isNaN(wholeInches)) return '';
  return ((wholeFeet * 30.48 + wholeInches * 2.54) / 100).toFixed(2);
}

/** The form after one field's text changed. */
export function bmiFormChange(
  form: BmiInputDetailsState,
  unitSystem: UnitSystem,
  field: BmiField,
  text: string,
): BmiInputDetailsState {
  if (field === 'heightFeet' || field === 'heightInches') {
    if (unitSystem !== 'Imperial') return form;
    const heightFeet = field === 'heightFeet' ? text : form.heightFeet;
    const heightInches = field === 'heightInches' ? text : form.heightInches;
    return { ...form, heightFeet, heightInches, heightCm: convertToMeters(heightFeet, heightInches) };
  }
  if (field === 'heightCm') {
    if (unitSystem !== 'Metric') return form;
    return { ...form, heightCm: heightFromCentimetres(text) };
  }
  if (field === 'age') {
    const age = parseInt(text, 10);
    return { ...form, age: Number.isNaN(age) ? 0 : age };
  }
  return { ...form, weight: text };
}

function holdsNumber(value: string | number): boolean {
  return value !== '' && Number.isFinite(Number(value));
}

/** The form on a switch of units: the height sent is the one the shown fields hold. */
export function bmiUnitsChange(form: BmiInputDetailsState, from: UnitSystem, to: UnitSystem): BmiInputDetailsState {
  return from === 'Metric' && to === 'Imperial'
    ? { ...form, heightCm: convertToMeters(form.heightFeet, form.heightInches) }
    : form;
}

/** Whether "Calculate BMI" stays disabled: a missing age, weight or height of the chosen units. */
export function isCalculateDisabled(form: BmiInputDetailsState, unitSystem: UnitSystem): boolean {
  if (!(form.age > 0) || form.weight === '' || !holdsNumber(form.heightCm)) return true;
  return unitSystem === 'Imperial' && (form.heightFeet === '' || form.heightInches === '');
}

/** What the centimetre field shows: the typed text while it still gives the stored height, else that height. */
export function shownCentimetres(typed: string | null, heightCm: string | number): string {
  if (typed !== null && heightFromCentimetres(typed) === heightCm) return typed;
  return centimetresText(heightCm);
}

function heightFromCentimetres(text: string): number | '' {
  const centimetres = parseFloat(text);
  return Number.isNaN(centimetres) ? '' : centimetres / 100;
}

/** A stored height in metres as centimetres, to a tenth; none when none is stored. */
export function centimetresOf(heightCm: string | number): number | undefined {
  return holdsNumber(heightCm) ? Math.round(Number(heightCm) * 1000) / 10 : undefined;
}

/** The centimetres shown for a stored height in metres; empty when none is stored. */
export function centimetresText(heightCm: string | number): string {
  return String(centimetresOf(heightCm) ?? '');
}
