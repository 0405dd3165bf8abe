/*
 * Checks the navbar's cart badge and its navigation targets by rendering it in a stack with a
 * preloaded store. The cart request is mocked: the mock returns a plain action and passes the
 * navbar's busy setter out to the tests, which can then switch the busy sign by hand. The setup
 * before each test has to come before the render, because the navbar sends its request on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCartLength } from '@/services/partners';
import { initialAddItemsInCartState } from '@/store/slices/addItemsInCartSlice';
import { initialAuthState } from '@/store/slices/authSlice';
import Navbar from './Navbar';
import { renderInStack } from '@/testing/renderInStack';

jest.mock('@/services/partners', () => ({ getCartLength: jest.fn() }));

const userDetails = { firstName: 'Asha', mobileNumber: '9876543210' };
/**
 * Filled when the navbar mounts and sends its request, and null until then, hence the optional
 * calls in the tests.
 */
let setBusy: ((busy: boolean) => void) | null = null;

beforeEach(() => {
  // The tests below count calls of getCartLength, so calls recorded by earlier tests must be
  // dropped first.
  jest.clearAllMocks();
  setBusy = null;
  // Redux accepts only a plain action unless middleware handles the value, and a bare jest.fn()
  // would hand dispatch undefined. The cast is there because this action does not have the return
  // type of the real function.
  jest.mocked(getCartLength).mockImplementation(((args: { setIsLoading: (busy: boolean) => void }) => {
    setBusy = args.setIsLoading;
    return { type: 'test/getCartLength' };
  }) as never);
});

/**
 * Spreading the initial states keeps the fields a test does not set, which is where the expected
 * cartAmount of null comes from.
 */
function renderNavbar(cartItems: string[]) {
  return renderInStack('HomePage', Navbar, {
    preloadedState: {
      auth: { ...initialAuthState, userDetails },
      AddItemsInCart: { ...initialAddItemsInCartState, cartItems },
    },
  });
}

describe('Navbar cart badge', () => {
  it.each([
    [['A', 'B', 'C'], '3'],
    [['A'], '1'],
  ])('shows the number of cart entries (%p)', (cartItems, count) => {
    renderNavbar(cartItems);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent(count);
    expect(screen.getByTestId('navbar-cart')).toBeTruthy();
  });

  it('shows neither badge nor cart icon for an empty cart; coins and notifications stay', () => {
    renderNavbar([]);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    expect(screen.queryByTestId('navbar-cart')).toBeNull();
    expect(screen.getByTestId('navbar-coins')).toBeTruthy();
    expect(screen.getByTestId('navbar-notifications')).toBeTruthy();
  });

  it('asks once for the cart with the record and the cart of that moment, showing the busy sign meanwhile', () => {
    renderNavbar(['A', 'B']);
    expect(getCartLength).toHaveBeenCalledTimes(1);
    expect(getCartLength).toHaveBeenCalledWith({
      setIsLoading: expect.any(Function),
      getCuravaUserDetails: userDetails,
      cartItemsExits: { cartItems: ['A', 'B'], cartAmount: null },
    });
    // Calling the setter within act applies the state update before the next line looks at the
    // screen. The badge itself stays; only its 2 gives way to the loader.
    act(() => setBusy?.(true));
    expect(screen.getByTestId('cart-badge-loader')).toBeTruthy();
    expect(screen.getByTestId('cart-badge')).not.toHaveTextContent('2');
    act(() => setBusy?.(false));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
  });

  // The badge goes from 1 to 4 through the store alone, and the call count of 1 shows that a cart
  // change does not repeat the request.
  it('follows the cart slice while it lives', () => {
    const { store } = renderNavbar(['A']);
    act(() => {
      store.dispatch({ type: 'addItemsInCart/setAddItemsInCart', payload: { cartItems: ['A', 'B', 'C', 'D'] } });
    });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('4');
    expect(getCartLength).toHaveBeenCalledTimes(1);
  });

  // One item is preloaded because the badge and the cart icon are not rendered for an empty cart.
  it.each([
    ['cart-badge', 'ViewCart'],
    ['navbar-cart', 'ViewCart'],
    ['navbar-coins', 'CuravaCoins'],
    ['navbar-notifications', 'CuravaNotification'],
  ])('%s opens %s', (testID, route) => {
    const { currentRoute } = renderNavbar(['A']);
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute()?.name).toBe(route);
  });
});
