/*
 * Pins which scanned texts count as a counter code, going through `readCounterQrPayload` alone.
 * One table holds texts with their expected reading, a second holds texts that must give null, and
 * a last test covers a link that cannot be decoded.
 */
import { logger } from '@/base/logger';
import { readCounterQrPayload } from './counterQrPayload';

const SITE = 'https://curava.example/scan';

describe('readCounterQrPayload', () => {
  // Both forms use `code` only when the counter id is absent or empty. The quoted case works
  // because outer quotes are stripped before parsing. In `hip-id=IN+1=x` the split at "=" gives
  // three parts and the second, "IN+1", is the value.
  it.each([
    ['JSON with hipId and counterId', '{"hipId":"IN2910","counterId":"C7"}', { hipId: 'IN2910', counterId: 'C7' }],
    ['JSON with code instead of counterId', '{"hipId":"IN2910","code":"C9"}', { hipId: 'IN2910', counterId: 'C9' }],
    ['JSON with hipId only', '{"hipId":"IN2910"}', { hipId: 'IN2910', counterId: '' }],
    [
      'JSON whose counterId is empty',
      '{"hipId":"IN2910","counterId":"","code":"C9"}',
      { hipId: 'IN2910', counterId: 'C9' },
    ],
    ['JSON with numeric ids', '{"hipId":2910,"counterId":7}', { hipId: '2910', counterId: '7' }],
    ['JSON wrapped in quotes', '""{"hipId":"IN2910","counterId":"C7"}"', { hipId: 'IN2910', counterId: 'C7' }],
    ['a link', `${SITE}?hip-id=IN2910&counter-id=C%2F7`, { hipId: 'IN2910', counterId: 'C/7' }],
    ['a link with code', `${SITE}?hip-id=IN2910&code=C9`, { hipId: 'IN2910', counterId: 'C9' }],
    [
      'a link whose counter-id is empty',
      `${SITE}?hip-id=IN2910&counter-id=&code=C9`,
      { hipId: 'IN2910', counterId: 'C9' },
    ],
    [
      'a link with a pair without "="',
      `${SITE}?flag&hip-id=IN2910&counter-id=C7`,
      { hipId: 'IN2910', counterId: 'C7' },
    ],
    [
      'a link keeps "+" and drops after a second "="',
      `${SITE}?hip-id=IN+1=x&counter-id=C7`,
      { hipId: 'IN+1', counterId: 'C7' },
    ],
    ['a link: the later pair wins', `${SITE}?hip-id=A&hip-id=B`, { hipId: 'B', counterId: '' }],
    ['a link: the query ends at the next "?"', `${SITE}?hip-id=A?counter-id=C7`, { hipId: 'A', counterId: '' }],
    ['the JSON literal null falls to the link reading', 'null', null],
  ])('%s', (_case, text, expected) => {
    expect(readCounterQrPayload(text)).toEqual(expected);
  });

  // "12345" is valid JSON, so it is refused as a non-object and never tried as a link. "IN2910" in
  // quotes loses them first, is then no JSON, and fails as a link for want of a "?".
  it.each([
    ['a plain number', '12345'],
    ['JSON without hipId, even with a link inside', `{"url":"${SITE}?hip-id=IN2910"}`],
    ['JSON with an empty hipId', '{"hipId":"","counterId":"C7"}'],
    ['JSON whose hipId is no id', '{"hipId":true,"counterId":"C7"}'],
    ['JSON whose hipId is a record', '{"hipId":{"id":"IN2910"}}'],
    ['JSON whose counterId is a list', '{"hipId":"IN2910","counterId":["C7"]}'],
    ['a JSON list', '[{"hipId":"IN2910"}]'],
    ['a JSON text', '"IN2910"'],
    ['a link without "?"', `${SITE}/hip-id=IN2910`],
    ['a link with an empty hip-id', `${SITE}?hip-id=&counter-id=C7`],
    ['a link with the id names in other case', `${SITE}?HIP-ID=IN2910`],
    ['free text', 'Welcome to City Care Hospital'],
    ['the empty text', ''],
  ])('%s is no counter code', (_case, text) => {
    expect(readCounterQrPayload(text)).toBeNull();
  });

  it('a malformed percent escape makes the whole link unreadable, and says so in the log', () => {
    // The stub keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // `%E0%A4` is a cut-off UTF-8 sequence, so `decodeURIComponent` throws. The valid `hip-id`
    // read before it is lost too, because the pairs are returned only after the whole query is
    // decoded.
    expect(readCounterQrPayload(`${SITE}?hip-id=IN2910&counter-id=%E0%A4`)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to extract parameters:', expect.any(URIError));
    warn.mockRestore();
  });
});
