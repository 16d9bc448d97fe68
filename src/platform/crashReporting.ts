// By name, so the export keeps only what starting the reporter needs.
import { init } from '@sentry/react-native';

const SECRET_HEADERS = ['authorization', 'cookie', 'set-cookie'];

export function initCrashReporting({ dsn, environment, debug }: { dsn: string; environment: string; debug: boolean }) {
  if (!dsn) return;
  init({
    dsn,
    environment,
    debug,
    sendDefaultPii: false,
    // Tokens, cookies and request bodies never leave the phone in a report.
    beforeSend(event) {
      if (event.request) {
        delete event.request.data;
        delete event.request.cookies;
        for (const name of Object.keys(event.request.headers ?? {})) {
          if (SECRET_HEADERS.includes(name.toLowerCase())) delete event.request.headers![name];
        }
      }
      return event;
    },
    beforeBreadcrumb(breadcrumb) {
      return breadcrumb.category === 'console' ? null : breadcrumb;
    },
  });
}
