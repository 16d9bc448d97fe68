import { scrub } from './scrub';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
/** Where `log.error` goes besides the console: crash reporting, set at start-up. */
export type ErrorReporter = (label: string, error: Error | null, values: unknown[]) => void;

const developing = typeof __DEV__ !== 'undefined' && __DEV__;
const testing = process.env.NODE_ENV === 'test';
const CONSOLE: Record<LogLevel, 'log' | 'info' | 'warn' | 'error'> = { debug: 'log', info: 'info', warn: 'warn', error: 'error' };

let reporter: ErrorReporter | null = null;

export function setErrorReporter(next: ErrorReporter | null): void {
  reporter = next;
}

const printing = developing && !testing;

function write(level: LogLevel, label: string, values: unknown[]): void {
  // A release build prints nothing, so only an error is worth the scrubbing there.
  if (!printing && !(level === 'error' && reporter)) return;
  try {
    const clean = values.map((value) => scrub(value));
    const cleanLabel = scrub(label) as string;
    if (level === 'error' && reporter) {
      const error = (clean.find((value) => value instanceof Error) as Error | undefined) ?? null;
      reporter(cleanLabel, error, clean.filter((value) => value !== error));
    }
    if (!printing) return;
    // A caught failure is a warning on the console: the error overlay is for what nothing caught.
    console[level === 'error' ? 'warn' : CONSOLE[level]](cleanLabel, ...clean);
  } catch {
    // logging must never break the caller
  }
}

type Logger = ((label: string, ...values: unknown[]) => void) & Record<LogLevel, (label: string, ...values: unknown[]) => void>;

/**
 * The app's logger. `log(...)` and `log.debug/info/warn(...)` print in development only; `log.error(...)` also
 * reaches crash reporting in every build. Tokens, passwords, cookies and e-mail addresses are scrubbed first.
 */
export const log: Logger = Object.assign((label: string, ...values: unknown[]) => write('debug', label, values), {
  debug: (label: string, ...values: unknown[]) => write('debug', label, values),
  info: (label: string, ...values: unknown[]) => write('info', label, values),
  warn: (label: string, ...values: unknown[]) => write('warn', label, values),
  error: (label: string, ...values: unknown[]) => write('error', label, values),
});
