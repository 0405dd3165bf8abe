import { fireEvent, screen } from '@testing-library/react-native';

import { curavaLogout } from '@/screens/account/logout';
import { renderScreen } from '@/screens/account/renderScreen';
import { initialAuthState } from '@/store/slices/authSlice';
import HomePage from './HomePage';

jest.mock('@/screens/account/logout', () => ({ curavaLogout: jest.fn(() => ({ type: 'test/logout' })) }));

describe('HomePage', () => {
  it.each([
    ['the first name', { firstName: 'Asha' }, 'Hello, Asha'],
    ['no name', { firstName: '' }, 'Hello!'],
  ])('greets with %s', (_name, userDetails, greeting) => {
    renderScreen('HomePage', HomePage, { preloadedState: { auth: { ...initialAuthState, userDetails } } });
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('signs out with its navigator and covers the screen meanwhile', () => {
    renderScreen('HomePage', HomePage);
    fireEvent.press(screen.getByText('Log out'));
    expect(curavaLogout).toHaveBeenCalledWith({ navigation: expect.objectContaining({ reset: expect.any(Function) }) });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
