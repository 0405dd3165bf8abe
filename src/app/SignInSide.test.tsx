/*
 * Tests that a wrapped page is drawn only when the known sign-in state fits the side its route
 * name belongs to. Most cases write the login flag and the access token to storage, run the check
 * and look for the page's text. The last test then changes the state through endAppSession and
 * saveAppSession, with no further check in between.
 */
import { act, render, screen } from '@testing-library/react-native';

import Text from '@/base/Text';
import { endAppSession, saveAppSession } from '@/services/appSession';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { clearStorage, setStore } from '@/services/storage/keyValueStore';
import type { RouteName } from './AppRoutes';
import { checkSignIn } from './signInGate';
import { withSignInSide } from './SignInSide';

// A screen is drawn only on its side of the sign-in, and goes as soon as a check finds the other.

function Page({ route }: { route: { name: RouteName } }) {
  return <Text>{`drawn ${route.name}`}</Text>;
}
const Sided = withSignInSide(Page);

/**
 * Writes or clears both stored values together, then runs the check inside act, so that the
 * updates it causes are applied before the test goes on.
 */
async function signedIn(yes: boolean) {
  await setStore({ key: KeyConstants.LOGGED_IN, value: yes ? 'true' : null });
  await setStore({ key: KeyConstants.ACCESS_TOKEN, value: yes ? 'access-token' : null });
  await act(async () => void (await checkSignIn()));
}

beforeEach(() => clearStorage());

// The third column is a word so that the title reads as a sentence, such as "signed out, HomePage
// is not drawn".
it.each<[string, RouteName, 'drawn' | 'not drawn']>([
  ['signed in', 'HomePage', 'drawn'],
  ['signed in', 'LoginPage', 'not drawn'],
  ['signed out', 'HomePage', 'not drawn'],
  ['signed out', 'LoginPage', 'drawn'],
  ['signed out', 'SplashScreen', 'drawn'],
])('%s, %s is %s', async (state, name, drawn) => {
  await signedIn(state === 'signed in');
  render(<Sided route={{ name }} />);
  expect(screen.queryByText(`drawn ${name}`) !== null).toBe(drawn === 'drawn');
});

it('takes a screen of the app away once a check finds the account signed out', async () => {
  await signedIn(true);
  render(<Sided route={{ name: 'CuravaProfile' }} />);
  expect(screen.getByText('drawn CuravaProfile')).toBeTruthy();
  await signedIn(false);
  expect(screen.queryByText('drawn CuravaProfile')).toBeNull();
  // Asking again for the same page returns the wrapper made at the top, not a second one.
  expect(withSignInSide(Page)).toBe(Sided);
});

it('knows a logout at once, and draws the app as soon as a sign-in is saved', async () => {
  await signedIn(true);
  const login = render(<Sided route={{ name: 'LoginPage' }} />);
  expect(screen.queryByText('drawn LoginPage')).toBeNull();
  // No checkSignIn follows: ending the session must itself redraw the mounted wrapper.
  act(() => endAppSession());
  expect(screen.getByText('drawn LoginPage')).toBeTruthy();
  login.unmount();

  render(<Sided route={{ name: 'HomePage' }} />);
  expect(screen.queryByText('drawn HomePage')).toBeNull();
  // Dispatch is a mock but setStore is the real one, so the session is written to storage without
  // a Redux store.
  const writer = { dispatch: jest.fn(), setStore };
  await act(() => saveAppSession({ userDetails: { firstName: 'Asha' }, authToken: 'a1', refreshToken: 'r1' }, writer));
  expect(screen.getByText('drawn HomePage')).toBeTruthy();
});
