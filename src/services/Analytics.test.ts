/*
 * Checks what Analytics sends to its two services. Segment is mocked, so its calls are read from
 * the mock functions, while the Mixpanel client really sends and its records are read back from
 * the local API. Those sends land later than the call that caused them, so tests wait for them
 * before asserting. The Analytics instance is shared by the tests of this file, and with it the
 * identified user; tests that depend on a user identify one first.
 */
import { analyticsSent, until } from '../../test/analyticsSends';
import { localApiPerFile } from '../../test/localApiPerFile';
import { getConfig } from '../config/environment';
import { segmentFlush, segmentIdentify, segmentReset, segmentScreen, segmentTrack } from '../platform/segment';
import { Analytics } from './Analytics';
import type { User } from './models';

// Jest hoists this call above the imports, so the factory has to require its fake instead of using
// an imported name.
jest.mock('../platform/segment', () => require('../../test/segmentFake').segmentFake());

const api = localApiPerFile();
beforeEach(() => jest.clearAllMocks());

const sent = (endpoint: 'track' | 'engage') => analyticsSent(api, endpoint);

// Earlier tests' sends may still land after a reset, so look for the event by name.
const trackedAs = async (name: string) => {
  // Polls because the event call returns before its record has reached the local API.
  await until(() => sent('track').some((record) => record.event === name));
  return sent('track').find((record) => record.event === name);
};

const analytics = () => Analytics.getInstance();

/**
 * Two trades with 3 and 4 skills, so the counts expected below are 2 and 7.
 */
const supplyUser: User = {
  id: 1,
  first_name: 'Dana',
  last_name: 'Reyes',
  email: 'dana@crewlane.test',
  phone_number: '5550100101',
  is_demand: false,
  skill_level: 'Journeyman',
  vetted: true,
  onboarded: false,
  new_profile_completion: 60,
  user_trades: [
    { label: 'Carpentry', user_skills: [{ label: 'Framing' }, { label: 'Trim' }, { label: 'Decks' }] },
    {
      label: 'Drywall',
      user_skills: [{ label: 'Hanging' }, { label: 'Taping' }, { label: 'Finishing' }, { label: 'Patching' }],
    },
  ],
};

/**
 * The sparse counterpart: null phone and skill level and no trades, to show that nulls are sent as
 * they are and counts become 0.
 */
const companyUser: User = {
  id: 3,
  first_name: 'Sam',
  last_name: 'Okafor',
  email: 'sam@builders.test',
  phone_number: null,
  is_demand: true,
  skill_level: null,
  vetted: true,
  onboarded: true,
  new_profile_completion: 0,
  user_trades: [],
};

it('is one instance with one client', () => {
  expect(Analytics.getInstance()).toBe(Analytics.getInstance());
  expect(analytics().mixpanel).toBe(analytics().mixpanel);
});

describe('events', () => {
  // The second name holds " Screen" twice, and the first occurrence is the one removed: "Crew
  // Screen Setup Screen" becomes "Crew Setup Screen".
  it.each([
    ['Demand Single Gig Screen', 'Demand Single Gig'],
    ['Crew Screen Setup Screen', 'Crew Setup Screen'],
  ])('logEvent(%p) is a screen view %p, then a flush', (name, screen) => {
    analytics().logEvent(name);
    expect(segmentScreen).toHaveBeenCalledWith(screen);
    expect(segmentTrack).not.toHaveBeenCalled();
    expect(segmentFlush).toHaveBeenCalledTimes(1);
  });

  it('logEvent of another name is a track, then a flush', () => {
    analytics().logEvent('Sign In Click');
    expect(jest.mocked(segmentTrack).mock.calls).toEqual([['Sign In Click']]);
    expect(segmentScreen).not.toHaveBeenCalled();
    expect(segmentFlush).toHaveBeenCalledTimes(1);
  });

  it('logEventWithProperties passes the caller’s record to Segment, unchanged, and never flushes', async () => {
    const properties = { 'Gig ID': 5, From: 'Gigs' };
    analytics().logEventWithProperties('Apply To Gig Click', properties);

    expect(await trackedAs('Apply To Gig Click')).toMatchObject({
      properties: { 'Gig ID': 5, From: 'Gigs', token: getConfig().MIXPANEL_TOKEN },
    });
    // The mock keeps a reference to its arguments, so this also shows that no token was added to
    // the record Segment got.
    expect(jest.mocked(segmentTrack).mock.calls).toEqual([['Apply To Gig Click', { 'Gig ID': 5, From: 'Gigs' }]]);
    expect(jest.mocked(segmentTrack).mock.calls[0][1]).toBe(properties);
    // The token is part of the sent record, yet the caller's object must not gain it.
    expect(properties).toEqual({ 'Gig ID': 5, From: 'Gigs' });
    expect(segmentFlush).not.toHaveBeenCalled();
  });

  it('logEventWithProperties of a screen name is a screen view without the properties', () => {
    analytics().logEventWithProperties('Open Gig Screen', { 'Gig ID': 9 });
    expect(jest.mocked(segmentScreen).mock.calls).toEqual([['Open Gig']]);
    expect(segmentTrack).not.toHaveBeenCalled();
    expect(segmentFlush).not.toHaveBeenCalled();
  });

  // Unlike Segment, Mixpanel gets screen names with their " Screen" suffix.
  it('reaches the product-analytics service under the full name', async () => {
    analytics().logEvent('Jobs Screen');
    expect(await trackedAs('Jobs Screen')).toMatchObject({ properties: { token: getConfig().MIXPANEL_TOKEN } });
  });
});

