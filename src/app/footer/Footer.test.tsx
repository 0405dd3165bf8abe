/*
 * Renders the tab bar inside a real store and a real navigation container, then checks which tabs
 * it draws, where they lead, when its background steps run and when the token banner appears. The
 * session restore and the token-history action are mocked, and the history mock hands over
 * whatever the shared `history` variable holds. A test therefore sets `history` first, renders
 * through `renderFooter`, and waits with `settle` before it asserts, because the results arrive
 * from effects and promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/app/AppRoutes';
import Text from '@/base/Text';
import { type OpdToken } from '@/services/api/schemas/scanShare';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { rootReducer } from '@/store/rootReducer';
import { setMyAbhaProfileSlice } from '@/store/slices/myAbhaProfileSlice';
import { setTokenNumber } from '@/store/slices/profileShareSlice';
import Footer from './Footer';
import { restoreAbhaSession } from '@/services/abha/restoreAbhaSession';
import { getTokenHistory, type TokenHistoryArgs } from '@/services/scanShare';

// The factory returns a function that yields a thunk, since the tab bar dispatches whatever
// `restoreAbhaSession()` returns. Jest hoists these calls above the imports, so the tab bar also
// receives the mocks.
jest.mock('@/services/abha/restoreAbhaSession', () => ({ restoreAbhaSession: jest.fn(() => async () => undefined) }));
jest.mock('@/services/scanShare', () => ({ getTokenHistory: jest.fn() }));

const restoreMock = jest.mocked(restoreAbhaSession);
const historyMock = jest.mocked(getTokenHistory);
/**
 * The unmocked function, for the tests in which the restore has to read storage and change the
 * store.
 */
const realRestore = jest.requireActual<{ restoreAbhaSession: typeof restoreAbhaSession }>(
  '@/services/abha/restoreAbhaSession',
);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Every route a tab or the banner can open. Each needs a registered screen, or the navigation
 * would have nowhere to go and the current route would not change.
 */
const TARGETS = ['HomePage', 'RecordListTab', 'UserProfile', 'CuravaProfile', 'TokenDetails'] as const;

// The list the token-history action hands to the tab bar in a test.
let history: OpdToken[] = [];

beforeEach(async () => {
  history = [];
  await AsyncStorage.clear();
  // Installed again for each test because `clearAllMocks` forgets calls but keeps implementations;
  // without this, the real restore set by one test would stay active in the next.
  restoreMock.mockImplementation(() => async () => undefined);
  // `history` is read when the thunk runs, not when the mock is installed, so a test may assign it
  // any time before it renders. The loading and login setters in `args` are left untouched.
  historyMock.mockImplementation(((args: TokenHistoryArgs) => async () => {
    args.setTokenHistoryDetails(history);
  }) as unknown as typeof getTokenHistory);
});
afterEach(() => jest.clearAllMocks());

function standIn(name: string) {
  const StandIn = () => <Text>{`stand-in ${name}`}</Text>;
  StandIn.displayName = `StandIn${name}`;
  return StandIn;
}
/**
 * Built once, outside any render, so each screen keeps the same component type; a new type on a
 * redraw would make React remount it.
 */
const standIns = TARGETS.map((name) => [name, standIn(name)] as const);

interface FooterCase {
  type?: string;
  abhaAddress?: string;
  /** `profileShare.tokenNumber` */
  tokenNumber?: string;
}

/**
 * The store is filled before rendering, so the first draw already sees the address and the token
 * number. The stack starts on "ConsentTab", which no tab opens, so every tab press has to change
 * the route.
 */
function renderFooter({ type = 'Homepage', abhaAddress, tokenNumber = '' }: FooterCase = {}) {
  const store = configureStore({ reducer: rootReducer });
  // Compared with undefined rather than tested for truth: an empty address is still dispatched,
  // which keeps "no profile set" and "profile with an empty address" as separate cases.
  if (abhaAddress !== undefined) store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress } }));
  store.dispatch(setTokenNumber({ tokenNumber, hipName: tokenNumber ? 'City Care Hospital' : '' }));
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="ConsentTab" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ConsentTab">{() => <Footer type={type} />}</Stack.Screen>
          {standIns.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  return { store, currentRoute };
}

