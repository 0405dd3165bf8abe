import type { ScreenComponent } from './routeEntries';

// The root of the one chunk that the first frame does not wait for: every screen module of the
// areas and the shell's own services. Metro's web export fetches it as a single file, so code that
// several screens share stays out of the start-up bundle. Nothing here runs until it is asked for.

export { default as ShellServices } from './ShellServices';

type ScreenFiles = (request: string) => { default?: unknown } | undefined;

declare global {
  interface NodeRequire {
    /** Metro's module context, resolved when the bundle is built; Jest has none. */
    context?: (directory: string, recursive: boolean, filter: RegExp) => ScreenFiles;
  }
}

const noScreenFiles: ScreenFiles = () => undefined;

// Every non-test ".tsx" module with a capitalised name below an area folder, at any depth.
const screenFiles: ScreenFiles =
  typeof require.context === 'function'
    ? require.context('../screens', true, /^\.\/[a-z-]+\/(?:[A-Za-z0-9-]+\/)*[A-Z][A-Za-z0-9]*\.tsx$/)
    : noScreenFiles;

/** The screen component of `path` ("area/Screen", below src/screens, without extension). */
export function screenModule(path: string): { default: ScreenComponent } {
  const screen = screenFiles(`./${path}.tsx`)?.default;
  if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
    throw new Error(`No screen module "${path}"`);
  }
  return { default: screen as ScreenComponent };
}
