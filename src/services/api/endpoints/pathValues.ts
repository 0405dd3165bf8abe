// The values that builders of the endpoint table insert into paths. Builders percent-encode every
// value they insert, so that an id from a QR code, a link or an answer cannot change the path or
// add query keys; callers pass values as they are.
// Exception: CURAVA_PROFILE_UPDATE, GET_CURAVA_PROFILE and CURAVA_PROFILE_PHOTO_UPDATE take the
// user id already made URL-safe by `encryptAndEncode`, and insert it unchanged.

export type Id = string | number;

export function query(value: Id): string {
  return encodeURIComponent(String(value));
}

// "." and ".." would be resolved away by URL parsing, encoded or not.
export function segment(value: Id): string {
  const encoded = encodeURIComponent(String(value));
  if (encoded === '.' || encoded === '..') throw new Error('Invalid id in request path');
  return encoded;
}

// Keeps an already URL-safe value as it is; only characters that could change the URL are encoded.
export function preEncoded(value: string): string {
  return String(value).replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~%]/gu, (c) => encodeURIComponent(c));
}

export function secondOrFirst(firstId: Id, secondId: Id | null | undefined): Id {
  return secondId === undefined || secondId === null || secondId === '' ? firstId : secondId;
}
