/*
 * Exercises the sheet through a host that renders it and records calls to onClose. Visibility
 * stays in the test's hands, so a dismissal shows up as a call to the mock while the content
 * remains mounted. Taps go through fireEvent, the back button through the Modal's own prop, and
 * drags through hand-made touch events that carry position and time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import Text from '@/base/Text';

import BottomModal from './BottomModal';

/**
 * Returns the mock together with the render result, so a test can rerender with the same onClose
 * and count its calls over several showings.
 */
function renderSheet(isVisible: boolean, onClose = jest.fn()) {
  const view = render(
    <BottomModal isVisible={isVisible} onClose={onClose}>
      <Text>Sheet body</Text>
    </BottomModal>,
  );
  return { onClose, ...view };
}

/**
 * Holds just the three fields of nativeEvent that the sheet's gesture handlers read.
 */
const touch = (pageX: number, pageY: number, timestamp: number) => ({
  nativeEvent: { pageX, pageY, timestamp },
});

/**
 * Plays one straight vertical drag of dy points lasting ms milliseconds, and returns whether the
 * sheet claimed it. The touch start has to come first: without a recorded start the sheet measures
 * an offset of zero and claims nothing.
 */
function swipe(dy: number, ms: number) {
  const sheet = screen.getByTestId('bottom-modal-sheet');
  fireEvent(sheet, 'touchStart', touch(100, 300, 1000));
  // Called directly because the test needs the handler's return value.
  const claimed = sheet.props.onMoveShouldSetResponder(touch(100, 300 + dy, 1000 + ms));
  // An unclaimed move gets no release, as the sheet would not be the responder.
  if (claimed) fireEvent(sheet, 'responderRelease', touch(100, 300 + dy, 1000 + ms));
  return claimed as boolean;
}

beforeEach(() => {
  // Showing the sheet starts a timed slide and a release starts a spring; fake timers keep both
  // off the real clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomModal', () => {
  it('shows its content only while isVisible is true', () => {
    const { onClose, rerender } = renderSheet(false);
    expect(screen.queryByText('Sheet body')).toBeNull();
    rerender(
      <BottomModal isVisible onClose={onClose}>
        <Text>Sheet body</Text>
      </BottomModal>,
    );
    expect(screen.getByText('Sheet body')).toBeTruthy();
    rerender(
      <BottomModal isVisible={false} onClose={onClose}>
        <Text>Sheet body</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks to close on a backdrop tap but stays until the screen hides it', () => {
    const { onClose } = renderSheet(true);
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('asks to close on the hardware back button', () => {
    const { onClose } = renderSheet(true);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not close on a tap inside the sheet', () => {
    const { onClose } = renderSheet(true);
    fireEvent.press(screen.getByText('Sheet body'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // A release closes above 80 points or above 0.6 points per millisecond. The long drag passes on
  // distance (120, at 0.2), the flick on speed (40 / 40 = 1), and the slow drag on neither (40 /
  // 600 is about 0.07). The upward move fails earlier, since -120 is not above the claim distance
  // of 8.
  it.each([
    { gesture: 'a long downward drag', dy: 120, ms: 600, claims: true, closes: 1 },
    { gesture: 'a quick downward flick', dy: 40, ms: 40, claims: true, closes: 1 },
    { gesture: 'a short slow drag', dy: 40, ms: 600, claims: true, closes: 0 },
    { gesture: 'an upward move', dy: -120, ms: 200, claims: false, closes: 0 },
  ])('on $gesture closes $closes time(s)', ({ dy, ms, claims, closes }) => {
    const { onClose } = renderSheet(true);
    expect(swipe(dy, ms)).toBe(claims);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('leaves a sideways move to the content', () => {
    renderSheet(true);
    const sheet = screen.getByTestId('bottom-modal-sheet');
    fireEvent(sheet, 'touchStart', touch(100, 300, 0));
    // The move is 100 across and 30 down: far enough down to claim, but 30 is less than 1.5 times
    // 100, so it does not count as mainly downward.
    expect(sheet.props.onMoveShouldSetResponder(touch(200, 330, 100))).toBe(false);
  });
});
