/*
 * Checks that the backend address follows the environment at the moment of reading, for a plain,
 * an untidy and an unset origin.
 */
import { backendBaseUrl, settings } from './settings';

describe('settings', () => {
  const saved = process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = saved;
  });

  it.each([
    ['http://127.0.0.1:4123', 'http://127.0.0.1:4123/curava'],
    ['  https://api.example.in//  ', 'https://api.example.in/curava'],
    [undefined, '/curava'],
  ])('reads the backend origin %p when it is used', (origin, baseUrl) => {
    if (origin === undefined) delete process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
    else process.env.EXPO_PUBLIC_BACKEND_ORIGIN = origin;
    expect(backendBaseUrl()).toBe(baseUrl);
    // The setting itself is only trimmed; its trailing slashes go when the base URL is built.
    expect(settings.backendOrigin).toBe((origin ?? '').trim());
  });
});
