/*
 * Checks the support mail opener and its fallback text together, once with an address in the build
 * settings and once without.
 */
import { openLink } from '../platform/links';

jest.mock('../platform/links', () => ({ openLink: jest.fn(async () => undefined) }));

/** The mail helpers as a build with this support address makes them. */
function withSupportAddress(supportEmail: string) {
  let loaded!: { open: () => Promise<boolean>; fallback: () => string };
  // Modules are loaded afresh for each address, because the settings are read as they load. doMock
  // is not hoisted, so it can use the argument, but it must run before the requires.
  jest.isolateModules(() => {
    jest.doMock('../platform/settings', () => ({ buildSettings: () => ({ supportEmail }) }));
    loaded = { open: require('./openSupportMail').openSupportMail, fallback: require('../screens/shared/supportMailFallback').supportMailFallback };
  });
  return loaded;
}

beforeEach(() => jest.mocked(openLink).mockClear());

// Without an address the opener returns false before any link is tried, so the list of links stays
// empty.
it.each([
  ['an address', 'help@crewlane.test', true, ['mailto:help@crewlane.test'], 'please email us using browser to: help@crewlane.test'],
  ['no address', '', false, [], 'No support e-mail address is set in this build of the app.'],
])('with %s opens %p and otherwise says where to write', async (_case, address, opened, links, line) => {
  const { open, fallback } = withSupportAddress(address);
  expect(await open()).toBe(opened);
  expect(jest.mocked(openLink).mock.calls.map(([link]) => link)).toEqual(links);
  expect(fallback()).toContain(line);
});
