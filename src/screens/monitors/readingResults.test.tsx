/*
 * Renders the two result screens with a preloaded store and checks which main button they offer
 * and what pressing it does. The choice rests on the stored profile and on the report held in the
 * reading's slice, so each case varies just those two.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialBloodGlucoseState } from '@/store/slices/bloodGlucoseSlice';
import { initialBloodPressureState } from '@/store/slices/bloodPressureSlice';
import { initialMyAbhaProfileState } from '@/store/slices/myAbhaProfileSlice';
import { renderInStack } from '@/testing/renderInStack';
import BGResult from './BGResult';
import BPResult from './BPResult';
import { saveReport } from './reportFiles';

// Jest lifts this call above the imports, so the screens receive the stub and a press can be
// checked without writing a file.
jest.mock('./reportFiles', () => ({ saveReport: jest.fn(async () => undefined) }));

const PDF = 'JVBERi0=';
const signedIn = { ...initialMyAbhaProfileState, userProfile: { abhaAddress: 'asha.verma@sbx' } };

// Clears the recorded calls but keeps the stub's implementation. Without it, the save in the
// glucose report test would still count in the last test, which expects no call.
beforeEach(() => jest.clearAllMocks());

describe('the main button of a reading result', () => {
  // A reading is filed, and its report held, only when the link box was ticked.
  it.each([
    ['signed in, the report filed', 'download', signedIn, PDF],
    ['signed in, the reading not filed', 'upload', signedIn, null],
    ['signed out', 'upload', initialMyAbhaProfileState, null],
  ] as const)('%s: %s', (_case, button, myAbhaProfileSlice, report) => {
    renderInStack('BPResult', BPResult, {
      preloadedState: { myAbhaProfileSlice, bloodPressureSlice: { ...initialBloodPressureState, report } },
    });
    // Both buttons are looked up in each case, so a screen showing the two together would fail.
    expect(screen.queryByTestId('download-reading-report') !== null).toBe(button === 'download');
    expect(screen.queryByTestId('upload-reading-report') !== null).toBe(button === 'upload');
  });

  it('saves the filed glucose report', () => {
    renderInStack('BGResult', BGResult, {
      params: { type: 'RANDOM' },
      preloadedState: { myAbhaProfileSlice: signedIn, bloodGlucoseSlice: { ...initialBloodGlucoseState, report: PDF } },
    });
    fireEvent.press(screen.getByText('Download Blood Glucose Report'));
    expect(saveReport).toHaveBeenCalledWith('blood_glucose_report_', PDF, expect.any(Function));
  });

  it('asks the upload question for a signed-in reading that was not filed', () => {
    renderInStack('BGResult', BGResult, {
      params: { type: 'RANDOM' },
      preloadedState: { myAbhaProfileSlice: signedIn },
    });
    fireEvent.press(screen.getByText('Upload Blood Glucose Report to Locker'));
    expect(screen.getByText('Alert!')).toBeTruthy();
    expect(saveReport).not.toHaveBeenCalled();
  });
});
