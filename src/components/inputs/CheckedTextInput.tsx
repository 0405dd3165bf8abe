import CustomTextInput, { type CustomTextInputProps } from './CustomTextInput';
import FieldProblem from './FieldProblem';
import { FormFieldStyles as styles } from './FormFieldStyles';

export interface CheckedTextInputProps extends Omit<CustomTextInputProps, 'maxLength'> {
  /** Why the value cannot be sent, drawn under the field; null for a good value. */
  problem: string | null;
}

/**
 * The standard text field with the line that says why its value cannot be sent. It takes no
 * `maxLength`: a value over its rule's cap stays whole, marked, rather than cut.
 */
export default function CheckedTextInput({ problem, style, ...rest }: CheckedTextInputProps) {
  return (
    <>
      <CustomTextInput {...rest} style={[style, problem ? styles.withProblem : null]} />
      <FieldProblem
        message={problem}
        style={styles.problem}
        testID={rest.testID ? `${rest.testID}-problem` : undefined}
      />
    </>
  );
}
