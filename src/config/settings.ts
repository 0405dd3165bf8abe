// Every build setting. Expo inlines each `process.env.EXPO_PUBLIC_*` member expression at build
// time, so each variable is named in full inside its reader; .env.example holds the sandbox
// defaults. A setting is read where it is used: in a built bundle that is the inlined text, and in
// Jest the environment of the moment, so a test can point the app at a sandbox it has just started.
const env = {
  backendOrigin: () => process.env.EXPO_PUBLIC_BACKEND_ORIGIN,
  fieldEncryptionKey: () => process.env.EXPO_PUBLIC_FIELD_ENCRYPTION_KEY,
  campaignOrigin: () => process.env.EXPO_PUBLIC_CAMPAIGN_ORIGIN,
  campaignApiKey: () => process.env.EXPO_PUBLIC_CAMPAIGN_API_KEY,
  standinOrigin: () => process.env.EXPO_PUBLIC_STANDIN_ORIGIN,
  webHost: () => process.env.EXPO_PUBLIC_WEB_HOST,
  webSiteUrl: () => process.env.EXPO_PUBLIC_WEB_SITE_URL,
  storeLink: () => process.env.EXPO_PUBLIC_STORE_LINK,
  shakeKitKey: () => process.env.EXPO_PUBLIC_SHAKE_KIT_KEY,
  supportEmail: () => process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  supportPhone: () => process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  explainerVideoId: () => process.env.EXPO_PUBLIC_EXPLAINER_VIDEO_ID,
  calmoraVideoId: () => process.env.EXPO_PUBLIC_CALMORA_VIDEO_ID,
  brevanaVideoId: () => process.env.EXPO_PUBLIC_BREVANA_VIDEO_ID,
  solviUrl: () => process.env.EXPO_PUBLIC_SOLVI_URL,
  instagramUrl: () => process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  linkedinUrl: () => process.env.EXPO_PUBLIC_LINKEDIN_URL,
  xUrl: () => process.env.EXPO_PUBLIC_X_URL,
  hprId: () => process.env.EXPO_PUBLIC_HPR_ID,
  abdmLink: () => process.env.EXPO_PUBLIC_ABDM_LINK,
  abdmLinkCaption: () => process.env.EXPO_PUBLIC_ABDM_LINK_CAPTION,
  linkConfirmToken: () => process.env.EXPO_PUBLIC_LINK_CONFIRM_TOKEN,
  merchantName: () => process.env.EXPO_PUBLIC_MERCHANT_NAME,
  uploadFileLimitMb: () => process.env.EXPO_PUBLIC_UPLOAD_FILE_LIMIT_MB,
  uploadTotalLimitMb: () => process.env.EXPO_PUBLIC_UPLOAD_TOTAL_LIMIT_MB,
  checkoutScriptUrl: () => process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL,
};

type Settings = { readonly [K in keyof typeof env]: string };

export const settings: Settings = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(env).map(([name, read]) => [name, { enumerable: true, get: () => (read() ?? '').trim() }]),
    ),
  ) as Settings,
);

/** `path` at `origin`, whose trailing slashes are dropped. */
export function atOrigin(origin: string, path: string): string {
  return `${origin.replace(/\/+$/, '')}${path}`;
}

/** The backend base URL: the origin followed by "/curava". */
export function backendBaseUrl(): string {
  return atOrigin(settings.backendOrigin, '/curava');
}

const DEFAULT_UPLOAD_FILE_LIMIT_MB = 10;
// 40 MB of files, sent as Base64 in one body, stay under the sandbox's 64 MB upload limit.
const DEFAULT_UPLOAD_TOTAL_LIMIT_MB = 40;

/** A size setting in megabytes; `fallback` when it is empty or not a positive number. */
function megabytesOf(setting: string, fallback: number): number {
  const set = Number(setting);
  return set > 0 ? set : fallback;
}

/** The largest file a record upload takes, in megabytes (10 when the setting is empty or not a positive number). */
export function uploadFileLimitMb(): number {
  return megabytesOf(settings.uploadFileLimitMb, DEFAULT_UPLOAD_FILE_LIMIT_MB);
}

/** The same limit in bytes. */
export function uploadFileLimitBytes(): number {
  return Math.floor(uploadFileLimitMb() * 1024 * 1024);
}

/** The most the files of one record upload may weigh together, in bytes (40 MB by default). */
export function uploadTotalLimitBytes(): number {
  return Math.floor(megabytesOf(settings.uploadTotalLimitMb, DEFAULT_UPLOAD_TOTAL_LIMIT_MB) * 1024 * 1024);
}

/** The payment checkout's script: the setting, or else the stand-in the sandbox serves. */
export function checkoutScriptAddress(): string {
  return settings.checkoutScriptUrl || atOrigin(settings.standinOrigin, '/__checkout/checkout.js');
}
