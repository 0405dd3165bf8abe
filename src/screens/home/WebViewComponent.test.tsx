import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/base/logger';
import { renderInStack } from '@/testing/renderInStack';
import WebViewComponent from './WebViewComponent';
import { isAllowedWebPage } from '@/services/webAddress';
import type * as ReactNative from 'react-native';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockPageProps = jest.fn();
jest.mock('@/platform/webView', () => ({
  __esModule: true,
  default: (props: { uri: string }) => {
    // Loaded inside the component because the hoisted factory may not refer to an imported Text.
    const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
    mockPageProps(props);
    return <MockText testID="web-page">{props.uri}</MockText>;
  },
}));

const PAGE = 'https://partner.example.in/plans';

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Two screens lie below the page, so the back test can tell a return to HomePage from a single
 * step back.
 */
function open(params: object | undefined) {
  return renderInStack('WebViewComponent', WebViewComponent, { params, below: ['HomePage', 'CuravaCoins'] });
}

describe('WebViewComponent', () => {
  // The second row asks for a title bar but gives no address: the empty notice wins and no back
  // arrow is drawn.
  it.each([
    ['no parameters', undefined],
    ['no url, with a title bar asked for', { name: 'Partner', showHeader: true }],
    ['an empty url', { url: '', name: '', showHeader: false }],
  ])('shows only the empty notice for %s', (_name, params) => {
    open(params);
    expect(screen.getByText('No Links Found At The Moment.')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.queryByTestId('web-view-back')).toBeNull();
  });

  it('draws the title bar with the name; its back arrow returns to the home screen below', () => {
    const { routeNames } = open({ url: PAGE, name: 'Suraksha Health Cover', showHeader: true });
    expect(screen.getByText('Suraksha Health Cover')).toBeTruthy();
    expect(screen.getByTestId('web-page')).toHaveTextContent(PAGE);
    fireEvent.press(screen.getByTestId('web-view-back'));
    // CuravaCoins has to be gone too; a plain one-step back would leave it in the stack.
    expect(routeNames()).toEqual(['HomePage']);
  });

  it('has no title bar when not asked for', () => {
    open({ url: PAGE, name: '', showHeader: false });
    expect(screen.getByTestId('web-page')).toBeTruthy();
    expect(screen.queryByTestId('web-view-back')).toBeNull();
  });

  it('holds the navigations inside the page to the same address rule', () => {
    open({ url: PAGE, name: '', showHeader: false });
    // Functions are compared by reference here, so a wrapper around the rule would fail this
    // check.
    expect(mockPageProps).toHaveBeenLastCalledWith(expect.objectContaining({ uri: PAGE, canLoad: isAllowedWebPage }));
  });

  it.each([['http://partner.example.in/plans'], ['javascript:alert(1)']])(
    'opens nothing for %s and logs it without the address',
    (url) => {
      open({ url, name: 'Partner', showHeader: true });
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(screen.getByText('No Links Found At The Moment.')).toBeTruthy();
      // For 'javascript:alert(1)' the logged value is 'javascript', the part before the first
      // colon.
      expect(logger.warn).toHaveBeenCalledWith(expect.any(String), url.split(':')[0]);
    },
  );
});
