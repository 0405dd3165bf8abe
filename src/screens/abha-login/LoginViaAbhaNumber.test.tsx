import { act, fireEvent, screen } from '@testing-library/react-native';

import CreationViaAbhaNumber from '@/screens/abha-enrolment/CreationViaAbhaNumber';
import { renderInStack } from '@/testing/renderInStack';
import LoginViaAbhaNumber from './LoginViaAbhaNumber';

const box = (index: number) => screen.getByTestId(`abha-number-box-${index}`);
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

function typeDigits(digits: string) {
  fireEvent.changeText(box(0), digits.slice(0, 2));
  fireEvent.changeText(box(1), digits.slice(2, 6));
  fireEvent.changeText(box(2), digits.slice(6, 10));
  fireEvent.changeText(box(3), digits.slice(10));
}

describe.each([
  ['LoginViaAbhaNumber', 'abha-number-continue', 'AuthMethodsForAbhaLoginViaAbhaNumber'],
  ['CreationViaAbhaNumber', 'creation-abha-number-continue', 'selectAuthMethodsForAbhaAddressCreation'],
] as const)('%s', (name, continueId, next) => {
  const render = async (abhaNumber?: string) => {
    const screenOf = name === 'LoginViaAbhaNumber' ? LoginViaAbhaNumber : CreationViaAbhaNumber;
    const route = name === 'LoginViaAbhaNumber' ? 'AbhaLoginViaAbhaNumber' : 'AbhaAddressCreationUsingAbhaNumber';
    const view = renderInStack(route, screenOf, { params: abhaNumber === undefined ? undefined : { abhaNumber } });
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
    const stored =
      name === 'LoginViaAbhaNumber'
        ? state.abhaLoginViaAbhaNumberSlice.abhaNumber
        : state.abhaAddressCreationUsingAbhaNumberSlice.healthIdNumber;
    expect(stored).toBe('91-4455-6677-8899');
  });

  it('shows a passed number in the boxes with "Continue" enabled at once', async () => {
    await render('91-2233-4455-6677');
    expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['91', '2233', '4455', '6677']);
    expect(disabled(continueId)).toBe(false);
  });
});

it('the login keeps a passed number even after the boxes were edited', async () => {
  const view = renderInStack('AbhaLoginViaAbhaNumber', LoginViaAbhaNumber, {
    params: { abhaNumber: '91-2233-4455-6677' },
  });
  await act(async () => undefined);
  fireEvent.changeText(box(3), '66');
  fireEvent.press(screen.getByTestId('abha-number-continue'));
  expect(view.store.getState().abhaLoginViaAbhaNumberSlice.abhaNumber).toBe('91-2233-4455-6677');
});
