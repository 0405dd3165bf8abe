/*
 * Tests the discovery screen from the user's side, with the network replaced by a stub. A test
 * opens the screen through one helper that prepares the answer, renders and waits, then presses
 * tick boxes and reads the accessibility state of the controls. The cases cover how single ticks,
 * Select All and the patient id rule together decide whether "Link Record" can be pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postAPI } from '@/services/api/request';
import { renderInStack } from '@/testing/renderInStack';
import FetchUnlinkedRecords from './FetchUnlinkedRecords';

// Jest hoists this call above the imports, so the screen and the actions it loads receive the
// stubs instead of the real request module.
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

const PROFILE = { abhaAddress: 'asha.verma@sbx', fullName: 'Asha Verma', abhaNumber: '91-4455-6677-8899', gender: 'F' };

/**
 * Builds an answer with one patient whose care contexts carry the given references; 'C1' becomes a
 * context displayed as "Visit C1". No context has a checked flag, so the tests start from nothing
 * ticked.
 */
function discovered(...refs: string[]) {
  return {
    response: true,
    data: {
      transactionId: 't1',
      patient: [
        { referenceNumber: 'P', careContexts: refs.map((r) => ({ referenceNumber: r, display: `Visit ${r}` })) },
      ],
    },
  };
}

/**
 * Lets five rounds of pending promise callbacks run inside act, so the chained awaits behind the
 * stubbed call finish and their state updates are rendered before a test looks at the screen.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * The answer has to be in place before rendering, because the screen starts its discovery by
 * itself and no test triggers it.
 */
async function open(name: string, patientId: string, ...refs: string[]) {
  jest.mocked(postAPI).mockResolvedValue(discovered(...refs));
  renderInStack('FetchUnlinkedRecords', FetchUnlinkedRecords, {
    params: { patientId, provideInfo: { identifier: { id: 'H1', name } }, abhaProfile: PROFILE },
  });
  await settle();
}

const linkDisabled = () => screen.getByTestId('link-record').props.accessibilityState?.disabled;
const ticked = (ref: string) => screen.getByTestId(`care-context-${ref}`).props.accessibilityState?.checked;

describe('FetchUnlinkedRecords', () => {
  it('offers no Select All for one record and enables "Link Record" once it is ticked', async () => {
    await open('City Care Hospital', '', 'C1');
    // The profile holds the number with dashes; the screen is expected to show the digits alone.
    expect(screen.getByText('91445566778899')).toBeTruthy();
    expect(screen.queryByText('Select All')).toBeNull();
    expect(linkDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('care-context-C1'));
    expect(linkDisabled()).toBe(false);
  });

  it('turns Select All on when every record is ticked by hand, and off again from it', async () => {
    await open('City Care Hospital', '', 'C1', 'C2');
    fireEvent.press(screen.getByTestId('care-context-C1'));
    fireEvent.press(screen.getByTestId('care-context-C2'));
    // Nobody pressed Select All here: its state has to follow from the two single ticks.
    expect(screen.getByTestId('select-all').props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByTestId('select-all'));
    expect([ticked('C1'), ticked('C2')]).toEqual([false, false]);
    expect(linkDisabled()).toBe(true);
  });

  it('keeps "Link Record" off for PMJAY with a patient id of four characters', async () => {
    await open('AB - PMJAY', '1234', 'C1');
    // With the record ticked, the four-character patient id is the only reason left for the button
    // to stay off.
    fireEvent.press(screen.getByTestId('care-context-C1'));
    expect(linkDisabled()).toBe(true);
  });
});
