/*
 * Renders the ABHA card inside a navigation stack with a seeded profile and QR text, and checks
 * what it shows, copies and withholds. Downloads and the clipboard are mocked, so copying is
 * checked through the recorded calls. The second group covers when the QR box gives way to a
 * message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore } from '@/testing/testStore';
import { renderInStack } from '@/testing/renderInStack';
import MyAbhaCard from './MyAbhaCard';

jest.mock('@/platform/downloads', () => ({ downloads: { saveBase64File: jest.fn(async () => true) } }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn(async () => undefined) } }));

const initial = makeTestStore().getState();

/**
 * The profile and the QR text sit in the same slice, so both are seeded together; tests that do
 * not look at the QR box rely on the default text.
 */
function open(userProfile: Record<string, unknown>, qrCode = 'qr') {
  return renderInStack('MyAbhaCard', MyAbhaCard, {
    preloadedState: {
      myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile, qrCode },
    } as Partial<RootState>,
  });
}

/**
 * Has no kycStatus and no birth date: the card tests add a status, and the QR tests run without
 * one.
 */
const PROFILE = { fullName: 'Asha Verma', gender: 'X', abhaNumber: '91-4455-6677-8899', abhaAddress: 'a@sbx' };

describe('MyAbhaCard', () => {
  it('withholds the number of a pending profile and offers the KYC link', () => {
    open({ ...PROFILE, kycStatus: 'PENDING' });
    expect(screen.getByTestId('abha-card-number').props.children).toBe('Not Available');
    expect(screen.queryByTestId('abha-card-number-copy')).toBeNull();
    expect(screen.getByText('Complete KYC Verification')).toBeTruthy();
    // Gender X reads as Other, and without a birth date the age is empty, which leaves two spaces
    // before 'Years'.
    expect(screen.getByTestId('abha-card-person').props.children).toBe(' Other |  Years');
  });

  it('copies the number of any other profile, and an empty address copies nothing', async () => {
    // An empty status is not PENDING, so the number is shown and can be copied.
    open({ ...PROFILE, kycStatus: '', abhaAddress: '' });
    expect(screen.queryByText('Complete KYC Verification')).toBeNull();
    // The empty address is pressed first because the next assertion needs a clipboard with no
    // calls yet; copying the number afterwards would spoil it.
    fireEvent.press(screen.getByTestId('abha-card-address-copy'));
    expect(clipboard.setString).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('abha-card-number-copy'));
    expect(clipboard.setString).toHaveBeenCalledWith('91-4455-6677-8899');
    // The mocked clipboard write is asynchronous, so the message is waited for and not expected at
    // once.
    await waitFor(() => expect(screen.getByText('Copied to Clipboard')).toBeTruthy());
  });
});

describe("the card's QR box", () => {
  it('shows the QR image while it is a picture', () => {
    open(PROFILE, '/9j/4AAQSkZJRg==');
    // The stored text is used as it is behind a JPEG data prefix.
    expect(screen.getByTestId('abha-card-qr').props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' });
    expect(screen.queryByText('QR code not available')).toBeNull();
  });

  // Two paths lead to the same message. An empty text needs no further event, while a text that is
  // no picture is found out only when the image reports an error, which the test fires by hand.
  it.each([
    ['no QR text', '', () => undefined],
    ['a text that is no picture', 'sandbox-qr-code', () => fireEvent(screen.getByTestId('abha-card-qr'), 'error')],
  ])('says the QR code is not available for %s', async (_case, qrCode, load) => {
    open(PROFILE, qrCode);
    // The load step comes after rendering because the image must exist before it can fail; act
    // applies the resulting state change before the checks.
    await act(async () => load());
    expect(screen.getByText('QR code not available')).toBeTruthy();
    expect(screen.queryByTestId('abha-card-qr')).toBeNull();
  });
});
