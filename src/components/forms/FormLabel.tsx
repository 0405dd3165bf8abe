import Text from '@/base/Text';
import { createProfileStyles } from '@/constants/createProfileStyles';
import { FormLabelStyles as styles } from './FormLabelStyles';

export interface FormLabelProps {
  text: string;
  /** Adds the red " *" of a required field. */
  required?: boolean;
}

/** The label above a field of the profile form. */
export default function FormLabel({ text, required = false }: FormLabelProps) {
  return (
    <Text style={createProfileStyles.label}>
      {text}
      {required && <Text style={styles.required}>{' *'}</Text>}
    </Text>
  );
}
