/*
 * Renders the app's text components and reads `maxFontSizeMultiplier` from the element found,
 * expecting 1 each time. With that cap React Native does not enlarge the font: a size of 14 stays
 * 14 at a system scale of 1.5.
 */
import { render, screen } from '@testing-library/react-native';

import Button from './Button';
import CustomTextInput from './inputs/CustomTextInput';
import Text from '@/base/Text';
import TextInput from '@/base/TextInput';
import Typography from './Typography';

// A larger system font size must not enlarge any text or text field of the app.
describe('font-size cap', () => {
  // The nested row looks up the inner text, which must carry the cap itself and not just sit
  // inside a capped parent.
  it.each([
    ['Text', <Text key="t">Plain</Text>, 'Plain'],
    [
      'Text nested in Text',
      <Text key="n">
        {'Create '}
        <Text>Nested</Text>
      </Text>,
      'Nested',
    ],
    ['Typography', <Typography key="y">Typed</Typography>, 'Typed'],
    ['a kit widget', <Button key="b" text="Pressed" onPress={() => undefined} />, 'Pressed'],
  ])('%s is drawn with a largest multiplier of 1', (_name, element, text) => {
    render(element);
    expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(1);
  });

  it.each([
    ['TextInput', <TextInput key="i" testID="field" />],
    ['CustomTextInput', <CustomTextInput key="c" testID="field" />],
  ])('%s is drawn with a largest multiplier of 1', (_name, element) => {
    render(element);
    expect(screen.getByTestId('field').props.maxFontSizeMultiplier).toBe(1);
  });

  // The cast to `object` gets the prop past the type check; at run time the caller's 3 must still
  // lose to 1.
  it('keeps the cap when a caller passes a multiplier of its own', () => {
    const props = { maxFontSizeMultiplier: 3 } as object;
    render(<Text {...props}>Capped</Text>);
    expect(screen.getByText('Capped').props.maxFontSizeMultiplier).toBe(1);
  });
});
