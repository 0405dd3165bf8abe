/*
 * Covers the two extremes of the row: text alone, and every optional part present. The drawing
 * holders are found by test IDs derived from the row's own, which is why both tests pass
 * testID="row".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import CardWithIconAndArrow from './CardWithIconAndArrow';

describe('CardWithIconAndArrow', () => {
  it('without subtext or drawings shows one line and no drawing holders', () => {
    render(<CardWithIconAndArrow testID="row" text="Help & Feedback" />);
    expect(screen.getByText('Help & Feedback')).toBeTruthy();
    // The pattern matches any non-empty text, so a count of one shows that no second line was
    // drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.queryByTestId('row-left')).toBeNull();
    expect(screen.queryByTestId('row-right')).toBeNull();
  });

  it('shows the subtext and both drawings when given, and calls onPress', () => {
    const onPress = jest.fn();
    // Writes the width it receives into its test ID, or "own" when it gets none. It is passed once
    // as a component and once as an element, so both forms of drawing are exercised.
    const Icon = (props: { width?: number | string }) => <View testID={`icon-${props.width ?? 'own'}`} />;
    render(
      <CardWithIconAndArrow
        testID="row"
        text="Complete KYC Verification"
        subtext="To unlock your ABHA number"
        leftSVG={Icon}
        rightSVG={<Icon />}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('To unlock your ABHA number')).toBeTruthy();
    // The left drawing is sized to 25; the arrow keeps its own size.
    expect(screen.getByTestId('icon-25')).toBeTruthy();
    expect(screen.getByTestId('icon-own')).toBeTruthy();
    fireEvent.press(screen.getByText('Complete KYC Verification'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
