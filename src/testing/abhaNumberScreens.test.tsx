/*
 * Tests the login, creation and link screens, which take an ABHA number in four boxes. Each is
 * drawn as a route in a stack, gets its number by typing or as a route parameter, and is judged by
 * the next route and the store after "Continue". The shared cases run over all three. The later
 * ones show where they part: after a passed number is edited, login and link go on with the passed
 * one, creation with the edited one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import CreationViaAbhaNumber from '@/screens/abha-enrolment/CreationViaAbhaNumber';
import LinkAbhaKYC from '@/screens/abha-profile/LinkAbhaKYC';
import { renderInStack } from './renderInStack';
import LoginViaAbhaNumber from '@/screens/abha-login/LoginViaAbhaNumber';

const box = (index: number) => screen.getByTestId(`abha-number-box-${index}`);
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * Splits the digits as 2, 4, 4 and the rest: `91445566778899` becomes 91, 4455, 6677 and 8899, and
 * with 13 digits the last box gets 889.
 */
function typeDigits(digits: string) {
  fireEvent.changeText(box(0), digits.slice(0, 2));
  fireEvent.changeText(box(1), digits.slice(2, 6));
  fireEvent.changeText(box(2), digits.slice(6, 10));
  fireEvent.changeText(box(3), digits.slice(10));
}

const ROUTE_OF = {
  LoginViaAbhaNumber: 'AbhaLoginViaAbhaNumber',
  CreationViaAbhaNumber: 'AbhaAddressCreationUsingAbhaNumber',
  LinkAbhaKYC: 'LinkAbhaKYC',
} as const;

describe.each([
  ['LoginViaAbhaNumber', 'abha-number-continue', 'AuthMethodsForAbhaLoginViaAbhaNumber'],
  ['CreationViaAbhaNumber', 'creation-abha-number-continue', 'selectAuthMethodsForAbhaAddressCreation'],
  ['LinkAbhaKYC', 'link-abha-complete-kyc', 'AuthMethodsForLinkAbha'],
] as const)('%s', (name, continueId, next) => {
  const render = async (abhaNumber?: string) => {
    const screenOf = { LoginViaAbhaNumber, CreationViaAbhaNumber, LinkAbhaKYC }[name];
    const route = ROUTE_OF[name];
    // Without a number the route gets no parameters at all, which differs from passing an empty
    // one.
    const view = renderInStack(route, screenOf, { params: abhaNumber === undefined ? undefined : { abhaNumber } });
    // Lets the updates started by the first render finish before the boxes are read.
    await act(async () => undefined);
    return view;
  };

  it('enables "Continue" only at 14 digits and goes on with the dashed number', async () => {
    const view = await render('');
    typeDigits('9144556677889');
    expect(disabled(continueId)).toBe(true);
    typeDigits('91445566778899');
    expect(disabled(continueId)).toBe(false);
    fireEvent.press(screen.getByTestId(continueId));
    expect(view.currentRoute()?.name).toBe(next);
    const state = view.store.getState();
    // Each screen writes to a slice of its own, so the value is picked by the screen's name.
    const stored = {
      LoginViaAbhaNumber: state.abhaLoginViaAbhaNumberSlice.abhaNumber,
      CreationViaAbhaNumber: state.abhaAddressCreationUsingAbhaNumberSlice.healthIdNumber,
      LinkAbhaKYC: state.linkAbhaSlice.abhaNumber,
    }[name];
    expect(stored).toBe('91-4455-6677-8899');
  });

  it('shows a passed number in the boxes with "Continue" enabled at once', async () => {
    await render('91-2233-4455-6677');
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['91', '2233', '4455', '6677']);
    expect(disabled(continueId)).toBe(false);
  });
});

it.each([
  ['the login', 'AbhaLoginViaAbhaNumber', LoginViaAbhaNumber, 'abha-number-continue'],
  ['the link', 'LinkAbhaKYC', LinkAbhaKYC, 'link-abha-complete-kyc'],
] as const)('%s keeps a passed number even after the boxes were edited', async (_name, route, screenOf, continueId) => {
  const view = renderInStack(route, screenOf, { params: { abhaNumber: '91-2233-4455-6677' } });
  await act(async () => undefined);
  // Cutting the last box from 6677 to 66 leaves 12 digits on the screen, yet the button still
  // works and all 14 passed digits are stored.
  fireEvent.changeText(box(3), '66');
  fireEvent.press(screen.getByTestId(continueId));
  const state = view.store.getState();
  const stored =
    route === 'LinkAbhaKYC' ? state.linkAbhaSlice.abhaNumber : state.abhaLoginViaAbhaNumberSlice.abhaNumber;
  expect(stored).toBe('91-2233-4455-6677');
});

it.each([
  ['a passed number', () => undefined, '91-2233-4455-6677'],
  ['a passed number then edited', () => fireEvent.changeText(box(3), '6688'), '91-2233-4455-6688'],
])('the creation goes on with the number it shows: %s', async (_name, edit, sent) => {
  // Another number is already in the store, so the test also shows that the passed one wins over
  // it.
  const view = renderInStack('AbhaAddressCreationUsingAbhaNumber', CreationViaAbhaNumber, {
    params: { abhaNumber: '91-2233-4455-6677' },
    preloadedState: { abhaAddressCreationUsingAbhaNumberSlice: { healthIdNumber: '91-1111-2222-3333' } },
  });
  await act(async () => undefined);
  edit();
  fireEvent.press(screen.getByTestId('creation-abha-number-continue'));
  expect(view.store.getState().abhaAddressCreationUsingAbhaNumberSlice.healthIdNumber).toBe(sent);
});
