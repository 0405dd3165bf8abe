import { screenTitle } from './PlaceholderScreen';

describe('screenTitle', () => {
  it.each([
    ['GetStarted', 'Get Started'],
    ['resetPassword', 'Reset Password'],
    ['OtpPageForAbhaAddress', 'OTP Page For ABHA Address'],
    ['CreateNewABHANumberOtpPage', 'Create New ABHA Number OTP Page'],
    ['OTPPageForRetrievalViaAadhaar', 'OTP Page For Retrieval Via Aadhaar'],
    ['MonitorBPHistory', 'Monitor BP History'],
    ['LinkAbhaKYC', 'Link ABHA KYC'],
    ['BMIInput', 'BMI Input'],
  ])('%s reads "%s"', (name, title) => {
    expect(screenTitle(name)).toBe(title);
  });
});
