/*
 * Renders the retrieval screens in a test stack and checks what the user sees, where each press
 * leads and what is sent or saved. The network, the downloads and the clipboard are replaced by
 * mocks, while the store is seeded for each case through `preloadedState`. The two input steps
 * share one table of tests because they follow the same rule of complete digits plus a ticked box.
 * By default the card request never settles, so a test that needs a picture has to supply one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import { downloads } from '@/platform/downloads';
import { getAPI, postAPI } from '@/services/api/request';
import { encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import type { RootState } from '@/store/rootReducer';
import { renderInStack } from '@/testing/renderInStack';
import { makeTestStore } from '@/testing/testStore';
import AadhaarInputForRetrieval from './AadhaarInputForRetrieval';
import AbhaNumberRetrieval from './AbhaNumberRetrieval';
import LinkedAbhaNumber from './LinkedAbhaNumber';
import MobileInputForRetrieval from './MobileInputForRetrieval';
import UserAbhaCard from './UserAbhaCard';

// Jest's Babel transform lifts these calls above the imports, so the screens imported at the top
// already receive the mocks. The save mock answers true, which stands for a written file.
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
jest.mock('@/platform/downloads', () => ({ downloads: { saveBase64File: jest.fn(async () => true) } }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn(async () => undefined) } }));

/**
 * Default state of the store, spread where a test changes one field of a slice but the screen
 * still needs the rest.
 */
const initial = makeTestStore().getState();
/**
 * A function rather than a value, so each call looks at the button as it is currently rendered.
 */
const disabled = () => screen.getByTestId('retrieval-continue').props.accessibilityState?.disabled;

// `clearAllMocks` forgets the recorded calls but keeps implementations. An answer given to
// `getAPI` in one test would carry over, hence the pending promise set again here.
beforeEach(() => {
  jest.clearAllMocks();
  // The card fetch stays on its way unless a test answers it.
  jest.mocked(getAPI).mockReturnValue(new Promise(() => undefined));
});

describe('the method choice', () => {
  // Mobile is pressed first and Aadhaar second, so the test also shows that the later choice
  // replaces the earlier one instead of adding to it.
  it('needs a chip, then opens the chosen method with `from`', () => {
    const view = renderInStack('AbhaNumberRetrieval', AbhaNumberRetrieval, { params: { from: 'Link' } });
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('retrieval-method-Mobile'));
    fireEvent.press(screen.getByTestId('retrieval-method-Aadhaar'));
    expect(screen.getByTestId('retrieval-method-Mobile').props.accessibilityState?.checked).toBe(false);
    fireEvent.press(screen.getByTestId('retrieval-continue'));
    expect(view.currentRoute()).toMatchObject({ name: 'AadhaarInputForRetrieval', params: { from: 'Link' } });
  });
});

// Each row gives the step's name, route, component, declaration route, typing helper and a short
// and a full sample. The Aadhaar helper cuts the digits into fours: the 11 digits 23456789012 fill
// the boxes as 2345, 6789 and 012. The mobile samples contain a letter, so '98a1234567' has ten
// characters but only nine digits and must not pass, while '98a12345670' leaves exactly ten.
describe.each([
  [
    'Aadhaar',
    'AadhaarInputForRetrieval',
    AadhaarInputForRetrieval,
    'AadhaarTerms',
    (digits: string): void =>
      [0, 1, 2].forEach((i) =>
        fireEvent.changeText(screen.getByTestId(`aadhaar-box-${i}`), digits.slice(i * 4, i * 4 + 4)),
      ),
    ['23456789012', '234567890124'],
  ],
  [
    'mobile',
    'MobileInputForRetrieval',
    MobileInputForRetrieval,
    'ForgotMobileTerms',
    (digits: string): void => {
      fireEvent.changeText(screen.getByTestId('mobile-number-input'), digits);
    },
    ['98a1234567', '98a12345670'],
  ],
] as const)('the %s step', (_name, route, Step, terms, type, [short, full]) => {
  const open = () => renderInStack(route, Step, { params: { from: 'Login' } });

  // Each of the first two cases lacks one condition, which shows that neither the digits nor the
  // tick is enough alone.
  it.each([
    ['too few digits, box ticked', short, true, true],
    ['all digits, box unticked', full, false, true],
    ['all digits, box ticked', full, true, false],
  ])('with %s "Continue" is %s', (_case, digits, tick, expectDisabled) => {
    open();
    type(digits);
    if (tick) fireEvent.press(screen.getByTestId('retrieval-consent'));
    expect(disabled()).toBe(expectDisabled);
  });

  it('the label opens the declaration and leaves the box unticked', () => {
    const view = open();
    fireEvent.press(screen.getByText('Terms & Conditions and Aadhaar Declaration'));
    expect(view.currentRoute()?.name).toBe(terms);
    // The declaration now covers the step, which stays mounted beneath it, so the query has to
    // include hidden elements to find the box.
    const box = screen.getByTestId('retrieval-consent', { includeHiddenElements: true });
    expect(box.props.accessibilityState?.checked).toBe(false);
  });
});

it('the mobile field keeps only the digits', () => {
  renderInStack('MobileInputForRetrieval', MobileInputForRetrieval, { params: { from: 'Login' } });
  // `changeText` hands the text straight to the handler, whatever keyboard the field asks for, so
  // this covers pasted text too.
  fireEvent.changeText(screen.getByTestId('mobile-number-input'), '98a76-54');
  expect(screen.getByTestId('mobile-number-input').props.value).toBe('987654');
});

