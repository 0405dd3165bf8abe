/*
 * Renders the refer-and-earn screen in a navigation stack with its network, clipboard and share
 * modules mocked, and checks what the user sees and what leaves the screen. Each test opens the
 * screen with a code in the referral slice, the account record or neither, then presses its
 * buttons. The mocks are reset to succeed before each test, so a test that needs a failure sets it
 * before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { renderInStack } from '@/testing/renderInStack';
import { getAPI } from '@/services/api/request';
import { initialAuthState } from '@/store/slices/authSlice';
import { initialCuravaReferralState } from '@/store/slices/curavaReferralSlice';
import ReferAndEarn from './ReferAndEarn';

jest.mock('@/services/api/request', () => ({ getAPI: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn() } }));
jest.mock('@/platform/share', () => ({ share: { shareText: jest.fn() } }));

/**
 * Leaving out accountCode means no account record at all, not a record with an empty code.
 */
async function open(sliceCode: string, accountCode?: string) {
  renderInStack('ReferAndEarn', ReferAndEarn, {
    preloadedState: {
      curavaReferral: { ...initialCuravaReferralState, referralCode: sliceCode },
      auth: { ...initialAuthState, userDetails: accountCode === undefined ? null : { referralCode: accountCode } },
    },
  });
  // Lets the load that starts on mount settle inside act, so the counts are on screen before a
  // test looks at them.
  await act(async () => undefined);
}

/**
 * Tries the text as a test ID first and falls back to visible text, so one helper serves both the
 * copy icon and the labelled buttons.
 */
async function press(testIdOrText: string) {
  fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  await act(async () => undefined);
}

/**
 * The first message shared in the current test; undefined when nothing has been shared.
 */
const sharedMessage = () => jest.mocked(share.shareText).mock.calls[0]?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  // Answers by path: 29 for the referral count and 120 for anything else, which here is the coins
  // request.
  jest.mocked(getAPI).mockImplementation(async ({ path }) => ({
    response: true,
    data: path === '/referral/details' ? 29 : 120,
    message: '',
  }));
  jest.mocked(clipboard.setString).mockResolvedValue();
  jest.mocked(share.shareText).mockResolvedValue();
});

describe('ReferAndEarn', () => {
  // In the first row both codes are set and differ, which proves that the slice wins; in the
  // second the slice is empty and the account's code is used.
  it.each([
    ['the referral slice', 'ASHA1234', 'OTHER999', 'ASHA1234'],
    ['the account record when the slice is empty', '', 'ACC77', 'ACC77'],
  ])('shows, copies, shares and queries the code of %s', async (_, sliceCode, accountCode, code) => {
    await open(sliceCode, accountCode);
    expect(screen.getByTestId('referral-code')).toHaveTextContent(code);
    expect(screen.getByTestId('friends-joined')).toHaveTextContent('29');
    expect(screen.getByTestId('referral-coins')).toHaveTextContent('120');
    // Two requests go out, coins and referral count, and both must carry the code that is shown.
    expect(jest.mocked(getAPI).mock.calls.map((call) => call[1])).toEqual([
      { referralCode: code },
      { referralCode: code },
    ]);

    await press('copy-referral-code');
    expect(clipboard.setString).toHaveBeenCalledWith(code);
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();

    await press('Invite Now');
    expect(sharedMessage()?.title).toBe('Join Curava');
    // Splitting at the blank lines between paragraphs makes index 4 the fifth one, which holds the
    // link.
    expect(sharedMessage()?.message.split('\n  \n  ')[4]).toBe(
      `Click here to download Curava and start your transformation: ${settings.webSiteUrl}/refer?referralCode=${code}`,
    );
  });

  it('with no code copies nothing and shares a link ending in "referralCode="', async () => {
    await open('');
    await press('copy-referral-code');
    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    await press('Invite Now');
    // The newline straight after the equals sign shows that nothing was put in place of the
    // missing code.
    expect(sharedMessage()?.message).toContain('/refer?referralCode=\n');
  });

  it('says nothing when the clipboard or the share sheet fails', async () => {
    // The screen logs both failures, so the log output is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.mocked(clipboard.setString).mockRejectedValue(new Error('denied'));
    jest.mocked(share.shareText).mockRejectedValue(new Error('AbortError'));
    await open('ASHA1234');
    await press('copy-referral-code');
    await press('Invite Now');
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});
