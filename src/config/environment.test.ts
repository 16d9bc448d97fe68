/*
 * Checks how channel names map to environments and that their records are cached.
 */
import { getConfig } from './environment';

describe('getConfig', () => {
  // 'prod-staging' holds both words and staging wins; matching is case-sensitive, so 'Production'
  // falls through to development.
  it.each([
    ['', 'development'],
    ['default', 'development'],
    ['staging', 'staging'],
    ['prod-staging', 'staging'],
    ['prod', 'production'],
    ['production-2', 'production'],
    ['Production', 'development'],
  ])('channel %j gives %s', (channel, label) => {
    expect(getConfig(channel).LABEL).toBe(label);
  });

  it('returns the same record on every call', () => {
    expect(getConfig('staging')).toBe(getConfig('staging'));
    expect(getConfig('').MAIN_API).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });
});
