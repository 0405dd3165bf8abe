import { useState } from 'react';

import CustomTextInput, { type CustomTextInputProps } from './CustomTextInput';
import FieldProblem from './FieldProblem';
import { cappedName, PERSON_NAME_MAX_LENGTH, personNameProblem } from './personName';
import { FormFieldStyles as styles } from './FormFieldStyles';

export interface NameInputProps extends Omit<CustomTextInputProps, 'maxLength'> {
  /** An empty field is fine (middle and last names of some forms). */
  optional?: boolean;
}

/**
 * A person's name: the field takes at most 100 characters and hands over the text as typed; a
 * name left blank (only spaces) is marked once the person has typed in the field.
 */
export default function NameInput({ optional = false, value = '', onChangeText, style, ...rest }: NameInputProps) {
  const [edited, setEdited] = useState(false);
  const problem = personNameProblem(value);
  const blankAllowed = optional || !edited;
  const shown = problem !== null && value.trim() === '' && blankAllowed ? null : problem;

  const change = (text: string) => {
    setEdited(true);
    onChangeText?.(cappedName(text));
  };

  return (
    <>
      <CustomTextInput
        {...rest}
        style={[style, shown ? styles.withProblem : null]}
        value={value}
        onChangeText={change}
        maxLength={PERSON_NAME_MAX_LENGTH}
      />
      <FieldProblem
        message={shown}
        style={styles.problem}
        testID={rest.testID ? `${rest.testID}-problem` : undefined}
      />
    </>
  );
}
