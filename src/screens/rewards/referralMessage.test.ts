/*
 * Checks the invitation text by splitting it on its own paragraph separator, then comparing single
 * paragraphs and the referral link.
 */
import { settings } from '@/config/settings';
import { ReferralMessageContent } from './referralMessage';

describe('ReferralMessageContent', () => {
  it('joins six paragraphs with line feed, two blanks, line feed, two blanks', () => {
    const paragraphs = ReferralMessageContent('ASHA1234').split('\n  \n  ');
    expect(paragraphs).toHaveLength(6);
    expect(paragraphs[0]).toBe(
      'Welcome to Curava! Your path to a healthier lifestyle starts now. \u{1F3C3}\u200D\u2642\uFE0F\u{1F957}',
    );
    // This paragraph has two trailing blanks of its own, which stay with it after the split.
    expect(paragraphs[2]?.endsWith('healthier you!  ')).toBe(true);
    expect(paragraphs[5]).toBe('Building Happier and Healthier India Together\u2764\uFE0F');
  });

  it.each([
    ['a code', 'ASHA1234'],
    ['no code', ''],
  ])('ends the fifth paragraph with the referral link for %s', (_, code) => {
    const fifth = ReferralMessageContent(code).split('\n  \n  ')[4];
    // The expected link uses the same setting, so an empty address could match unnoticed without
    // this check.
    expect(settings.webSiteUrl).not.toBe('');
    expect(fifth).toBe(
      `Click here to download Curava and start your transformation: ${settings.webSiteUrl}/refer?referralCode=${code}`,
    );
  });
});
