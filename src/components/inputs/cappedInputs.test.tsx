/*
 * Runs the capped text fields through pastes that are too long and checks that no text is silently
 * cut. Five kinds of field share one set of tests: a parent records each change, gives it back as
 * the value, and the field must show it whole with its message. The search field has its own tests
 * because it refuses the change instead, both when a parent holds the text and when the field
 * holds it itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import AbhaAddressInput from '@/components/abha/AbhaAddressInput';
import EmailInput from './EmailInput';
import NameInput from './NameInput';
import PinCodeInput from './PinCodeInput';
import ReferralCodeInput from './ReferralCodeInput';
import SearchTextInput from './SearchTextInput';

// A paste longer than a field's cap is never cut: the field keeps it whole and says why it cannot
// be sent, or (a search) refuses the change and says why.

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

const handed = jest.fn();
const ID = 'field';

/** The field as a screen holds it: what it hands over comes back as its value. */
function Held({ Field, start = '' }: { Field: ComponentType<FieldProps>; start?: string }) {
  const [value, setValue] = useState(start);
  const onChangeText = (text: string) => {
    handed(text);
    setValue(text);
  };
  return <Field value={value} onChangeText={onChangeText} testID={ID} />;
}

/**
 * Adapts the address field, which reports changes through handleChange, to the props that the
 * shared tests pass.
 */
const AddressField = ({ value, onChangeText, testID }: FieldProps) => (
  <AbhaAddressInput value={value} handleChange={onChangeText} testID={testID} />
);

const field = () => screen.getByTestId(ID);
const paste = (text: string) => fireEvent.changeText(field(), text);

beforeEach(() => handed.mockClear());

describe.each<[string, ComponentType<FieldProps>, string, string]>([
  ['a name', NameInput, 'A'.repeat(101), 'A name can have at most 100 characters.'],
  ['an ABHA address', AddressField, 'a'.repeat(19), 'Please enter a valid ABHA address.'],
  ['a pincode', PinCodeInput, '5600661', 'Please enter a valid pincode.'],
  [
    'an e-mail address',
    EmailInput,
    `${'a'.repeat(243)}@example.com`,
    'An email address can have at most 254 characters.',
  ],
  ['a referral code', ReferralCodeInput, 'ASHA12345678X', 'Please enter a valid referral code.'],
])('%s pasted over its cap', (_kind, Field, pasted, message) => {
  it('is kept whole and marked with its message', () => {
    render(<Held Field={Field} />);
    paste(pasted);
    // A native maxLength could cut the paste before onChangeText ran, and then neither the field
    // nor its rule would know that text was lost.
    expect(field().props.maxLength).toBeUndefined();
    expect(field().props.value).toBe(pasted);
    expect(handed).toHaveBeenLastCalledWith(pasted);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('loses its message once cut back to the cap by the person', () => {
    render(<Held Field={Field} />);
    paste(pasted);
    // Dropping the first character brings each sample exactly to its cap and leaves it acceptable:
    // "5600661" becomes "600661", six digits that do not begin with 0, and the e-mail address goes
    // from 255 characters to 254.
    paste(pasted.slice(1));
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('a search pasted over its cap', () => {
  const Search = (props: FieldProps) => <SearchTextInput {...props} />;

  it.each([
    ['a held search', () => render(<Held Field={Search} start="lipid" />), 'lipid'],
    ['a search left to the field', () => render(<SearchTextInput testID={ID} />), ''],
  ])('%s is refused: the field keeps its text, hands nothing over and says why', (_case, open, kept) => {
    open();
    paste('b'.repeat(101));
    // A held search falls back to the parent's "lipid"; without a value prop the field shows its
    // own state, still empty because a refused change returns before storing anything.
    expect(field().props.value).toBe(kept);
    expect(handed).not.toHaveBeenCalled();
    expect(screen.getByText('A search can have at most 100 characters.')).toBeTruthy();
    // Exactly 100 characters is allowed, and an accepted change also clears the earlier refusal,
    // so the message goes away.
    paste('b'.repeat(100));
    expect(field().props.value).toBe('b'.repeat(100));
    expect(screen.queryByTestId(`${ID}-problem`)).toBeNull();
  });
});
