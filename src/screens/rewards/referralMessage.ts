import { webSitePage } from '@/services/webAddress';

// The invitation sent through the share sheet.

const PARAGRAPH_BREAK = '\n  \n  ';

/** The product web site's sign-up link for a referral code, the code exactly as shown. */
export function referralLink(code: string): string {
  return webSitePage(`/refer?referralCode=${code}`);
}

/** The invitation's six paragraphs, the fifth ending with the referral link. */
export function ReferralMessageContent(code: string): string {
  return [
    'Welcome to Curava! Your path to a healthier lifestyle starts now. \u{1F3C3}\u200D\u2642\uFE0F\u{1F957}',
    'Discover wellness with Curava - your trusted partner for better health. \u{1F31F}',
    'Effortlessly create your health profile, book OPD tickets, store records, and more. Join us for a healthier you!  ',
    'Download the Curava app today to begin your wellness journey. Sign up now for 10 reward points and take control of your health effortlessly! \u{1F4AA}\u{1F381}',
    `Click here to download Curava and start your transformation: ${referralLink(code)}`,
    'Building Happier and Healthier India Together\u2764\uFE0F',
  ].join(PARAGRAPH_BREAK);
}
