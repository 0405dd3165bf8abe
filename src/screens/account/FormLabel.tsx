import { Text } from 'react-native';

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
    <Text style={createProfileStyles.label} maxFontSizeMultiplier={1}>
      {text}
      {required && (
        <Text style={styles.required} maxFontSizeMultiplier={1}>
          {' *'}
        </Text>
      )}
    </Text>
  );
}
