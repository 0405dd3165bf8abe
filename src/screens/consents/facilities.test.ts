/*
 * Pins the labels and references that `offeredCareContexts` gives when no consent detail is
 * passed.
 */
import { offeredCareContexts } from './facilities';

describe('offeredCareContexts', () => {
  it('offers every care context of the linked facility, one without a reference number by its label', () => {
    // The three contexts have both fields, only a display text and only a reference number, so
    // each step of the label fallback is reached.
    const provider = {
      id: 'HIP-CITYCARE',
      referenceNumber: 'PT-17',
      careContexts: [
        { referenceNumber: 'OPD-1', display: 'OPD visit' },
        { display: 'X-ray' },
        { referenceNumber: 'LAB-2' },
      ],
    };
    expect(offeredCareContexts({ id: 'HIP-CITYCARE' }, [provider], undefined)).toEqual([
      { patientReference: 'PT-17', careContextReference: 'OPD-1', label: 'OPD visit' },
      { patientReference: 'PT-17', careContextReference: undefined, label: 'X-ray' },
      { patientReference: 'PT-17', careContextReference: 'LAB-2', label: 'LAB-2' },
    ]);
  });
});
