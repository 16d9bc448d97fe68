import { scrub } from './scrub';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
/** Where `log.error` goes besides the console: crash reporting, set at start-up. */
export type ErrorReporter = (label: string, error: Error | null, values: unknown[]) => void;
/** Where `log.info` and `log.warn` go besides the console: the trail that the next crash report carries. */
export type BreadcrumbRecorder = (level: 'info' | 'warn', label: string, values: unknown[]) => void;

const developing = typeof __DEV__ !== 'undefined' && __DEV__;
const testing = process.env.NODE_ENV === 'test';
const CONSOLE: Record<LogLevel, 'log' | 'info' | 'warn' | 'error'> = { debug: 'log', info: 'info', warn: 'warn', error: 'error' };

let reporter: ErrorReporter | null = null;
let breadcrumbs: BreadcrumbRecorder | null = null;

export function setErrorReporter(next: ErrorReporter | null): void {
  reporter = next;
}

export function setBreadcrumbRecorder(next: BreadcrumbRecorder | null): void {
  breadcrumbs = next;
}

const printing = developing && !testing;

function write(level: LogLevel, label: string, values: unknown[]): void {
  const report = level === 'error' ? reporter : null;
  const crumb = level === 'info' || level === 'warn' ? level : null;
  const trail = crumb && breadcrumbs ? breadcrumbs.bind(null, crumb) : null;
  // A release build prints nothing, so only what reaches crash reporting is worth the scrubbing there.
  if (!printing && !report && !trail) return;
  try {
    const clean = values.map((value) => scrub(value));
    const cleanLabel = scrub(label) as string;
    if (report) {
      const error = (clean.find((value) => value instanceof Error) as Error | undefined) ?? null;
      report(cleanLabel, error, clean.filter((value) => value !== error));
    }
    if (trail) trail(cleanLabel, clean);
    if (!printing) return;
    // A caught failure is a warning on the console: the error overlay is for what nothing caught.
    console[level === 'error' ? 'warn' : CONSOLE[level]](cleanLabel, ...clean);
  } catch {
    // logging must never break the caller
  }
}

type Logger = ((label: string, ...values: unknown[]) => void) & Record<LogLevel, (label: string, ...values: unknown[]) => void>;

/**
 * The app's logger; it prints in development only. In every build `log.info/warn(...)` also leave a breadcrumb
 * for the next crash report and `log.error(...)` sends a report; `log(...)` and `log.debug(...)` go nowhere else.
 * Tokens, passwords, cookies and e-mail addresses are scrubbed first.
 */
export const log: Logger = Object.assign((label: string, ...values: unknown[]) => write('debug', label, values), {
  debug: (label: string, ...values: unknown[]) => write('debug', label, values),
  info: (label: string, ...values: unknown[]) => write('info', label, values),
  warn: (label: string, ...values: unknown[]) => write('warn', label, values),
  error: (label: string, ...values: unknown[]) => write('error', label, values),
});
