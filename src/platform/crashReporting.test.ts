import * as Sentry from '@sentry/react-native';

import { initCrashReporting } from './crashReporting';

const init = jest.mocked(Sentry.init);
const options = () => init.mock.calls[0][0]!;

beforeEach(() => init.mockClear());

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
    const sent = options().beforeSend!(event as never, {}) as unknown as typeof event;
    expect(sent.request).toEqual({ url: 'https://api.test/login/v2', headers: { 'Content-Type': 'application/json' } });

    const { beforeBreadcrumb } = options();
    expect(beforeBreadcrumb!({ category: 'console', message: 'Error signing in user: ' })).toBeNull();
    expect(beforeBreadcrumb!({ category: 'navigation' })).toEqual({ category: 'navigation' });
  });
});
