/*
 * Checks the loose text readers against one table of values, so they must agree on what counts as
 * text.
 */
import { fieldText, textOrEmpty, textOrNumber } from '@/base/looseText';

describe('reading loose values as text', () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a text', 'Asha', 'Asha', 'Asha'],
    ['an empty text', '', '', ''],
    ['a number', 34, undefined, '34'],
    ['zero', 0, undefined, '0'],
    ['null', null, undefined, undefined],
    ['a flag', true, undefined, undefined],
    ['a record', { name: 'Asha' }, undefined, undefined],
  ])('a field holding %s reads as %p, or %p with numbers', (_case, value, asText, withNumbers) => {
    expect(fieldText({ value }, 'value')).toBe(asText);
    expect(fieldText({ value }, 'value', { numbers: true })).toBe(withNumbers);
    // The table's undefined stands for no text, which these two readers turn into "".
    expect(textOrEmpty(value)).toBe(asText ?? '');
    expect(textOrNumber(value)).toBe(withNumbers ?? '');
  });

  // Null and undefined have no properties to read, while 'text' and 7 simply lack `name`; all must
  // give undefined without throwing.
  it.each([null, undefined, 'text', 7])('reads no field of %p', (record) => {
    expect(fieldText(record, 'name')).toBeUndefined();
    expect(fieldText(record, 'name', { numbers: true })).toBeUndefined();
  });
});
