/*
 * Checks the two steps behind a number typed in several boxes: how a change spreads over the box
 * texts, and which box gets the focus afterwards.
 */
import { changedBoxes, focusAfter } from './digitBoxes';

/**
 * Boxes 2 and 3 hold 4 + 4 = 8 digits, so "66778899" pasted into box 2 just fits, while the nine
 * digits of "667788990" are refused whole.
 */
const SIZES = [2, 4, 4, 4];
const EMPTY = ['', '', '', ''];

describe('a change of one box of a number in boxes', () => {
  it.each<[string, string[], number, string, ReturnType<typeof changedBoxes>]>([
    ['a digit typed', EMPTY, 1, '4', { boxes: ['', '4', '', ''], last: 1 }],
    ['letters dropped', EMPTY, 1, '4a5', { boxes: ['', '45', '', ''], last: 1 }],
    ['a key past a full box', ['91', '', '', ''], 0, '914', 'ignored'],
    ['a paste spread from its box', EMPTY, 0, '91-4455-66', { boxes: ['91', '4455', '66', ''], last: 2 }],
    ['a paste that fills the last box', EMPTY, 2, '66778899', { boxes: ['', '', '6677', '8899'], last: 3 }],
    ['a paste over what its boxes hold', EMPTY, 2, '667788990', 'refused'],
    ['a paste into the last box over its size', EMPTY, 3, '88990', 'refused'],
  ])('%s', (_case, boxes, index, text, expected) => {
    expect(changedBoxes(boxes, index, text, SIZES)).toEqual(expected);
  });

  it.each<[string, string[], number, number, number]>([
    ['the next box after a full one', ['91', '', '', ''], 0, 0, 1],
    ['the box after a paste that ends full', ['91', '4455', '', ''], 1, 0, 2],
    ['the box a paste ends in, not yet full', ['91', '4455', '66', ''], 2, 0, 2],
    ['the last box, full, stays', ['', '', '', '8899'], 3, 3, 3],
    ['the box before an emptied one', ['91', '', '', ''], 1, 1, 0],
    ['the first box, emptied, stays', EMPTY, 0, 0, 0],
  ])('the focus goes to %s', (_case, boxes, last, index, focus) => {
    // The changed box and the last one written differ after a spreading paste: one that starts in
    // box 0 and ends with "66" in box 2 keeps the focus there, as that box still has room.
    expect(focusAfter({ boxes, last }, index, SIZES)).toBe(focus);
  });
});
