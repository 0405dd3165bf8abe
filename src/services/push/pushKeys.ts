/** Key-value entry beside "hasSentToken": the push token the backend last accepted. */
export const REGISTERED_PUSH_TOKEN = 'registeredPushToken';
