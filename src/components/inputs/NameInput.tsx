import { useState } from 'react';

import CheckedTextInput from './CheckedTextInput';
import type { CustomTextInputProps } from './CustomTextInput';
import { personNameProblem } from './personName';

export interface NameInputProps extends Omit<CustomTextInputProps, 'maxLength'> {
  /** An empty field is fine (middle and last names of some forms). */
  optional?: boolean;
}

/**
 * A person's name: the field hands over the text as typed or pasted. A name over 100 characters
 * is marked at once; one left blank (only spaces) once the person has typed in the field.
 */
export default function NameInput({ optional = false, value = '', onChangeText, ...rest }: NameInputProps) {
  const [edited, setEdited] = useState(false);
  const problem = personNameProblem(value);
  const blankAllowed = optional || !edited;
  const shown = problem !== null && value.trim() === '' && blankAllowed ? null : problem;

  const change = (text: string) => {
    setEdited(true);
    onChangeText?.(text);
  };

  return <CheckedTextInput {...rest} value={value} onChangeText={change} problem={shown} />;
}
