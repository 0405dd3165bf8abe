/*
 * Checks the password rules and the blank stripping from the outside. Each row of the table gives
 * a password, its confirmation and the numbers of the rules that should pass, so the number left
 * out names the rule the case breaks. A separate test runs the printable ASCII characters one by
 * one through rule 5.
 */
import { checkPassword, withoutBlanks } from './passwordRules';

/**
 * The confirmation defaults to the password itself, so rule 7 passes for any non-empty password
 * tested alone.
 */
const passed = (password: string, confirmation = password) =>
  checkPassword(password, confirmation)
    .rows.filter((row) => row.passed)
    .map((row) => row.number);

describe('checkPassword', () => {
  it.each<[string, string, string, number[]]>([
    ['nothing typed', '', '', []],
    ['a valid password', 'Ravi#Secure7', 'Ravi#Secure7', [1, 2, 3, 4, 5, 6, 7]],
    ['7 characters', 'Rav#ix7', 'Rav#ix7', [2, 3, 4, 5, 6, 7]],
    ['no capital', 'ravi#secure7', 'ravi#secure7', [1, 3, 4, 5, 6, 7]],
    ['no small letter', 'RAVI#SECURE7', 'RAVI#SECURE7', [1, 2, 4, 5, 6, 7]],
    ['no digit', 'Ravi#Secure', 'Ravi#Secure', [1, 2, 3, 5, 6, 7]],
    ['a backtick as the only symbol', 'Ravi`Secure7', 'Ravi`Secure7', [1, 2, 3, 4, 6, 7]],
    ['a tilde as the only symbol', 'Ravi~Secure7', 'Ravi~Secure7', [1, 2, 3, 4, 6, 7]],
    ['accented letters only', 'ÉÀÜ#éàü7!', 'ÉÀÜ#éàü7!', [1, 4, 5, 6, 7]],
    ['a blank', 'Ravi# Secure7', 'Ravi# Secure7', [1, 2, 3, 4, 5, 7]],
    ['ascending letters', 'Ravi#aBc7x', 'Ravi#aBc7x', [1, 2, 3, 4, 5, 7]],
    ['descending letters', 'Ravi#cba7x', 'Ravi#cba7x', [1, 2, 3, 4, 5, 6, 7]],
    ['ascending digits', 'Ravi#x789', 'Ravi#x789', [1, 2, 3, 4, 5, 7]],
    ['repeated characters', 'Ravi#aaa111', 'Ravi#aaa111', [1, 2, 3, 4, 5, 6, 7]],
    ['keys left to right', 'Ravi#7xCvB', 'Ravi#7xCvB', [1, 2, 3, 4, 5, 7]],
    ['keys right to left', 'Ravi#7bvcx', 'Ravi#7bvcx', [1, 2, 3, 4, 5, 6, 7]],
    ['a different confirmation', 'Ravi#Secure7', 'Ravi#Secure8', [1, 2, 3, 4, 5, 6]],
    ['a confirmation before the password', '', 'Ravi#Secure7', []],
  ])('%s', (_, password, confirmation, numbers) => {
    expect(passed(password, confirmation)).toEqual(numbers);
    // Valid needs all seven numbers: 'Ravi#Secure7' confirmed as 'Ravi#Secure8' leaves six, so it
    // must be false.
    expect(checkPassword(password, confirmation).valid).toBe(numbers.length === 7);
  });

  it('counts every printable symbol but the backtick and the tilde', () => {
    // Codes 32 to 126 are the 95 printable characters. Only rule 5 is read, so 'Rv7' plus one
    // character may fail the length rule without harm.
    const symbols = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).filter(
      (c) => !/[A-Za-z0-9 ]/.test(c) && passed(`Rv7${c}`).includes(5),
    );
    expect(symbols.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[\\]^_{|}');
  });
});

describe('withoutBlanks', () => {
  it('drops blanks, tabs and line breaks', () => {
    expect(withoutBlanks(' Ravi\t#Sec\nure7 ')).toBe('Ravi#Secure7');
  });
});
