// Sandbox settings, from the environment with .env.example as the default.
import '../scripts/loadEnv.cjs';

export const sandboxConfig = {
  port: Number(process.env.SANDBOX_PORT ?? 4000),
  otp: process.env.SANDBOX_OTP ?? '123456',
  fieldKey: process.env.EXPO_PUBLIC_FIELD_ENCRYPTION_KEY ?? '',
  campaignApiKey: process.env.EXPO_PUBLIC_CAMPAIGN_API_KEY ?? '',
};
