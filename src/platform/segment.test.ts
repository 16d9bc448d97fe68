/*
 * Checks that the analytics wrapper picks the platform's key, starts the library once, forwards
 * calls and never throws to its caller. The wrapper keeps its client in a module variable, so each
 * case loads its own copy of the module.
 */
import { createClient } from '@segment/analytics-react-native';

import { isIOS } from './deviceInfo';

jest.mock('@segment/analytics-react-native', () => ({ createClient: jest.fn() }));
jest.mock('./deviceInfo', () => ({ isIOS: jest.fn() }));

/**
 * The flush rejects on purpose: the wrapper has to swallow that failure, since its callers get no
 * promise to catch it on.
 */
const fakeClient = () => ({
  identify: jest.fn(async () => undefined),
  track: jest.fn(async () => undefined),
  screen: jest.fn(async () => undefined),
  reset: jest.fn(async () => undefined),
  flush: jest.fn(async () => {
    throw new Error('offline');
  }),
});

/**
 * Loading in isolation gives a module whose client is still null; otherwise a client started by
 * one case would make the next initSegment return early.
 */
function freshSeam(): typeof import('./segment') {
  let seam!: typeof import('./segment');
  jest.isolateModules(() => {
    seam = require('./segment');  
  });
  return seam;
}

// Clears both the call counts and the implementations, including a throwing one.
beforeEach(() => jest.mocked(createClient).mockReset());

it.each([
  ['iOS', true, 'ios-key'],
  ['Android', false, 'android-key'],
])('on %s it starts the library once with %p and forwards the calls', async (_platform, ios, writeKey) => {
  jest.mocked(isIOS).mockReturnValue(ios);
  const client = fakeClient();
  jest.mocked(createClient).mockReturnValue(client as never);
  const seam = freshSeam();

  seam.initSegment('ios-key', 'android-key');
  // The second start finds a client and returns, so one createClient call is expected below.
  seam.initSegment('ios-key', 'android-key');
  seam.segmentIdentify('7');
  seam.segmentTrack('Sign In Click', { From: 'Welcome' });
  seam.segmentScreen('Open Gig');
  seam.segmentReset();
  seam.segmentFlush();
  // Gives the rejected flush a turn to settle before the checks.
  await new Promise((done) => setTimeout(done, 0));

  expect(jest.mocked(createClient).mock.calls).toEqual([[{ writeKey }]]);
  expect(client.identify).toHaveBeenCalledWith('7');
  expect(client.track).toHaveBeenCalledWith('Sign In Click', { From: 'Welcome' });
  expect(client.screen).toHaveBeenCalledWith('Open Gig');
  expect(client.reset).toHaveBeenCalledTimes(1);
  expect(client.flush).toHaveBeenCalledTimes(1);
});

// With no key, createClient is not reached, hence 0 starts; with a key it is tried once and
// throws, hence 1. Both leave the client null, so the later calls do nothing.
it.each([
  ['without a write key for the platform', '', 0],
  ['when the library cannot start', 'android-key', 1],
])('does nothing %s', (_case, androidKey, starts) => {
  jest.mocked(isIOS).mockReturnValue(false);
  jest.mocked(createClient).mockImplementation(() => {
    throw new Error('native module missing');
  });
  const seam = freshSeam();
  expect(() => seam.initSegment('ios-key', androidKey)).not.toThrow();
  expect(() => {
    seam.segmentIdentify('7');
    seam.segmentTrack('Sign In Click');
    seam.segmentScreen('Jobs');
    seam.segmentReset();
    seam.segmentFlush();
  }).not.toThrow();
  expect(createClient).toHaveBeenCalledTimes(starts);
});