it('identifies the user to both services', () => {
  analytics().identify('1');
  // A numeric id reaches both services as a string.
  analytics().identify(2);
  expect(jest.mocked(segmentIdentify).mock.calls).toEqual([['1'], ['2']]);
  expect(analytics().mixpanel.userId).toBe('2');
});

it.each(['Welcome Screen', 'Sign In Click'])('sends %p after forgetUser under the device id, not the last user', async (name) => {
  analytics().identify('41');
  analytics().forgetUser();
  analytics().logEvent(name);
  const event = await trackedAs(name);
  // Checked apart from the next line, so a client id that still equalled the old user would fail
  // too.
  expect(event?.properties?.distinct_id).not.toBe('41');
  expect(event?.properties?.distinct_id).toBe(analytics().mixpanel.clientId);
  expect(segmentReset).toHaveBeenCalledTimes(1);
});

// isolateModules loads fresh copies of the modules, so this Analytics has not started Segment yet,
// whatever earlier tests did.
it('starts Segment once per run, at the first identify or event, with both write keys', () => {
  jest.isolateModules(() => {
     
    const environment = require('../config/environment');
    const real = environment.getConfig();
    // Two different keys, so passing them in the wrong order would show.
    jest
      .spyOn(environment, 'getConfig')
      .mockReturnValue({ ...real, SEGMENT_IOS_WRITE_KEY: 'ios-key', SEGMENT_ANDROID_WRITE_KEY: 'android-key' });
    const segment = require('../platform/segment');
    const fresh = require('./Analytics').Analytics.getInstance();
     

    // Creating the instance alone must not start Segment.
    expect(segment.initSegment).not.toHaveBeenCalled();
    fresh.identify('1');
    fresh.logEvent('Sign In Click');
    fresh.logEventWithProperties('Apply To Gig Click', {});
    expect(segment.initSegment.mock.calls).toEqual([['ios-key', 'android-key']]);
    // invocationCallOrder counts across mocks, which makes the two calls comparable: Segment has
    // to be started before it is told the user.
    expect(segment.initSegment.mock.invocationCallOrder[0]).toBeLessThan(
      segment.segmentIdentify.mock.invocationCallOrder[0]
    );
  });
});

describe('setBaseUserProperties', () => {
  // Gives the sent properties a known `$distinct_id`, "1".
  beforeEach(() => analytics().identify('1'));

  const setOf = async () => {
    await until(() => sent('engage').length === 1);
    return (sent('engage')[0] as { $set: Record<string, unknown> }).$set;
  };

  it('sends a tradesperson’s properties, in order, with trades and skills counted', async () => {
    analytics().setBaseUserProperties(supplyUser, true, false);
    const properties = await setOf();
    // Compared as entries because toEqual ignores the order of an object's keys.
    expect(Object.entries(properties)).toEqual([
      ['$email', 'dana@crewlane.test'],
      ['$phone_number', '5550100101'],
      ['$first_name', 'Dana'],
      ['$last_name', 'Reyes'],
      ['Customer Type', 'Supply'],
      ['Skill Level', 'Journeyman'],
      ['Number of Trades', 2],
      ['Number of Skills', 7],
      ['Profile Completion', 60],
      ['Using Auth Token', true],
      ['Is in No Jobs Tab Experimental Group', false],
      ['Vetted', true],
      ['Onboarded', false],
    ]);
    expect(sent('engage')[0]).toMatchObject({ $token: getConfig().MIXPANEL_TOKEN, $distinct_id: '1' });
  });

  it('sends neither "Vetted" nor "Onboarded" for a company user', async () => {
    analytics().setBaseUserProperties(companyUser, false, true);
    const properties = await setOf();
    // The whole object is listed, so a "Vetted" or "Onboarded" value in it would fail.
    expect(properties).toEqual({
      $email: 'sam@builders.test',
      $phone_number: null,
      $first_name: 'Sam',
      $last_name: 'Okafor',
      'Customer Type': 'Demand',
      'Skill Level': null,
      'Number of Trades': 0,
      'Number of Skills': 0,
      'Profile Completion': 0,
      'Using Auth Token': false,
      'Is in No Jobs Tab Experimental Group': true,
    });
  });

  it('sends nothing to Segment', async () => {
    // Drops the segmentIdentify call made by the beforeEach above, which would otherwise count
    // here.
    jest.clearAllMocks();
    analytics().setBaseUserProperties(supplyUser, true, true);
    await setOf();
    for (const fn of [segmentIdentify, segmentTrack, segmentScreen, segmentFlush]) expect(fn).not.toHaveBeenCalled();
  });
});
