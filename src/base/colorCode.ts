/**
 * `as const` keeps each value a read-only literal type, not string.
 */
export const colorCode = {
  DarkBlue: '#0743A1',
  LightBlack: '#44464F',
  BackGroundColor: '#D7E5FF',
  bgColor: '#E8EDFF',
  inputBorderColor: '#C1D7FF',
  Red: '#BA1A1A',
  Black: '#000',
} as const;
