/** The path the app was opened at, where the platform knows it before the first frame; null elsewhere. */
export function launchPath(): string | null {
  // On the phone the launch link arrives asynchronously, through the linking options.
  return null;
}
