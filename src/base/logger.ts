// One place for diagnostics. Never pass tokens, OTPs, passwords, keys or whole response bodies.
type Level = 'info' | 'warn' | 'error';

const sinks: Record<Level, (...args: unknown[]) => void> = {
  info: (...args) => console.info(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

function write(level: Level, message: string, detail?: unknown): void {
  if (detail === undefined) sinks[level](message);
  else sinks[level](message, detail);
}

export const logger = {
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