/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause run before
 * the assertions.
 */
const settle = () => act(async () => {});
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const activeTabs = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel as string);

/** A token issued `minutes` before the backend's current time. */
function tokenAged(minutes: number, tokenNumber = '17'): OpdToken {
  // A fixed time keeps the ages independent of the device clock. Cutting the ISO text to 19
  // characters drops the milliseconds and the "Z": an age of 29.5 gives "2024-05-01T09:30:30"
  // against "2024-05-01T10:00:00".
  const now = Date.parse('2024-05-01T10:00:00Z');
  return {
    tokenNumber,
    dateCreated: new Date(now - minutes * 60000).toISOString().slice(0, 19),
    currentDateTime: new Date(now).toISOString().slice(0, 19),
  };
}

describe('Footer tabs', () => {
  it.each([
    ['only Home and Profile without an ABHA sign-in', undefined, ['Home', 'Profile']],
    ['only Home and Profile with an empty ABHA address', '', ['Home', 'Profile']],
    ['all four tabs with a signed-in ABHA address', 'asha.verma@sbx', ['Home', 'Records', 'ABHA', 'Profile']],
  ])('shows %s', async (_, abhaAddress, labels) => {
    renderFooter({ abhaAddress });
    await settle();
    expect(tabLabels()).toEqual(labels);
  });

  // "Elsewhere" equals no tab's `activeType`, so no tab is marked. The address is signed in
  // throughout, because two of the tabs are not drawn without it.
  it.each([
    ['Homepage', ['Home']],
    ['RecordTab', ['Records']],
    ['AbhaProfile', ['ABHA']],
    ['CuravaProfile', ['Profile']],
    ['Elsewhere', []],
  ])('type %s marks %j active', async (type, active) => {
    renderFooter({ type, abhaAddress: 'asha.verma@sbx' });
    await settle();
    expect(activeTabs()).toEqual(active);
  });

  it.each([
    ['Home', 'HomePage'],
    ['Records', 'RecordListTab'],
    ['ABHA', 'UserProfile'],
    ['Profile', 'CuravaProfile'],
  ])('%s opens %s', async (label, route) => {
    const { currentRoute } = renderFooter({ type: 'RecordTab', abhaAddress: 'asha.verma@sbx' });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(currentRoute()).toBe(route);
  });
});

