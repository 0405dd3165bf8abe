/*
 * Puts the input rules through tables of accepted and refused values, without rendering any field.
 * Each rule pairs a validity check with a message function, and for complete values the two must
 * agree: no message for a good value, the exact message for a bad one. Separate tests cover
 * half-typed values, where the two may differ, and the functions that clean text before it is
 * stored or sent. Rendering and the handling of pastes belong to the component tests.
 */
import { abhaAddressProblem, isAbhaAddress } from '@/components/abha/abhaAddress';
import { aadhaarNumberProblem, hasVerhoeffCheckDigit, isValidAadhaar } from './aadhaarNumber';
import { isValidMobile, mobileNumberProblem } from './mobileNumber';
import { emailAddressProblem } from './emailAddress';
import { isValidOptionalPersonName, isValidPersonName, personName, personNameProblem } from './personName';
import { isValidPinCode, pinCodeDigits, pinCodeProblem } from './pinCode';
import { referralCode, referralCodeProblem } from './referralCode';
import { searchTerm } from './searchText';

// What each kind of input lets through, and the message for what it refuses.

interface Rule {
  valid: (value: string) => boolean;
  problem: (value: string) => string | null;
  /**
   * Includes the longest accepted values, so that a cap moved by one character shows up here or
   * among the refused ones.
   */
  good: string[];
  /** Each refused value with the message it gets. */
  bad: [string, string][];
}

const MOBILE = 'Please enter a valid mobile number.';
const AADHAAR = 'Please enter a valid Aadhaar number.';
const ADDRESS = 'Please enter a valid ABHA address.';
const PIN = 'Please enter a valid pincode.';
const REFERRAL = 'Please enter a valid referral code.';
const LONG_EMAIL = 'An email address can have at most 254 characters.';

/**
 * Some entries pin down less obvious rules. "98765 4321" and "+919876543" are both ten characters
 * long, so length alone does not make a mobile number. The name of 100 letters with a blank at
 * each end is 102 characters long and still passes, so blanks at the ends do not count towards the
 * cap.
 */
const RULES: Record<string, Rule> = {
  'mobile number': {
    valid: isValidMobile,
    problem: mobileNumberProblem,
    good: ['9876543210', '6000000000', '7012345678', '8999999999'],
    bad: [
      ['0000000000', MOBILE],
      ['1234567890', MOBILE],
      ['5999999999', MOBILE],
      ['98765432109', MOBILE],
      ['98765 4321', MOBILE],
      ['+919876543', MOBILE],
    ],
  },
  'Aadhaar number': {
    valid: isValidAadhaar,
    problem: aadhaarNumberProblem,
    // Each ends in its Verhoeff check digit.
    good: ['234567890124', '345678901238', '999988887770', '499118665241'],
    bad: [
      ['000000000000', AADHAAR],
      ['123456789012', AADHAAR],
      // One digit off, and two neighbours swapped: the check digit catches both.
      ['234567890123', AADHAAR],
      ['234567890214', AADHAAR],
      ['345678901234', AADHAAR],
      ['999988887777', AADHAAR],
      // A valid check digit but a first digit of 0.
      ['023456789015', AADHAAR],
      ['2345678901245', AADHAAR],
      ['23456789o124', AADHAAR],
    ],
  },
  'person name': {
    valid: isValidPersonName,
    problem: personNameProblem,
    good: ['Asha', ' Asha Verma ', 'a', 'x'.repeat(100), ` ${'x'.repeat(100)} `],
    bad: [
      ['', 'Please enter a name.'],
      ['   ', 'Please enter a name.'],
      ['\t\n', 'Please enter a name.'],
      ['x'.repeat(101), 'A name can have at most 100 characters.'],
      ['x'.repeat(10_000), 'A name can have at most 100 characters.'],
    ],
  },
  'ABHA address': {
    valid: isAbhaAddress,
    problem: abhaAddressProblem,
    good: ['alice.k99', 'asha_verma', 'AshaFamily', '12345678', 'a'.repeat(18)],
    bad: [
      ['<script>', ADDRESS],
      ['a'.repeat(19), ADDRESS],
      ['a'.repeat(10_000), ADDRESS],
      ['asha verma', ADDRESS],
      ['asha@sbx.x', ADDRESS],
      ['.ashaverma', ADDRESS],
      ['ashaverma_', ADDRESS],
    ],
  },
  pincode: {
    valid: isValidPinCode,
    problem: pinCodeProblem,
    good: ['110065', '560066', '999999'],
    bad: [
      ['000000', PIN],
      ['012345', PIN],
      ['56006', PIN],
      ['5600661', PIN],
      ['56006x', PIN],
      ['', PIN],
    ],
  },
  'optional e-mail address': {
    valid: (value) => emailAddressProblem(value) === null,
    problem: emailAddressProblem,
    good: ['', 'asha@example.com', `${'a'.repeat(242)}@example.com`],
    bad: [
      [`${'a'.repeat(243)}@example.com`, LONG_EMAIL],
      ['a'.repeat(5_000), LONG_EMAIL],
    ],
  },
  'optional referral code': {
    // Also derived from the message, with an empty code accepted because the field is optional.
    valid: (value) => referralCodeProblem(value) === null,
    problem: referralCodeProblem,
    // The seeded codes and the ones the backend hands out, in either case, with blanks at the ends.
    good: ['', 'ASHA1234', 'cur0a1b2c', ' RAVI5678 ', 'A'.repeat(12)],
    bad: [
      ['A'.repeat(13), REFERRAL],
      ['A'.repeat(10_000), REFERRAL],
      ['ASHA 1234', REFERRAL],
      ['ASHA-1234', REFERRAL],
      ['utm_source=facebook', REFERRAL],
    ],
  },
};

