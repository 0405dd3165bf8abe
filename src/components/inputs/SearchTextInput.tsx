import TextInput, { type TextInputProps } from '@/components/TextInput';

import { cappedSearchText, SEARCH_MAX_LENGTH } from './searchText';

export type SearchTextInputProps = Omit<TextInputProps, 'maxLength'>;

/** The text field of a search: it takes at most 100 characters, typed or pasted. */
export default function SearchTextInput({ onChangeText, ...rest }: SearchTextInputProps) {
  return (
    <TextInput
      {...rest}
      onChangeText={onChangeText && ((text) => onChangeText(cappedSearchText(text)))}
      maxLength={SEARCH_MAX_LENGTH}
    />
  );
}
