import { atOrigin, settings } from '@/config/settings';
import { AnyBody } from '../schemas/common';
import { ABHA_ENDPOINTS } from './abha';
import { ABHA_PROFILE_ENDPOINTS } from './abhaProfile';
import { ACCOUNT_ENDPOINTS } from './account';
import { CONSENT_ENDPOINTS } from './consents';
import { post } from './entry';
import { LAB_ENDPOINTS } from './lab';
import { MONITOR_ENDPOINTS } from './monitors';
import { RECORD_ENDPOINTS } from './records';

// The endpoint table: every request the app makes, by name, with its method, its path and the
// shape of its answer. A path that carries values comes from a builder, which encodes them (see
// pathValues.ts). One module per part of the backend; the table holds them all.

export const API_ENDPOINTS = {
  ...ABHA_ENDPOINTS,
  ...ABHA_PROFILE_ENDPOINTS,
  ...ACCOUNT_ENDPOINTS,
  ...CONSENT_ENDPOINTS,
  ...RECORD_ENDPOINTS,
  ...MONITOR_ENDPOINTS,
  ...LAB_ENDPOINTS,
  // Absolute: the messaging-campaign service, at the origin the settings give when it is called (a
  // builder: beside the spreads above, a getter would be read once, when the table is made). Its
  // answers are not read.
  PINGORA_WHATSAPP_API: () => post(atOrigin(settings.campaignOrigin, '/campaign/t1/api'), AnyBody),
  PINGORA_WHATSAPP_API_V2: () => post(atOrigin(settings.campaignOrigin, '/campaign/t1/api/v2'), AnyBody),
} as const;
