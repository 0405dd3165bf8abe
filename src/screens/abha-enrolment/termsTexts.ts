// The declaration texts of enrolment and retrieval, picked by position. Paragraphs are separated by
// two line feeds and a blank; "<LINK>" marks where the privacy-policy link stands.

export interface Declaration {
  /**
   * The title is not unique: the first and the last entry both read "Terms and Conditions", so it
   * can't serve as a key or tell two declarations apart.
   */
  headerText: string;
  /**
   * The whole body in one string, paragraph breaks included. Of the four bodies only the second
   * carries the link marker, and it does so twice, so code that shows this field has to cut it
   * with `splitAtLink` first or the raw marker would appear in the text.
   */
  content: string;
}

/** The marker the link to the privacy-policy document takes the place of. */
export const LINK_MARKER = '<LINK>';

/**
 * The separator goes only between parts: the first paragraph starts flush and every later one with
 * a blank, so 'a' and 'b' become 'a', two line feeds, a blank and 'b'. A single part comes back
 * unchanged.
 */
const paragraphs = (...parts: string[]) => parts.join('\n\n ');

/**
 * Introduces the short name "Curava", so that an entry opening with this text can go on with the
 * short name alone. It has to stay above the list, whose template strings read it while the module
 * loads; a `const` read before its own line has run throws.
 */
const OPERATOR = 'the operator of the Curava app (“Curava”)';

/**
 * The position is what tells the entries apart: 0 covers sharing the Aadhaar number to create an
 * ABHA number, 1 the processing of personal data, 2 the creation of an ABHA address, and 3 an ABHA
 * number created from identity information without Aadhaar. Inserting or reordering entries would
 * put another text behind an index already in use, so a new one belongs at the end. `readonly`
 * guards the list at compile time only.
 */
