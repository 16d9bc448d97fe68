// By name, so the export keeps only what starting the reporter needs.
import { addBreadcrumb, captureException, captureMessage, init } from '@sentry/react-native';

import { setBreadcrumbRecorder, setErrorReporter } from '../config/log';
import { scrub, scrubText } from '../config/scrub';

const SECRET_HEADERS = ['authorization', 'cookie', 'set-cookie'];

/** What `log.error` sends: the caught error itself, or its label as the message when there is none. */
export function reportLoggedError(label: string, error: Error | null, values: unknown[]): void {
  const extra = { label, values };
  if (error) captureException(error, { extra });
  else captureMessage(label, { level: 'error', extra });
}

// A breadcrumb's data is flattened to plain values, where an Error would lose its message.
const plain = (value: unknown) => (value instanceof Error ? `${value.name}: ${value.message}` : value);

/** What `log.info` and `log.warn` leave for the next report: the label, with the values when there are any. */
export function leaveLoggedBreadcrumb(level: 'info' | 'warn', label: string, values: unknown[]): void {
  addBreadcrumb({
    category: 'log',
    level: level === 'warn' ? 'warning' : 'info',
    message: label,
    ...(values.length > 0 ? { data: { values: values.map(plain) } } : {}),
  });
}

export function initCrashReporting({ dsn, environment, debug }: { dsn: string; environment: string; debug: boolean }) {
  if (!dsn) return;
  init({
    dsn,
    environment,
    debug,
    sendDefaultPii: false,
    // Tokens, cookies, e-mails and request bodies never leave the phone in a report.
    beforeSend(event) {
      if (event.request) {
        delete event.request.data;
        delete event.request.cookies;
        for (const name of Object.keys(event.request.headers ?? {})) {
          if (SECRET_HEADERS.includes(name.toLowerCase())) delete event.request.headers![name];
        }
        if (event.request.url) event.request.url = scrubText(event.request.url);
        if (event.request.query_string) delete event.request.query_string;
      }
      if (event.message) event.message = scrubText(event.message);
      for (const exception of event.exception?.values ?? []) {
        if (exception.value) exception.value = scrubText(exception.value);
      }
      if (event.extra) event.extra = scrub(event.extra) as typeof event.extra;
      if (event.user) event.user = { id: event.user.id };
      return event;
    },
    beforeBreadcrumb(breadcrumb) {
      if (breadcrumb.category === 'console') return null;
      if (breadcrumb.message) breadcrumb.message = scrubText(breadcrumb.message);
      if (breadcrumb.data) breadcrumb.data = scrub(breadcrumb.data) as typeof breadcrumb.data;
      return breadcrumb;
    },
  });
  setErrorReporter(reportLoggedError);
  setBreadcrumbRecorder(leaveLoggedBreadcrumb);
}
