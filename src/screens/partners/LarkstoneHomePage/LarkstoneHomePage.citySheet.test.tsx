/*
 * Tests how pressing the city line opens the city sheet, with and without cities from the first
 * read. The lab actions are mocked, and the city mock drives the screen through the setters it is
 * handed, so the real page decides whether to ask again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CollectionCity } from '@/services/api/schemas/lab';
import { renderInStack } from '@/testing/renderInStack';
import { getAllAvailableCities } from '@/services/lab/catalogueActions';
import LarkstoneHomePage from './LarkstoneHomePage';

// The home's other reads answer nothing; the settling of remembered bookings ends at once.
jest.mock('@/services/lab/catalogueActions', () => ({
  getAllAvailableCities: jest.fn(),
  getTotalLabTests: jest.fn(() => ({ type: 'test/tests' })),
}));
jest.mock('@/services/lab/orderActions', () => ({ getUserDetails1: jest.fn(() => ({ type: 'test/user' })) }));
// The real module is spread in first because the page still needs withAwaiting to render.
// onSettled is never called here, so the order mock can do without the history read.
jest.mock('@/services/lab/rememberedActions', () => ({
  ...jest.requireActual('@/services/lab/rememberedActions'),
  settleRememberedBookings: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/services/partners', () => ({ getCartLength: jest.fn(() => ({ type: 'test/cart' })) }));

type CityArgs = {
  setFilteredCities: (cities: CollectionCity[]) => void;
  setShowSelectCityModal?: (open: boolean) => void;
};
const BENGALURU = [{ city: 'Bengaluru' }];

/** The first read of the cities gives `first`; any later one gives Bengaluru and opens the sheet. */
function citiesRead(first: CollectionCity[] | null) {
  // Jest records a call before running its implementation, so a count of 1 means the first read. A
  // null first leaves the list untouched, as a failed read would.
  jest.mocked(getAllAvailableCities).mockImplementation(((args: CityArgs) => {
    const isFirst = jest.mocked(getAllAvailableCities).mock.calls.length === 1;
    if (!isFirst || first) args.setFilteredCities(isFirst ? first! : BENGALURU);
    if (!isFirst) args.setShowSelectCityModal?.(true);
    return { type: 'test/cities' };
  }) as never);
}

// Clears the recorded calls, on which the first-read check depends, but keeps the implementations
// given in the mock factories.
beforeEach(() => jest.clearAllMocks());

describe('the city sheet of the lab home', () => {
  it.each([
    ['after a failed read asks for the cities again', null, 2],
    ['with the cities in opens at once', BENGALURU, 1],
  ])('%s', async (_case, first, reads) => {
    citiesRead(first);
    renderInStack('LarkstoneHomePage', LarkstoneHomePage);
    await act(async () => undefined);
    // Even with the cities in, nothing shows until the line is pressed.
    expect(screen.queryByText('Bengaluru')).toBeNull();

    fireEvent.press(screen.getByTestId('city-line'));
    await act(async () => undefined);
    expect(getAllAvailableCities).toHaveBeenCalledTimes(reads);
    expect(screen.getByText('Select City')).toBeTruthy();
    fireEvent.press(screen.getByText('Bengaluru'));
    await act(async () => undefined);
    expect(screen.getByTestId('city-line')).toHaveTextContent('Bengaluru');
  });
});