export const TermsAndConditionsHelpherText: readonly Declaration[] = [
  {
    headerText: 'Terms and Conditions',
    content: paragraphs(
      `I, hereby declare that I am voluntarily sharing my Aadhaar number and demographic information issued by UIDAI with ${OPERATOR}, for the sole purpose of creation of my ABHA number.`,
      'I understand that my ABHA number can be used and shared for purposes as may be notified by the Ayushman Bharat Digital Mission (ABDM) from time to time, including the provision of healthcare services.',
      'I further understand that my personal identifiable information (name, address, age, date of birth, gender and photograph) may be made available to the entities working in the National Digital Health Ecosystem (NDHE), which inter alia includes stakeholders and entities such as healthcare professionals (e.g. doctors), facilities (e.g. hospitals, laboratories) and data fiduciaries (e.g. health programmes), which are registered with or linked to the ABDM, and various processes there under.',
      'I authorize Curava to use my Aadhaar number for performing Aadhaar based authentication with UIDAI as per the provisions of the Aadhaar (Targeted Delivery of Financial and other Subsidies, Benefits and Services) Act, 2016 for the aforesaid purpose.',
      'I understand that UIDAI will share my e-KYC details, or response of “Yes” with Curava upon successful authentication.',
      'I have been duly informed about the option of using other IDs apart from Aadhaar; however, I consciously choose to use Aadhaar number for the purpose of availing benefits across the NDHE.',
      'I am aware that my personal identifiable information excluding Aadhaar number / VID number can be used and shared for the purposes mentioned above.',
      'I reserve the right to revoke the given consent at any point of time as per provisions of the Aadhaar Act and Regulations.',
    ),
  },
  {
    headerText: 'Personal Data Processing Consent Form Agreement',
    content: paragraphs(
      `1. I have read and understood the privacy policy of the National Health Authority (NHA), available at ${LINK_MARKER}, and I agree to the processing of my personal data as described in it.`,
      '2. I have read the privacy notice of Curava, which explains what personal data is collected for the creation of my ABHA number and ABHA address, why it is collected and how long it is kept.',
      '3. I understand that my personal data will be processed only on the basis of my valid consent, and only for the purposes for which I have given it.',
      '4. I understand that my personal data may be shared with the entities of the National Digital Health Ecosystem for the following purposes:',
      'i. the creation and verification of my ABHA number and ABHA address;',
      'ii. the linking of my health records to my ABHA address at my request;',
      'iii. the provision of healthcare services to me, including:',
      'a. consultations with healthcare professionals registered with the ABDM;',
      'b. diagnostic and laboratory services at facilities registered with the ABDM;',
      'c. the sharing of my health records with the providers I choose, on my consent.',
      '5. I understand my rights as a data principal: to access my personal data, to have it corrected or erased, to nominate another person to exercise these rights, and to seek redress of grievances.',
      '6. I understand that the privacy notice may change from time to time, and that I will be informed of any material change before it applies to my data.',
      '7. I understand that I may revoke my consent at any time, and that the revocation does not affect the processing done before it.',
      'By ticking the consent box I confirm that I have read and understood the points above and that I give my consent freely and of my own will.',
      `I consent to the processing of my personal data by Curava for the purposes stated above, in line with the privacy policy of the National Health Authority. ${LINK_MARKER}`,
    ),
  },
  {
    headerText: 'User Information Agreement',
    content: paragraphs(
      `I, hereby declare that I am voluntarily sharing my identity information (name, address, date of birth and gender) with ${OPERATOR}, for the sole purpose of creating my ABHA address.`,
      'I understand that this information is stored by Curava only for this purpose and is not used for any other.',
      'I understand that my identity information may be made available to the entities working in the National Digital Health Ecosystem (NDHE), such as healthcare professionals, facilities and data fiduciaries registered with the Ayushman Bharat Digital Mission (ABDM).',
      'I understand that my ABHA number and ABHA address can be used in any healthcare interaction, with any healthcare provider registered with the ABDM.',
      'I consent to Curava setting up a health locker on my ABHA address.',
      'I consent to Curava uploading my health data, such as my readings and the documents I choose, to that health locker.',
      'I understand that the entities authorised by me can access the health data in my health locker, and only with my consent.',
      'I understand that I can manage and revoke these authorisations at any time from the app.',
      'I reserve the right to revoke the given consent at any point of time.',
    ),
  },
  {
    headerText: 'Terms and Conditions',
    content: paragraphs(
      `I, hereby declare that I am voluntarily sharing my identity information with ${OPERATOR}, for the sole purpose of creation of my ABHA number.`,
      'I understand that my ABHA number can be used and shared for purposes as may be notified by the Ayushman Bharat Digital Mission (ABDM) from time to time, including the provision of healthcare services.',
      'I further understand that my personal identifiable information (name, address, age, date of birth, gender and photograph) may be made available to the entities working in the National Digital Health Ecosystem (NDHE), which are registered with or linked to the ABDM.',
      'I am aware that my personal identifiable information can be used and shared for the purposes mentioned above.',
      'I reserve the right to revoke the given consent at any point of time.',
    ),
  },
];

/**
 * What `splitAtLink` returns, in reading order: `before`, the link if there is one, `after`. The
 * marker itself is in neither text, and without a link `after` is empty.
 */
export interface LinkedContent {
  /**
   * Keeps the blank that stands ahead of the marker, so the link doesn't stick to the word before
   * it. It is empty when the body opens with the marker.
   */
  before: string;
  /** Whether the link stands between `before` and `after`. */
  hasLink: boolean;
  /**
   * Empty in two cases, when there is no link and when the marker ends the body, so `hasLink` has
   * to be asked to tell them apart.
   */
  after: string;
}

/**
 * A body cut at its link markers: the text before the first, the link, then the text up to the
 * second; anything after a second marker is not shown. Without a marker the body is `before`.
 */
export function splitAtLink(content: string): LinkedContent {
  // 'a<LINK>b<LINK>c' splits into 'a', 'b' and 'c', and 'c' is left out here. For the second
  // declaration that loses nothing, as its second marker is the last thing in the body. Splitting
  // at a non-empty marker gives at least one piece, so the default for `before` only satisfies the
  // type.
  const [before = '', between] = content.split(LINK_MARKER);
  // The test is for `undefined` and not for a falsy value because a marker at the very end leaves
  // an empty `between`: 'See <LINK>' has to give `before` 'See ' with `hasLink` true, and a falsy
  // test would drop that link.
  return between === undefined ? { before, hasLink: false, after: '' } : { before, hasLink: true, after: between };
}
