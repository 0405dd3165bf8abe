// The seven rules of a new ABHA password, evaluated over the password and its confirmation.

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const KEY_ROWS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];

/** Every run of three of `line`, left to right. */
function runsOfThree(line: string): string[] {
  return Array.from({ length: Math.max(line.length - 2, 0) }, (_, i) => line.slice(i, i + 3));
}

/** Ascending letters and digits ("abc", "012") and adjacent keys of one row ("qwe"), in small letters. */
const FORBIDDEN_RUNS: readonly string[] = [
  ...runsOfThree(LETTERS),
  ...runsOfThree(DIGITS),
  ...KEY_ROWS.flatMap(runsOfThree),
];

/** Printable ASCII that is no letter, digit or blank, without the backtick and the tilde. */
const SYMBOLS = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]/;

function hasForbiddenRun(password: string): boolean {
  const lower = password.toLowerCase();
  return FORBIDDEN_RUNS.some((run) => lower.includes(run));
}

export interface PasswordRule {
  text: string;
  passes: (password: string, confirmation: string) => boolean;
}

export const PASSWORD_RULES: readonly PasswordRule[] = [
  { text: '8 characters or longer', passes: (p) => p.length >= 8 },
  { text: 'One A-Z', passes: (p) => /[A-Z]/.test(p) },
  { text: 'One a-z', passes: (p) => /[a-z]/.test(p) },
  { text: 'One 0-9', passes: (p) => /[0-9]/.test(p) },
  { text: 'At least one symbol', passes: (p) => SYMBOLS.test(p) },
  {
    text: 'No space and not more than 2 consecutive characters or keyboard keys.',
    passes: (p) => p !== '' && !/\s/.test(p) && !hasForbiddenRun(p),
  },
  { text: 'Password and Confirm Password matched', passes: (p, c) => p !== '' && c !== '' && p === c },
];

export interface PasswordRuleRow {
  number: number;
  text: string;
  passed: boolean;
}

export interface PasswordCheck {
  rows: PasswordRuleRow[];
  valid: boolean;
}

/** The seven rows of the checklist and whether the password is valid (all seven pass). */
export function checkPassword(password: string, confirmation: string): PasswordCheck {
  const rows = PASSWORD_RULES.map((rule, index) => ({
    number: index + 1,
    text: rule.text,
    passed: rule.passes(password, confirmation),
  }));
  return { rows, valid: rows.every((row) => row.passed) };
}

/** A typed password without any blank character (blanks, tabs, line breaks). */
export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}
