/*
 * Pins down what leaves the app through the logger: secrets are replaced before a value reaches
 * the error reporter or the breadcrumb recorder, and a level feeds one of the two or neither. Both
 * are module-wide state in the logger, so the tests install mocks beforehand and put null back
 * afterwards. The logger prints nothing when NODE_ENV is 'test', so the mocks are what shows its
 * effect.
 */
import { log, setBreadcrumbRecorder, setErrorReporter } from './log';
import { REDACTED, scrub } from './scrub';

describe('scrub', () => {
  // What surrounds a secret has to survive: the scheme, cookie or parameter name stays, and the
  // replacement stops before `; Path=/` or `&input=12`.
  it.each([
    ['a bearer header', 'Authorization: Bearer abc.def-123', `Authorization: Bearer ${REDACTED}`],
    ['a session cookie', 'sessionid=k2j3h4; Path=/', `sessionid=${REDACTED}; Path=/`],
    ['an e-mail address', 'No user ann.neil+1@crewlane.test here', `No user ${REDACTED} here`],
    ['a key in an address', 'https://maps.test/json?key=AIza123&input=12', `https://maps.test/json?key=${REDACTED}&input=12`],
    ['a signed token', 'got eyJhbGciOi.eyJzdWIiOjF9.sig-nature', `got ${REDACTED}`],
    ['a plain text', 'Error fetching user: 500', 'Error fetching user: 500'],
  ])('replaces %s in a text', (_case, text, clean) => {
    expect(scrub(text)).toBe(clean);
  });

  // A field with a secret-looking key is replaced whole, in any letter case; `note` has a harmless
  // key, so just the address inside its text goes.
  it('replaces secret fields at any depth and keeps the rest', () => {
    const record = {
      id: 7,
      first_name: 'Ann',
      email: 'ann@crewlane.test',
      stream_auth_token: 'chat-secret',
      nested: [{ password: 'hammer99', Cookie: 'a=b', note: 'mail ann@crewlane.test' }],
    };
    expect(scrub(record)).toEqual({
      id: 7,
      first_name: 'Ann',
      email: REDACTED,
      stream_auth_token: REDACTED,
      nested: [{ password: REDACTED, Cookie: REDACTED, note: `mail ${REDACTED}` }],
    });
  });
});

describe('log levels', () => {
  const reporter = jest.fn();
  beforeEach(() => setErrorReporter(reporter));
  afterEach(() => {
    setErrorReporter(null);
    reporter.mockClear();
  });

  it('sends log.error to the reporter with the error and the other values, scrubbed', () => {
    const failure = new Error('Login failed for ann@crewlane.test');
    log.error('Error signing in user: ', failure, { token: 'tok-1', status: 500 });
    expect(reporter).toHaveBeenCalledTimes(1);
    // The first Error among the values becomes an argument of its own and leaves the list, so
    // `values` holds the object alone. It is a scrubbed copy, not `failure` itself.
    const [label, error, values] = reporter.mock.calls[0];
    expect(label).toBe('Error signing in user: ');
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(`Login failed for ${REDACTED}`);
    expect(values).toEqual([{ token: REDACTED, status: 500 }]);
  });

  // A plain object with an `error` field is no Error instance, so it stays among the values and
  // the error argument is null.
  it('reports an error without an Error value by its label', () => {
    log.error('Error cookie to token: ', { error: 'No session cookie.' });
    expect(reporter).toHaveBeenCalledWith('Error cookie to token: ', null, [{ error: 'No session cookie.' }]);
  });

  it.each([
    ['log', log],
    ['log.debug', log.debug],
    ['log.info', log.info],
    ['log.warn', log.warn],
  ])('keeps %s out of crash reporting', (_name, write) => {
    write('Analytics:', 'Jobs Screen');
    expect(reporter).not.toHaveBeenCalled();
  });

  describe('breadcrumbs', () => {
    const recorder = jest.fn();
    beforeEach(() => setBreadcrumbRecorder(recorder));
    afterEach(() => {
      setBreadcrumbRecorder(null);
      recorder.mockClear();
    });

    it.each([
      ['log', log, null],
      ['log.debug', log.debug, null],
      ['log.info', log.info, 'info'],
      ['log.warn', log.warn, 'warn'],
      ['log.error', log.error, null],
    ])('%s leaves the breadcrumb level %p', (_name, write, level) => {
      write('Error loading jobs: ', 'No answer');
      if (level) expect(recorder).toHaveBeenCalledWith(level, 'Error loading jobs: ', ['No answer']);
      else expect(recorder).not.toHaveBeenCalled();
    });

    it('scrubs a breadcrumb as it scrubs a report', () => {
      log.warn('No user ann@crewlane.test: ', { token: 'tok-1', status: 404 });
      expect(recorder).toHaveBeenCalledWith('warn', `No user ${REDACTED}: `, [{ token: REDACTED, status: 404 }]);
      // The outer beforeEach has installed a reporter here too, so this proves that a warning
      // sends no report.
      expect(reporter).not.toHaveBeenCalled();
    });
  });

  it('never throws, not even when the reporter does', () => {
    // The logger calls the reporter inside its try block and drops what it throws; the afterEach
    // above removes this reporter again.
    setErrorReporter(() => {
      throw new Error('reporter down');
    });
    expect(() => log.error('Error starting app: ', new Error('x'))).not.toThrow();
  });
});