describe('Footer background steps', () => {
  it('runs nothing without an ABHA sign-in', async () => {
    renderFooter();
    await settle();
    expect(restoreMock).not.toHaveBeenCalled();
    expect(historyMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opd-token-banner')).toBeNull();
  });

  it('runs at first draw and again only when the address changes to another non-empty value', async () => {
    const { store } = renderFooter({ abhaAddress: 'asha.verma@sbx' });
    await settle();
    expect(restoreMock).toHaveBeenCalledTimes(1);
    expect(historyMock).toHaveBeenCalledTimes(1);

    const sign = async (abhaAddress: string) => {
      await act(async () => {
        store.dispatch(setMyAbhaProfileSlice({ userProfile: { abhaAddress, fullName: 'changed' } }));
      });
    };
    // The profile object changes but the address text does not, and the effect depends on the text
    // alone.
    await sign('asha.verma@sbx'); // same address, new record
    expect(restoreMock).toHaveBeenCalledTimes(1);
    await sign('asha.v@sbx');
    expect(restoreMock).toHaveBeenCalledTimes(2);
    // An empty address reruns the effect, which returns before dispatching, so the count stays at
    // 2. Going back to "asha.v@sbx" then counts as a change from "", hence the third run.
    await sign('');
    expect(restoreMock).toHaveBeenCalledTimes(2);
    expect(tabLabels()).toEqual(['Home', 'Profile']);
    await sign('asha.v@sbx');
    expect(restoreMock).toHaveBeenCalledTimes(3);
    expect(historyMock).toHaveBeenCalledTimes(3);
  });

  // The first run starts with "persisted@sbx" and the restore writes "stored@sbx" to the store.
  // That change triggers a second run, which restores the same address, so the effect's dependency
  // stays equal and the count stops at 2.
  it('runs once more when the stored profile holds another address, then settles', async () => {
    restoreMock.mockImplementation(realRestore.restoreAbhaSession);
    await AsyncStorage.setItem(KeyConstants.USER_PROFILE, JSON.stringify({ abhaAddress: 'stored@sbx' }));
    const { store } = renderFooter({ abhaAddress: 'persisted@sbx' });
    await settle();
    // The second run begins only after the first restore has updated the store, so it gets a flush
    // of its own.
    await settle();
    expect(store.getState().myAbhaProfileSlice.userProfile).toEqual({ abhaAddress: 'stored@sbx' });
    expect(restoreMock).toHaveBeenCalledTimes(2);
    expect(historyMock).toHaveBeenCalledTimes(2);
  });

  // Storage was cleared in `beforeEach`, so the address held in the store has no stored profile
  // behind it.
  it('hides the ABHA tabs when the restore finds no stored profile', async () => {
    restoreMock.mockImplementation(realRestore.restoreAbhaSession);
    renderFooter({ abhaAddress: 'persisted@sbx' });
    await settle();
    expect(tabLabels()).toEqual(['Home', 'Profile']);
  });
});

describe('Footer token banner', () => {
  // The limit is exclusive: 29.5 < 30 shows the banner, 30 < 30 does not. Times that do not parse
  // give NaN, and NaN < 30 is false. Only the first entry counts, so a numbered second token does
  // not make up for a first one without a number.
  it.each([
    ['shows for a token 29.5 minutes old on the home screen', [tokenAged(29.5)], 'Homepage', true],
    ['hides for a token 30 minutes old', [tokenAged(30)], 'Homepage', false],
    ['hides for a token 29.5 minutes old on another tab', [tokenAged(29.5)], 'RecordTab', false],
    ['hides for a newest token without number', [tokenAged(1, ''), tokenAged(2)], 'Homepage', false],
    [
      'hides for times that do not parse',
      [{ tokenNumber: '17', dateCreated: 'soon', currentDateTime: 'now' }],
      'Homepage',
      false,
    ],
    ['hides for an empty history', [], 'Homepage', false],
  ])('%s', async (_, tokens, type, shown) => {
    history = tokens;
    renderFooter({ type, abhaAddress: 'asha.verma@sbx', tokenNumber: '23' });
    await settle();
    expect(screen.queryByTestId('opd-token-banner') !== null).toBe(shown);
  });

  it('shows the store’s token number, and opens the token details', async () => {
    // The two numbers differ on purpose: the history's 17 decides whether the banner appears,
    // while the store's 23 is what it prints.
    history = [tokenAged(5, '17')];
    const { currentRoute } = renderFooter({ abhaAddress: 'asha.verma@sbx', tokenNumber: '23' });
    await settle();
    expect(screen.getByTestId('opd-token-number')).toHaveTextContent('23');
    expect(screen.getByText('Your Token number is generated')).toBeTruthy();
    expect(screen.getByText('Click to view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('opd-token-banner'));
    expect(currentRoute()).toBe('TokenDetails');
  });

  it('shows "N/A" and no "Click to view" while the store has no token number', async () => {
    history = [tokenAged(5, '17')];
    renderFooter({ abhaAddress: 'asha.verma@sbx' });
    await settle();
    expect(screen.getByTestId('opd-token-number')).toHaveTextContent('N/A');
    expect(screen.queryByText('Click to view')).toBeNull();
  });
});
