// The logger with every level recorded and nothing printed: `jest.mock('…/config/log', () => require('…/test/fakeLog').fakeLog())`.
export function fakeLog() {
  const log = Object.assign(jest.fn(), { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() });
  return { log, setErrorReporter: jest.fn(), setBreadcrumbRecorder: jest.fn() };
}
