import { StyleSheet } from 'react-native';

import { colorCode } from '@/components/colorCode';

export const FormLabelStyles = StyleSheet.create({
  required: { color: colorCode.Red },
});
