import type { SwitchProps } from 'react-native';

/** The switch's thumb colour when on and when off; the browser's switch takes the first apart. */
export function switchThumb(on: boolean, onColor: string, offColor: string): SwitchProps {
  return { thumbColor: offColor, activeThumbColor: onColor } as SwitchProps;
}
