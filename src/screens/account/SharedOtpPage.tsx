import OTPPage from '@/components/OTPPage/OTPPage';

/** The route "OTPPage": the shared OTP page by itself, with none of the screens' properties, so its defaults apply. */
export default function SharedOtpPage() {
  return <OTPPage />;
}
