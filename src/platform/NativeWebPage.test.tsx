/*
 * Checks which addresses the phone's web page loads, both at first and on later navigations. The
 * native web view is mocked as a plain view, so each test renders the page, reads the props it
 * handed over and calls the navigation handler itself.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { logger } from '@/base/logger';
import { isAllowedWebPage } from '@/services/webAddress';
import WebPage from './NativeWebPage';
import type * as ReactNative from 'react-native';

type WebViewProps = { source: { uri: string }; onShouldStartLoadWithRequest?: (request: { url: string }) => boolean };

// Jest hoists this call above the imports, so the factory fetches React Native itself. Passing
// every prop on is what lets the tests read `source` and call the handler.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: (props: object) => <MockView testID="native-web-view" {...props} /> };
});

// Keeps warnings out of the test output and records them for the scheme check below.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function webViewProps(element: React.ReactElement): WebViewProps {
  render(element);
  return screen.getByTestId('native-web-view').props as WebViewProps;
}

describe('phone web page', () => {
  // "about:blank" passes because the page accepts empty documents before it asks `canLoad`.
  it.each([
    ['a link to another https page', 'https://partner.example.in/checkout', true],
    ['a redirect to plain http', 'http://partner.example.in/plans', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a local file', 'file:///data/data/in.curava.app/files/secret', false],
    ['an empty frame', 'about:blank', true],
  ])('holds later navigations to the https rule: %s', (_name, url, allowed) => {
    const props = webViewProps(<WebPage uri="https://partner.example.in/plans" canLoad={isAllowedWebPage} />);
    expect(props.source.uri).toBe('https://partner.example.in/plans');
    expect(props.onShouldStartLoadWithRequest?.({ url })).toBe(allowed);
    if (!allowed) expect(logger.warn).toHaveBeenCalledWith(expect.any(String), url.split(':')[0]);
  });

  it('asks the caller rule for every navigation, https only without one', () => {
    const canLoad = jest.fn((address: string) => address.startsWith('https://site.example/'));
    const props = webViewProps(<WebPage uri="https://site.example/a" canLoad={canLoad} />);
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(canLoad).toHaveBeenCalledWith('https://elsewhere.example/');

    // With no `canLoad`, the default isHttpsAddress decides, so plain http is refused even on the
    // same host.
    const defaults = webViewProps(<WebPage uri="https://www.youtube.com/embed/x" />);
    expect(defaults.onShouldStartLoadWithRequest?.({ url: 'http://www.youtube.com/' })).toBe(false);
  });

  // The outer view is still drawn with its testID; only the web view inside is left out.
  it('loads nothing when the first address is refused', () => {
    render(
      <View>
        <WebPage uri="http://partner.example.in/plans" testID="page" />
      </View>,
    );
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});
