/*
 * Checks that the JPEG prefix is added once, never doubled, and that empty or non-text input gives
 * undefined.
 */
import { jpegDataUri } from './abhaImages';

describe('Base64 JPEG addresses', () => {
  it.each([
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [12, undefined],
  ])('%p gives %p', (text, uri) => {
    expect(jpegDataUri(text)).toBe(uri);
  });
});
