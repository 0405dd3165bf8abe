// Texts of the "Why create ABHA ?" sheet.

export const abdmParagraphs: readonly string[] = [
  "The Ayushman Bharat Digital Mission (ABDM) aims to build the digital backbone of India's integrated health system, connecting people, doctors and health facilities.",
  'It gives every citizen a digital health identity and lets health records move securely, and only with consent, between the people and places that provide care.',
];

/**
 * Array order is reading order. The 14-digit length is stated here and again in the first answer
 * of `abhaQuestions`, so a change to one needs the same change in the other.
 */
export const abhaParagraphs: readonly string[] = [
  'ABHA (Ayushman Bharat Health Account) is your digital health identity: a 14-digit number that identifies you across the healthcare providers of the national network.',
  'With ABHA you get a health locker to keep, view and share your health records digitally, with your consent every time.',
];

/**
 * Question and answer pairs, in reading order; each heading belongs to the content beside it, so
 * move them as one object. The third answer relies on the terms explained by the first two, number
 * and then address, which is a reason to keep that order. `readonly` stops the array from being
 * reordered or extended through this type, but the heading and content fields are not themselves
 * marked readonly.
 */
export const abhaQuestions: readonly { heading: string; content: string }[] = [
  {
    heading: 'What is ABHA Number?',
    content:
      "ABHA number is a 14-digit number that uniquely identifies you as a participant in India's digital healthcare ecosystem. It gives you a strong, trusted identity that healthcare providers across the country accept.",
  },
  {
    heading: 'What is ABHA Address?',
    content:
      'An ABHA address is a unique, easy-to-remember username, such as yourname@abdm, that you use to sign in to health information exchanges and to share your records with consent.',
  },
  {
    heading: 'Linking ABHA number with ABHA address',
    content:
      'Your ABHA address can be linked to your ABHA number, so that the records shared under the address are tied to your verified health identity. One ABHA number can have more than one ABHA address.',
  },
  {
    heading: 'Voluntary Opt-out',
    content:
      'Taking part in ABDM is voluntary. You can deactivate or delete your ABHA at any time, and stop sharing your records whenever you wish.',
  },
];