describe('LinkedAbhaNumber', () => {
  // Only the account list is seeded. The other slices keep their defaults, which is why the
  // request in the last test carries an empty `txnId` and an empty token.
  const open = (abhaNumberList: Record<string, unknown>[]) =>
    renderInStack('LinkedAbhaNumber', LinkedAbhaNumber, {
      params: { from: 'Login' },
      preloadedState: { retrieveABHANumber: { abhaNumberList } } as Partial<RootState>,
    });

  it('an empty list shows the two lines and no cards', () => {
    open([]);
    expect(screen.getByText('We found the following ABHA Number linked to this number.')).toBeTruthy();
    expect(screen.queryByTestId('linked-abha-number-0')).toBeNull();
  });

  it('an account without a photo shows the empty picture and can still be chosen', () => {
    // A null entry in the list, cast past the type, must be drawn like any other account and not
    // break the screen.
    const broken = null as unknown as Record<string, unknown>;
    open([{ ABHANumber: '91-1234-5678-9012', name: 'Meera Nair', preferredAbhaAddress: 'meera.nair@sbx' }, broken]);
    // Two placeholders for two entries: one for the account without a photo and one for the null
    // entry.
    expect(screen.getAllByTestId('profile-photo-placeholder')).toHaveLength(2);
    expect(screen.getByText('91-1234-5678-9012')).toBeTruthy();
    // The verification never settles, so the test sees only the request and no navigation follows.
    jest.mocked(postAPI).mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('linked-abha-number-0'));
    expect(postAPI).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/v3/register-aadhar/verify/user' }),
      expect.objectContaining({ txnId: '' }),
      { token: '' },
      {},
    );
  });
});

describe('UserAbhaCard', () => {
  // The two slices hold different numbers on purpose. A card showing 91-2345-6789-0123 proves that
  // it reads the retrieved number and not the one in the profile slice.
  const open = (isNewAbhaNumber: boolean | null, AbhaNumberCardLink = '') =>
    renderInStack('AbhaNumberCard', UserAbhaCard, {
      params: { from: 'Login' },
      preloadedState: {
        abhaNumberProfileDetails: { healthIdNumber: '91-2345-6789-0123', authToken: 't', isNewAbhaNumber },
        abhaNumberCardLinkSlice: { AbhaNumberCardLink },
        myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, abhaNumber: '91-5566-7788-9900' },
      } as Partial<RootState>,
    });

  it.each([
    [true, 'Your ABHA Number has created successfully!'],
    [null, 'Your ABHA Number has been already created!'],
  ])('new %s reads "%s"', (isNew, headline) => {
    open(isNew);
    expect(screen.getByText(headline)).toBeTruthy();
  });

  // With no stored picture and a request that stays pending, the screen remains in its loading
  // state for the whole test.
  it('without a picture: the card area is busy, the buttons still answer and nothing is saved', async () => {
    open(null);
    expect(screen.getByTestId('abha-number-card-number').props.children).toBe('91-2345-6789-0123');
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('abha-number-card-download'));
    await waitFor(() => expect(screen.getByText(/still loading/)).toBeTruthy());
    expect(downloads.saveBase64File).not.toHaveBeenCalled();
  });

  it('fetches the card of the retrieved number; copies it and saves the picture it shows', async () => {
    // The same text serves as the reply here and as the expected content of the save below, so the
    // picture has to pass through unaltered.
    jest.mocked(getAPI).mockResolvedValue('cGljdHVyZQ==');
    open(null);
    // An empty async `act` lets pending effects and promise callbacks run before the recorded
    // calls are read.
    await act(async () => undefined);
    // Index 2 is the third argument, the headers; the token in it comes from the seeded
    // `authToken`.
    expect(jest.mocked(getAPI).mock.calls[0]?.[2]).toEqual({
      'Abha-Address': encryptSinglePlainText(''),
      'Abha-Auth-Token': 't',
    });
    await waitFor(() => expect(screen.getByTestId('abha-number-card-picture')).toBeTruthy());
    fireEvent.press(screen.getByTestId('abha-number-card-copy'));
    await waitFor(() => expect(screen.getByText('Copied to clipboard')).toBeTruthy());
    expect(clipboard.setString).toHaveBeenCalledWith('91-2345-6789-0123');
    fireEvent.press(screen.getByTestId('abha-number-card-download'));
    await waitFor(() => expect(screen.getByText('Your ABHA Card is downloaded successfully.')).toBeTruthy());
    // The digits in the file name are matched only by shape, so the test does not depend on their
    // value.
    expect(downloads.saveBase64File).toHaveBeenCalledWith(
      expect.stringMatching(/^AbhaAddressCard_\d+\.png$/),
      'cGljdHVyZQ==',
      'image/png',
    );
  });

  // A save can fail by rejecting or by answering false, and both must end in the same message. The
  // `Once` variants apply to a single call, after which the mock's default answer returns.
  it.each([
    ['that fails', () => jest.mocked(downloads.saveBase64File).mockRejectedValueOnce(new Error('disk full'))],
    ['that leaves no file', () => jest.mocked(downloads.saveBase64File).mockResolvedValueOnce(false)],
  ])('a save %s is told', async (_case, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    // The picture is seeded in the store, so the save can be tried at once without waiting for a
    // fetch.
    open(null, 'cGljdHVyZQ==');
    fireEvent.press(screen.getByTestId('abha-number-card-download'));
    await waitFor(() => expect(screen.getByText('Failed to download ABHA Card')).toBeTruthy());
  });
});
