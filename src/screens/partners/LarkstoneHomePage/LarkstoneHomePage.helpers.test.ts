/*
 * Checks that avatarInitial gives "NA" for an empty, undefined or null name.
 */
import { avatarInitial } from './LarkstoneHomePage.helpers';

describe('avatarInitial', () => {
  it.each([
    ['Asha', 'A'],
    ['', 'NA'],
    [undefined, 'NA'],
    [null, 'NA'],
  ])('%p gives %p', (firstName, letter) => {
    expect(avatarInitial(firstName)).toBe(letter);
  });
});
