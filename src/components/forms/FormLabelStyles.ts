/*
 * Holds the red colour of the mark after required labels.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

export const FormLabelStyles = StyleSheet.create({
  required: { color: colorCode.Red },
});
