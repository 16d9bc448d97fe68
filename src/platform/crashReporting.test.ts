/*
 * Checks what crash reporting sends, with the reporting library mocked. Starting it has two
 * effects to test: the options given to `init`, whose filter hooks are called here directly with
 * sample events, and the hooks set on the app's log, which are tested by logging and looking at
 * the library's calls.
 */
import * as Sentry from '@sentry/react-native';

import { log, setBreadcrumbRecorder, setErrorReporter } from '../config/log';
import { REDACTED } from '../config/scrub';
import { initCrashReporting } from './crashReporting';

const init = jest.mocked(Sentry.init);
/**
 * Reads the first `init` call of the current test, which holds because the calls are cleared
 * before each one. It throws when `init` was never called, so the test without a DSN looks at
 * `init` itself.
 */
const options = () => init.mock.calls[0][0]!;

// The reporter and recorder are set on the log module and outlive a test. Without the reset, the
// case without a DSN would still report through the hook set by the case before it.
beforeEach(() => {
  jest.clearAllMocks();
  setErrorReporter(null);
  setBreadcrumbRecorder(null);
});

describe('initCrashReporting', () => {
  it.each([true, false])('reports to the environment with debug output %p', (debug) => {
    initCrashReporting({ dsn: 'https://key@crash.test/1', environment: 'Staging', debug });
    expect(options()).toMatchObject({ dsn: 'https://key@crash.test/1', environment: 'Staging', debug });
  });

  it('starts nothing in a build without a DSN', () => {
    initCrashReporting({ dsn: '', environment: 'Development', debug: true });
    expect(init).not.toHaveBeenCalled();
  });

  it('keeps tokens, cookies, request bodies and log lines out of a report', () => {
    initCrashReporting({ dsn: 'https://key@crash.test/1', environment: 'Production', debug: false });
    const event = {
      request: {
        url: 'https://api.test/login/v2',
        data: '{"email":"ann@example.com","password":"secret12"}',
        cookies: { sessionid: 'abc' },
        headers: { Authorization: 'Bearer tok', Cookie: 'sessionid=abc', 'Content-Type': 'application/json' },
      },
    };
    // The hook edits the event in place and returns it. Header names are compared in lower case,
    // so `Authorization` and `Cookie` go while `Content-Type` stays; the body and cookies are
    // deleted, not blanked, so their keys are missing from the result.
    const sent = options().beforeSend!(event as never, {}) as unknown as typeof event;
    expect(sent.request).toEqual({ url: 'https://api.test/login/v2', headers: { 'Content-Type': 'application/json' } });

    const { beforeBreadcrumb } = options();
    // Returning null drops a breadcrumb. Console lines are dropped whole, whatever they say, and
    // other categories pass on.
    expect(beforeBreadcrumb!({ category: 'console', message: 'Error signing in user: ' })).toBeNull();
    expect(beforeBreadcrumb!({ category: 'navigation' })).toEqual({ category: 'navigation' });
  });

  it('scrubs e-mails and tokens out of a report\'s message, exception and extra values', () => {
    initCrashReporting({ dsn: 'https://key@crash.test/1', environment: 'Production', debug: false });
    const event = {
      message: 'No user ann@crewlane.test',
      exception: { values: [{ value: 'Bearer tok-1 refused' }] },
      extra: { user: { email: 'ann@crewlane.test', id: 3 } },
      user: { id: '3', email: 'ann@crewlane.test', ip_address: '10.0.0.1' },
    };
    // Each part is handled differently: in text only the matching piece is replaced, so `Bearer`
    // and `refused` remain; in `extra` the nested e-mail is replaced but the number 3 is kept;
    // `user` is rebuilt from its id alone, which removes the address too.
    const sent = options().beforeSend!(event as never, {}) as unknown as typeof event;
    expect(sent).toEqual({
      message: `No user ${REDACTED}`,
      exception: { values: [{ value: `Bearer ${REDACTED} refused` }] },
      extra: { user: { email: REDACTED, id: 3 } },
      user: { id: '3' },
    });
  });

  // The last column is the library's name for the level: `warn` becomes `warning`, `info` stays as
  // it is.
  it.each([
    ['log.warn', log.warn, 'warning'],
    ['log.info', log.info, 'info'],
  ])('turns %s into a breadcrumb of the next report, its error as text', (_name, write, level) => {
    initCrashReporting({ dsn: 'https://key@crash.test/1', environment: 'Production', debug: false });
    write('Error while getting jobs: ', new TypeError('fetch failed'), 'jobs');
    // The error is turned into text as name and message, since flattening would lose them; the
    // string `jobs` passes unchanged. A warning only waits for the next report and sends none
    // itself.
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'log',
      level,
      message: 'Error while getting jobs: ',
      data: { values: ['TypeError: fetch failed', 'jobs'] },
    });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // The last column is the number of reports expected.
  it.each([
    ['with a DSN', 'https://key@crash.test/1', 1],
    ['without a DSN', '', 0],
  ])('sends a logged error %s to crash reporting', (_case, dsn, reports) => {
    initCrashReporting({ dsn, environment: 'Production', debug: false });
    const failure = new Error('Request failed');
    // Because an `Error` is passed along, the error itself is captured, and the label travels only
    // as extra data.
    log.error('Error fetching user at start: ', failure);
    expect(Sentry.captureException).toHaveBeenCalledTimes(reports);
    if (reports) {
      expect(jest.mocked(Sentry.captureException).mock.calls[0][0]).toMatchObject({ message: 'Request failed' });
    }
  });
});
