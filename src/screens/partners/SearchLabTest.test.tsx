/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { initialAuthState } from '@/store/slices/authSlice';
import { renderInStack } from '@/testing/renderInStack';
import { receivedOn, signInToSandboxApp } from '@/testing/sandboxRequests';
import { startSandboxServer } from '@/testing/sandboxServer';
import SearchLabTest from './SearchLabTest';

const sandbox = startSandboxServer();
const ASHA = '9876543210';
/**
 * The same number signs in to the sandbox, sits in the preloaded user and is expected in each cart
 * request.
 */
const signedIn = { auth: { ...initialAuthState, userDetails: { mobileNumber: ASHA, firstName: 'Asha' } } };

beforeEach(() => signInToSandboxApp(sandbox, ASHA));

/**
 * Presses the button inside the row with this code, not one in another result. The last wait
 * matters: 'Go to cart' appears once the store holds the code, so a second call starts from the
 * updated cart.
 */
async function addFound(term: string, testCode: string) {
  fireEvent.changeText(screen.getByTestId('lab-search-input'), term);
  const row = await screen.findByTestId(`search-result-${testCode}`);
  fireEvent.press(within(row).getByText('Add to cart'));
  await waitFor(() => expect(within(row).getByText('Go to cart')).toBeTruthy());
}

describe('adding a found test to the cart', () => {
  it('sends each test with its price and adds it to the cart as it stands at the press', async () => {
    const { store } = renderInStack('SearchLabTest', SearchLabTest, { preloadedState: signedIn });
    await addFound('thyroid', 'LK-THYROID');
    await addFound('lipid', 'LK-LIPID');
    expect(receivedOn(sandbox, '/larkstone/add/cart').map((r) => r.body)).toEqual([
      expect.objectContaining({ packageCode: 'LK-THYROID', itemPrice: 599, mobileNumber: ASHA }),
      expect.objectContaining({ packageCode: 'LK-LIPID', itemPrice: 499, mobileNumber: ASHA }),
    ]);
    // The amount is the sum of both prices, 599 + 499 = 1098; it would be wrong if the second add
    // ignored the first.
    expect(store.getState().AddItemsInCart).toMatchObject({ cartItems: ['LK-THYROID', 'LK-LIPID'], cartAmount: 1098 });
  });
});
