/*
 * Table-driven checks of the pure functions in ./bmi, with no store, network or rendering
 * involved. The form cases start from the slice's initial state, change a few fields and compare
 * the whole result, so a field altered by accident fails too. The remaining tables pin the edges:
 * bounds of the needle's bands, empty or partly numeric text, a switch of units, and category
 * names that match the colour table exactly or just contain a known name.
 */
import { initialBmiInputDetailsState, type BmiInputDetailsState } from '@/store/slices/bmiInputDetailsSlice';
import {
  bmiFormChange,
  bmiText,
  bmiUnitsChange,
  categoryColour,
  centimetresText,
  convertToMeters,
  historyCategoryColour,
  isCalculateDisabled,
  needleAngle,
  shownCentimetres,
  type BmiField,
  type UnitSystem,
} from './bmi';

/**
 * Starts from the slice's own initial state, so a case names just the fields it cares about.
 */
const form = (fields: Partial<BmiInputDetailsState> = {}): BmiInputDetailsState => ({
  ...initialBmiInputDetailsState,
  ...fields,
});

describe('BMI arithmetic', () => {
  // Values on both sides of the band edges. 27 gives -45 + 2 * 9 = -27 and 39 gives 45 + 4 * 9 =
  // 81, while 40 and above share the fixed angle 65 with a missing BMI.
  it.each([
    [15.9, -160],
    [16, -180],
    [22, -90],
    [25, -45],
    [27, -27],
    [30, 0],
    [35, 45],
    [39, 81],
    [40, 65],
    [42, 65],
    [undefined, 65],
  ])('BMI %p puts the needle at %p degrees', (bmi, angle) => {
    expect(needleAngle(bmi)).toBeCloseTo(angle, 6);
  });

  // 5 feet 9 inches are 152.4 + 22.86 = 175.26 cm, hence "1.75". Decimals are cut, not rounded:
  // 5.9 and 3.7 count as 5 and 3, which gives 160.02 cm.
  it.each([
    ['5', '9', '1.75'],
    ['6', '0', '1.83'],
    ['5.9', '3.7', '1.60'],
    ['5', '', ''],
    ['', '9', ''],
  ])('%p feet %p inches are %p metres', (feet, inches, metres) => {
    expect(convertToMeters(feet, inches)).toBe(metres);
  });

  // Columns: units, edited field, typed text, fields before, fields expected to differ after. An
  // imperial edit recomputes heightCm from both parts, and a feet edit under metric units leaves
  // the form as it was.
  it.each<[UnitSystem, BmiField, string, Partial<BmiInputDetailsState>, Partial<BmiInputDetailsState>]>([
    ['Imperial', 'heightFeet', '5', { heightInches: '9' }, { heightFeet: '5', heightInches: '9', heightCm: '1.75' }],
    ['Imperial', 'heightInches', '0', { heightFeet: '6' }, { heightFeet: '6', heightInches: '0', heightCm: '1.83' }],
    ['Metric', 'heightCm', '170', {}, { heightCm: 1.7 }],
    ['Metric', 'heightCm', '', { heightCm: 1.7 }, { heightCm: '' }],
    ['Metric', 'heightFeet', '5', { heightCm: 1.7 }, { heightFeet: '', heightCm: 1.7 }],
    ['Imperial', 'age', '34 years', {}, { age: 34 }],
    ['Imperial', 'age', '', { age: 34 }, { age: 0 }],
    ['Metric', 'weight', '65.6', {}, { weight: '65.6' }],
  ])('%s units: %s typed as %p', (units, field, text, before, after) => {
    expect(bmiFormChange(form(before), units, field, text)).toEqual(form({ ...before, ...after }));
  });

  // The base of the cases below, each of which takes something away or changes the units.
  const complete = { age: 30, weight: '70', heightFeet: '5', heightInches: '9', heightCm: '1.75' };
  // Empty feet or inches block the button under imperial units alone; under metric units a stored
  // height is enough, wherever it came from.
  it.each<[string, Partial<BmiInputDetailsState>, UnitSystem, boolean]>([
    ['a complete imperial form', complete, 'Imperial', false],
    ['no age', { ...complete, age: 0 }, 'Imperial', true],
    ['no weight', { ...complete, weight: '' }, 'Imperial', true],
    ['feet without inches', { ...complete, heightInches: '', heightCm: '' }, 'Imperial', true],
    ['the imperial height after a switch to metric', complete, 'Metric', false],
    ['a metric height erased', { ...complete, heightCm: '' }, 'Metric', true],
    [
      'a metric height after a switch to imperial without feet',
      { ...complete, heightFeet: '', heightCm: 1.7 },
      'Imperial',
      true,
    ],
  ])('%s: disabled %p', (_case, fields, units, disabled) => {
    expect(isCalculateDisabled(form(fields), units)).toBe(disabled);
  });

  it.each([
    [22.857, '22.86'],
    [0, 'NA'],
    [undefined, 'NA'],
  ])('shows %p as %p', (bmi, shown) => expect(bmiText(bmi)).toBe(shown));

  // The stored height may be text or a number, and both forms have to give the same centimetres.
  it.each([
    ['1.75', '175'],
    [1.7, '170'],
    ['', ''],
  ])('a stored height of %p metres shows %p centimetres', (metres, shown) => {
    expect(centimetresText(metres)).toBe(shown);
  });

  // What the height fields show is the height sent.
  it.each<[string, Partial<BmiInputDetailsState>, UnitSystem, UnitSystem, string | number]>([
    [
      'metric back to the feet and inches shown',
      { heightFeet: '5', heightInches: '9', heightCm: 1.6 },
      'Metric',
      'Imperial',
      '1.75',
    ],
    ['metric back to empty imperial fields', { heightCm: 1.6 }, 'Metric', 'Imperial', ''],
    [
      'imperial to metric, which shows that height',
      { heightFeet: '5', heightInches: '9', heightCm: '1.75' },
      'Imperial',
      'Metric',
      '1.75',
    ],
  ])('a switch from %s', (_case, fields, from, to, heightCm) => {
    expect(bmiUnitsChange(form(fields), from, to).heightCm).toBe(heightCm);
  });

  // "170." still parses to 1.7, so the trailing point survives while the user types. Once the
  // stored height is emptied, "170" no longer matches it and the field goes blank.
  it.each<[string, string | null, string | number, string]>([
    ['typed text that gives the stored height', '170.', 1.7, '170.'],
    ['nothing typed yet', null, '1.75', '175'],
    ['typed text whose height was emptied since', '170', '', ''],
  ])('the centimetre field shows %s', (_case, typed, heightCm, shown) => {
    expect(shownCentimetres(typed, heightCm)).toBe(shown);
  });
});

describe('BMI category colours', () => {
  // The last two columns differ where a name merely contains a known one: "Normal weight" is black
  // on the result but takes the colour of "Normal" in the history.
  it.each([
    ['Severe Thinness', '#7E9200', '#7E9200'],
    ['Mild Thinness', '#7E9200', '#7E9200'],
    ['Underweight', '#7E9200', '#7E9200'],
    ['Normal', '#33AF13', '#33AF13'],
    ['Overweight', '#FF8A00', '#FF8A00'],
    ['Obese Class II', '#B12424', '#B12424'],
    ['Obese Class III', '#B12424', '#B12424'],
    ['Normal weight', 'black', '#33AF13'],
    ['Pre-Overweight range', 'black', '#FF8A00'],
    ['Unknown', 'black', 'black'],
    [undefined, 'black', 'black'],
  ])('%p: %p on the result, %p in the history', (category, result, history) => {
    expect(categoryColour(category)).toBe(result);
    expect(historyCategoryColour(category)).toBe(history);
  });
});
