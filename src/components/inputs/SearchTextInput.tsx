import { useState } from 'react';

import TextInput, { type TextInputProps } from '@/base/TextInput';

import FieldProblem from './FieldProblem';
import { LONG_SEARCH_MESSAGE, SEARCH_MAX_LENGTH } from './searchText';
import { SearchTextInputStyles as styles } from './SearchTextInputStyles';

export type SearchTextInputProps = Omit<TextInputProps, 'maxLength'>;

/**
 * The text field of a search. A change over 100 characters, typed or pasted, is refused whole: the
 * field keeps what it had, nothing is searched for, and a line under the bar says why.
 */
export default function SearchTextInput({ value, defaultValue, onChangeText, testID, ...rest }: SearchTextInputProps) {
  const [own, setOwn] = useState(defaultValue ?? '');
  const [refused, setRefused] = useState(false);

  const change = (text: string) => {
    const tooLong = text.length > SEARCH_MAX_LENGTH;
    setRefused(tooLong);
    if (tooLong) return;
    setOwn(text);
    onChangeText?.(text);
  };

  return (
    <>
      <TextInput {...rest} testID={testID} value={value ?? own} onChangeText={change} />
      <FieldProblem
        message={refused ? LONG_SEARCH_MESSAGE : null}
        style={styles.problem}
        testID={testID ? `${testID}-problem` : undefined}
      />
    </>
  );
}
