import type { SwitchProps } from 'react-native';

/** The switch's thumb colour when on and when off. */
export function switchThumb(on: boolean, onColor: string, offColor: string): SwitchProps {
  return { thumbColor: on ? onColor : offColor };
}
