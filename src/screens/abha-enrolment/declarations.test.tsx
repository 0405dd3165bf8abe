/*
 * Checks the declaration texts first, then the screens that show them. Link opening and the
 * session thunk are mocked, so a press can be observed without leaving the app or signing in.
 * Screens are rendered in a stack above other routes, and the remaining route names show where a
 * button led. Texts are looked up by index, which makes their order in the array part of what is
 * tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import { logger } from '@/base/logger';
import { renderInStack } from '@/testing/renderInStack';
import AadhaarTerms from './AadhaarTerms';
import { TermsAndConditionsThunk } from './addressCreationActions';
import ForgotMobileTerms from './ForgotMobileTerms';
import TermsAndConditionForAbhaAddress from './TermsAndConditionForAbhaAddress';
import { LINK_MARKER, splitAtLink, TermsAndConditionsHelpherText } from './termsTexts';
import UserInformationAgreement from './UserInformationAgreement';

// The mock has to return a promise, because the code under test chains `.catch` onto the result.
jest.mock('@/platform/links', () => ({ links: { openURL: jest.fn(() => Promise.resolve()) } }));
// A plain action takes the thunk's place, so the store can dispatch it without any session work.
jest.mock('./addressCreationActions', () => ({
  TermsAndConditionsThunk: jest.fn(() => ({ type: 'test/session' })),
}));

// Clears recorded calls but keeps the implementations given in the factories above, so their
// defaults hold for each test.
beforeEach(() => jest.clearAllMocks());

describe('TermsAndConditionsHelpherText', () => {
  // Columns are the index, the title, the number of paragraphs and the number of link markers.
  it.each([
    [0, 'Terms and Conditions', 8, 0],
    [1, 'Personal Data Processing Consent Form Agreement', 15, 2],
    [2, 'User Information Agreement', 9, 0],
    [3, 'Terms and Conditions', 5, 0],
  ])('entry %i: "%s", %i paragraphs, %i link markers', (index, title, paragraphs, markers) => {
    const { headerText, content } = TermsAndConditionsHelpherText[index]!;
    expect(headerText).toBe(title);
    // Paragraphs are parted by two newlines and a blank; a break without that blank would not be
    // counted.
    expect(content.split('\n\n ')).toHaveLength(paragraphs);
    // Splitting gives one piece more than there are markers: two markers in the consent form make
    // three pieces.
    expect(content.split(LINK_MARKER)).toHaveLength(markers + 1);
  });

  it('shows the consent form whole, the link in its first paragraph', () => {
    const { content } = TermsAndConditionsHelpherText[1]!;
    const { before, hasLink, after } = splitAtLink(content);
    expect(hasLink).toBe(true);
    // No line break before the marker means that the link lies in the first paragraph.
    expect(before).not.toContain('\n');
    // The form holds two markers, but only the first becomes the link. The closing one is missing
    // from `after`, so it is added back here to prove that no other text was lost.
    expect(`${before}${LINK_MARKER}${after}${LINK_MARKER}`).toBe(content);
  });
});

describe('the declaration screens', () => {
  // "HomePage" lies beneath the screen, so closing has somewhere to return to. The empty `act`
  // lets pending updates settle before the first query.
  async function open(name: 'AadhaarTerms' | 'UserInformationAgreement' | 'ForgotMobileTerms', params?: object) {
    const component = { AadhaarTerms, UserInformationAgreement, ForgotMobileTerms }[name];
    const view = renderInStack(name, component, { params, below: ['HomePage'] });
    await act(async () => undefined);
    return view;
  }

  // The first three rows cover the route parameter: without one, or with an unknown type, entry 0
  // is shown, while "PCF" selects entry 1.
  it.each([
    ['AadhaarTerms', undefined, 0],
    ['AadhaarTerms', { type: 'other' }, 0],
    ['AadhaarTerms', { type: 'PCF' }, 1],
    ['UserInformationAgreement', undefined, 2],
    ['ForgotMobileTerms', undefined, 3],
  ] as const)('%s %j shows entry %i; "Okay" goes back', async (name, params, index) => {
    const { routeNames } = await open(name, params);
    const { headerText, content } = TermsAndConditionsHelpherText[index]!;
    expect(screen.getByRole('header').props.children).toBe(headerText);
    // On screen a caption replaces the marker, so only the text before it is searched for, as a
    // substring. Without a marker, the first piece is the whole content.
    expect(screen.getByText(content.split(LINK_MARKER)[0]!, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('declaration-link') !== null).toBe(index === 1);
    fireEvent.press(screen.getByTestId('declaration-okay'));
    await act(async () => undefined);
    expect(routeNames()).toEqual(['HomePage']);
  });

  it('opens the privacy policy outside the app and only logs a failure', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    await open('AadhaarTerms', { type: 'PCF' });
    // Set after the screen is open and for one call only, so just the next press fails.
    jest.mocked(links.openURL).mockRejectedValueOnce(new Error('no viewer'));
    fireEvent.press(screen.getByTestId('declaration-link'));
    // The rejection reaches its handler after the press has returned, so it must be flushed before
    // the log is checked.
    await act(async () => undefined);
    expect(links.openURL).toHaveBeenCalledWith(settings.abdmLink);
    expect(error).toHaveBeenCalledWith('Failed to open link:', expect.any(Error));
  });
});

describe('TermsAndConditionForAbhaAddress', () => {
  async function open() {
    const view = renderInStack('TermsAndConditionForAbhaAddress', TermsAndConditionForAbhaAddress, {
      below: ['HomePage', 'CreatePassword'],
    });
    await act(async () => undefined);
    return view;
  }

  it('"I Agree" runs the session set-up with the screen\'s busy setter', async () => {
    await open();
    expect(screen.getByText('Personal Data Processing Consent Form Agreement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-agree'));
    // Checks what the screen hands over, not the session itself, which the mock leaves out.
    expect(TermsAndConditionsThunk).toHaveBeenCalledWith(
      expect.objectContaining({ setIsLoading: expect.any(Function), showToast: expect.any(Function) }),
    );
  });

  it('"Cancel" goes home without a call', async () => {
    const { routeNames } = await open();
    fireEvent.press(screen.getByTestId('terms-cancel'));
    await act(async () => undefined);
    // "CreatePassword" lay between this screen and "HomePage", so a single step back would leave
    // two routes; one remaining route proves that it went all the way home.
    expect(routeNames()).toEqual(['HomePage']);
    expect(TermsAndConditionsThunk).not.toHaveBeenCalled();
  });
});
