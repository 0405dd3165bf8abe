import { useRef, useState } from 'react';

import type { TextInputHandle } from '@/base/TextInput';

import { changedBoxes, focusAfter } from './digitBoxes';

/**
 * The state of a number typed in boxes of `sizes` digits: the box texts, the focused box, and
 * whether the last paste was refused. `onChange` receives every box text after each change.
 */
export function useDigitBoxes(
  sizes: readonly number[],
  firstBoxes: () => string[],
  onChange?: (boxes: string[]) => void,
) {
  const [boxes, setBoxes] = useState(firstBoxes);
  const [focused, setFocused] = useState(0);
  const [refused, setRefused] = useState(false);
  const inputs = useRef<(TextInputHandle | null)[]>([]);

  const handleChange = (index: number, text: string) => {
    const change = changedBoxes(boxes, index, text, sizes);
    if (change === 'ignored') return;
    setRefused(change === 'refused');
    if (change === 'refused') return;
    setBoxes(change.boxes);
    onChange?.(change.boxes);
    const next = focusAfter(change, index, sizes);
    if (next === index) return;
    setFocused(next);
    inputs.current[next]?.focus();
  };

  /** What every box's field takes: its text, its handlers and its keyboard. */
  const boxProps = (index: number) => ({
    ref: (input: TextInputHandle | null) => {
      inputs.current[index] = input;
    },
    value: boxes[index] ?? '',
    onChangeText: (text: string) => handleChange(index, text),
    onFocus: () => setFocused(index),
    keyboardType: 'number-pad' as const,
    textAlign: 'center' as const,
  });

  return { boxes, setBoxes, focused, refused, boxProps };
}
