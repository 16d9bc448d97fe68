/*
 * Feeds user-agent strings to two parsers, one for the system version and one for the model, and
 * compares both results for each. The agents cover desktop, phone and tablet systems as well as an
 * empty string.
 */
import { modelOf, systemVersionOf } from './deviceModel.web';

// Expected values are what the device library's own user-agent parser reads from the same agents.
describe('the browser as the device library would read it', () => {
  // Each row holds a name, the agent, the version and the model. An iPhone's `17_1_2` must come
  // out as `17.1.2`, and Windows goes by its release name, so `NT 6.1` is `7`. On Android the
  // model follows the version and stops before ` Build/`, giving `SM-S918B`; the reduced agent's
  // `K` is passed on as it stands.
  it.each([
    ['headless Chromium on Linux', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36', '', null],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36', '10.15.7', 'Macintosh'],
    ['Windows 10', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36', '10', null],
    ['Windows 7', 'Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:109.0) Gecko/20100101 Firefox/115.0', '7', null],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1', '17.1.2', 'iPhone'],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1', '16.6', 'iPad'],
    ['a Pixel', 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36', '14', 'Pixel 7'],
    ['a reduced Android agent', 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36', '10', 'K'],
    ['an Android agent with its build', 'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', '13', 'SM-S918B'],
    ['a Chromebook', 'Mozilla/5.0 (X11; CrOS x86_64 15633.69.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0.0.0 Safari/537.36', '15633.69.0', null],
    ['no agent', '', '', null],
  ])('%s', (_case, agent, version, model) => {
    // An unknown version is an empty string but an unknown model is null, and `toBe` keeps the two
    // apart. The Chromebook row shows they are independent: it has a version and no model.
    expect(systemVersionOf(agent)).toBe(version);
    expect(modelOf(agent)).toBe(model);
  });
});
