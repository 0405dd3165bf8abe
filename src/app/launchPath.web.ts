/** The path of the page address the app was loaded at. */
export function launchPath(): string | null {
  return typeof window === 'undefined' ? null : window.location.pathname;
}
