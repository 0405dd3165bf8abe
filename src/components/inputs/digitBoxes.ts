/** What a change of one box does to a number typed in boxes. */
export type BoxChange =
  /** The new box texts and the last box the change wrote. */
  | { boxes: string[]; last: number }
  /** A key that would overfill its box: nothing changes, as with a box's own limit. */
  | 'ignored'
  /** A paste with more digits than the boxes from the changed one hold: refused whole, not cut. */
  | 'refused';

/**
 * The boxes after box `index` was changed to `text`, of boxes `sizes` digits long. Only digits are
 * kept. A paste with more digits than its box takes fills the boxes from that box on.
 */
export function changedBoxes(
  boxes: readonly string[],
  index: number,
  text: string,
  sizes: readonly number[],
): BoxChange {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= (sizes[index] ?? 0)) {
    return { boxes: boxes.map((box, i) => (i === index ? digits : box)), last: index };
  }
  if (text.length === (boxes[index] ?? '').length + 1) return 'ignored';
  const room = sizes.slice(index).reduce((sum, size) => sum + size, 0);
  if (digits.length > room) return 'refused';
  const next = [...boxes];
  let rest = digits;
  let last = index;
  for (let i = index; rest !== ''; i += 1) {
    const size = sizes[i] ?? 0;
    next[i] = rest.slice(0, size);
    rest = rest.slice(size);
    last = i;
  }
  return { boxes: next, last };
}

/**
 * The box to focus after a change: the one after the last box written once that is full, the one
 * before an emptied box, else the last box written.
 */
export function focusAfter(
  change: { boxes: readonly string[]; last: number },
  index: number,
  sizes: readonly number[],
) {
  const { boxes, last } = change;
  if ((boxes[last] ?? '').length === sizes[last] && last < sizes.length - 1) return last + 1;
  if (boxes[index] === '' && index > 0) return index - 1;
  return last;
}