/**
 * Keeps test titles readable: a value of 10,000 characters appears as its first 20 and an
 * ellipsis, while one of up to 24 is shown in full.
 */
const shortened = (value: string) => (value.length > 24 ? `${value.slice(0, 20)}…` : value);

describe.each(Object.entries(RULES))('the %s rule', (_kind, rule) => {
  // The shortened text only fills the title; the full value travels as the second argument and is
  // the one tested.
  it.each(rule.good.map((value) => [shortened(value), value]))('takes %p', (_shown, value) => {
    expect(rule.valid(value)).toBe(true);
    expect(rule.problem(value)).toBeNull();
  });

  // The message comes second in each row because the title's placeholders take the arguments in
  // order, which leaves the full value out of the title.
  it.each(rule.bad.map(([value, message]) => [shortened(value), message, value]))(
    'refuses %p, saying %p',
    (_shown, message, value) => {
      expect(rule.valid(value)).toBe(false);
      expect(rule.problem(value)).toBe(message);
    },
  );
});

describe('while a value is still being typed', () => {
  it.each<[string, (value: string) => string | null, string]>([
    ['a mobile number whose first digit may lead to one', mobileNumberProblem, '98765'],
    ['an empty mobile number', mobileNumberProblem, ''],
    ['fewer than 12 Aadhaar digits', aadhaarNumberProblem, '12345678901'],
    ['a short ABHA address', abhaAddressProblem, 'asha.'],
    ['an empty ABHA address', abhaAddressProblem, ''],
  ])('no message for %s', (_case, problem, value) => {
    // These values are not valid yet, but more typing can make them so; eleven Aadhaar digits stay
    // unmarked until the twelfth is there to check.
    expect(problem(value)).toBeNull();
  });

  it.each<[string, (value: string) => string | null, string]>([
    ['a mobile number beginning with 0 to 5', mobileNumberProblem, '5'],
    ['an ABHA address with a character no address has', abhaAddressProblem, 'a<'],
  ])('a message as soon as %s', (_case, problem, value) => {
    // No further typing can repair these: a number that begins with 5 stays wrong however many
    // digits follow, so the message need not wait for the full length.
    expect(problem(value)).not.toBeNull();
  });
});

describe('what the fields take of a change', () => {
  it.each<[string, (text: string) => string, string, string]>([
    ['a pincode keeps its digits only', pinCodeDigits, '56006x', '56006'],
    ['a pincode over six digits stays whole, for its rule to refuse', pinCodeDigits, '5600661', '5600661'],
    ['a name is sent without its blanks at either end', personName, '  Asha Verma\t', 'Asha Verma'],
    ['a referral code is sent without its blanks at either end', referralCode, ' ASHA1234\n', 'ASHA1234'],
  ])('%s', (_case, take, text, taken) => {
    // Cleaning must not shorten a pincode to six digits, or "5600661" would turn into a different
    // code that looks valid.
    expect(take(text)).toBe(taken);
  });

  it.each([
    ['', true],
    ['  ', true],
    ['Kumar', true],
    ['x'.repeat(101), false],
  ])('an optional name %p may be sent: %p', (name, sendable) => {
    // Blank text passes here although the required-name rule refuses it; the cap of 100 characters
    // holds for both.
    expect(isValidOptionalPersonName(name)).toBe(sendable);
  });

  it('the Verhoeff check knows the textbook example', () => {
    // From the right, the digits 3, 6, 3, 2 take the running check from 0 to 3, 1, 4 and back to
    // 0, which means valid. With a final 4 it runs 4, 2, 0, 1 and ends on a nonzero value.
    expect(hasVerhoeffCheckDigit('2363')).toBe(true);
    expect(hasVerhoeffCheckDigit('2364')).toBe(false);
  });
});

describe('the search term sent', () => {
  // Blanks at the ends go, each inner run of blanks, tabs or line breaks becomes one underscore,
  // and capitals become lower case. Other signs stay, so "blood & sugar" keeps its "&", and a
  // search of blanks alone ends up empty.
  it.each([
    ['  Thyroid   Profile \n', 'thyroid_profile'],
    ['CBC', 'cbc'],
    ['  City \t  Care\n ', 'city_care'],
    ['Sun', 'sun'],
    ['ab', 'ab'],
    ['a\tb  c', 'a_b_c'],
    ['blood & sugar', 'blood_&_sugar'],
    ['   ', ''],
  ])('%j is sent as %j', (typed, sent) => expect(searchTerm(typed)).toBe(sent));
});
