/*
 * Checks how a link's `type` value becomes a route and which way that route is opened. Direct
 * navigation and the sign-in check are both mocked, so a test can tell which of the two a link
 * went through.
 */
import { links } from '@/platform/links';
import { logger } from '@/base/logger';
import {
  handleLinkNavigation,
  routeForLinkType,
  routeLaunchLinkOnce,
  routeMessageLink,
  shellLinkTypeRoutes,
} from './linkNavigation';
import { navigateFromOutside } from './navigationRef';
import { openLinkedRoute } from './signInGate';

jest.mock('./navigationRef', () => ({ navigateFromOutside: jest.fn() }));
jest.mock('./signInGate', () => ({ openLinkedRoute: jest.fn(async () => undefined) }));
jest.mock('@/platform/links', () => ({ links: { getInitialURL: jest.fn(), openURL: jest.fn() } }));

const navigate = jest.mocked(navigateFromOutside);
/**
 * Only the query decides the route, so the host and path have no effect on the cases.
 */
const base = 'https://localhost:8081/app';

beforeEach(() => {
  navigate.mockClear();
  jest.mocked(openLinkedRoute).mockClear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

describe('link-type table', () => {
  // "pullRecord" has no entry and falls back. "constructor" exists on every plain object by
  // inheritance, so it shows that only the table's own keys count.
  it.each([
    ['referearn', 'ReferAndEarn'],
    ['welcome', 'HomePage'],
    ['labTest', 'LarkstoneHomePage'],
    ['homeCare', 'Kindro'],
    ['womenCare', 'HomePage'],
    ['freeTherapy', 'Calmora'],
    ['freeDiabetes', 'Brevana'],
    ['pullRecord', 'HomePage'],
    ['constructor', 'HomePage'],
    [undefined, 'HomePage'],
  ])('type %p opens %s', (value, route) => {
    expect(routeForLinkType(value)).toBe(route);
  });

  it('lets a caller extend the table', () => {
    expect(routeForLinkType('pullRecord', { ...shellLinkTypeRoutes, pullRecord: 'LinkTab' })).toBe('LinkTab');
  });
});

describe('handleLinkNavigation', () => {
  // Matching is exact after decoding: "%54" becomes "T", while "LabTest" misses "labTest". A "#"
  // does not end the value, so "referearn#top" is unknown. An empty `type=` is skipped in favour
  // of the next one, and "subtype=" does not match because "type" must follow "?" or "&".
  it.each([
    ['?type=labTest&x=1', 'LarkstoneHomePage'],
    ['?type=LabTest', 'HomePage'],
    ['?type=referearn#top', 'HomePage'],
    ['?type=free%54herapy', 'Calmora'],
    ['?subtype=labTest', 'HomePage'],
    ['?type=&type=labTest', 'LarkstoneHomePage'],
    ['?x=1&type=homeCare', 'Kindro'],
    ['', 'HomePage'],
  ])('%s navigates to %s without parameters', (query, route) => {
    handleLinkNavigation(`${base}${query}`);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so an extra argument would fail the test.
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // `decodeURIComponent` throws before the route is opened, and the handler catches the URIError
  // and logs it.
  it.each([['?type=free%5Therapy'], ['?type=%E0%A4%A']])('malformed escape in %s: logged, no navigation', (query) => {
    handleLinkNavigation(`${base}${query}`);
    expect(navigate).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('Error processing URL:', expect.any(URIError));
  });

  it.each([[undefined], [null], [''], [42]])('no link text (%p): logged, no navigation', (link) => {
    handleLinkNavigation(link);
    expect(navigate).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('Error processing URL:', expect.any(Error));
  });
});

describe('push message links', () => {
  it('routes the curavaLink of a message past the sign-in check and ignores a message without one', () => {
    routeMessageLink({ messageId: 'm1', data: {} });
    routeMessageLink({ messageId: 'm2' });
    expect(openLinkedRoute).not.toHaveBeenCalled();
    // A message link passes its own opener, so the route goes to `openLinkedRoute` and not to the
    // direct navigation.
    routeMessageLink({ messageId: 'm3', data: { curavaLink: `${base}?type=freeDiabetes` } });
    expect(openLinkedRoute).toHaveBeenCalledWith('Brevana');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('routeLaunchLinkOnce', () => {
  // The "already routed" flag lives in the module and is not reset between tests, so both calls
  // sit in one test; a later test in this file would find the link already routed.
  it('routes the launch link the first time only and always hands it back', async () => {
    jest.mocked(links.getInitialURL).mockResolvedValue(`${base}?type=labTest`);
    await expect(routeLaunchLinkOnce()).resolves.toBe(`${base}?type=labTest`);
    await expect(routeLaunchLinkOnce()).resolves.toBe(`${base}?type=labTest`);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LarkstoneHomePage');
  });
});
