/*
 * Opens and closes one question and checks both the answer's presence and the chevron's angle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FAQDropdown from './FAQDropdown';

// Fake timers let the test step through the turn instead of waiting for it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the angle from the first transform of the flattened style.
 */
const rotation = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('faq-chevron').props.style);
  return (transform as { rotate: string }[] | undefined)?.[0]?.rotate;
};

describe('FAQDropdown', () => {
  it('opens on a tap with the chevron turned, and two taps leave it closed at 0 degrees', () => {
    render(<FAQDropdown heading="What are coins?" content="Coins are rewards." />);
    expect(screen.queryByText('Coins are rewards.')).toBeNull();

    fireEvent.press(screen.getByTestId('faq-heading'));
    // 300 ms is the full length of the turn, so the angle read next is the final one.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Coins are rewards.')).toBeTruthy();
    expect(rotation()).toBe('180deg');

    fireEvent.press(screen.getByTestId('faq-heading'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Coins are rewards.')).toBeNull();
    expect(rotation()).toBe('0deg');
  });
});
