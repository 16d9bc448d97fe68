/*
 * Exercises MixpanelClient against a local API and looks at each send from two sides. A spy on the
 * global fetch gives the requests in the order they were made, while the API's own records show
 * what arrived and could be read. A client only sends events once its device details are in, so
 * the tests steer readiness through the mocked user agent and device id. Sends are not awaited by
 * the client, which is why the tests poll with `until` before they look at the results.
 */
import Constants from 'expo-constants';

import { analyticsSent, until, type SentRecord } from '../../test/analyticsSends';
import { TEST_API_URL } from '../../test/localApi';
import { localApiPerFile } from '../../test/localApiPerFile';
import { whileApiDown } from '../../test/whileApiDown';
import { setFaults } from '../../dev-api/faults';
import * as deviceInfo from '../platform/deviceInfo';
import { MixpanelClient } from './MixpanelClient';

const api = localApiPerFile();
/**
 * No replacement is given, so calls still go through to the real fetch and reach the local API.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');

beforeEach(() => {
  // Drops the recorded calls but keeps the spy, because `requests()` reads every call since the
  // last clear.
  fetchSpy.mockClear();
  jest.spyOn(deviceInfo, 'deviceId').mockResolvedValue('device-abc');
});

/**
 * Lets a test choose the moment a promise settles. The Promise constructor runs its callback at
 * once, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** What left the app, in the order the requests were made: the raw `data` text and its record. */
function requests() {
  return fetchSpy.mock.calls.map(([input]) => {
    const url = String(input);
    // Cut out as plain text with no URL decoding, so a test sees the exact characters put in the
    // address.
    const data = url.slice(url.indexOf('?data=') + '?data='.length);
    const record: SentRecord = JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
    return { url, data, record };
  });
}

/**
 * Sends run side by side, so the order of arrival is not fixed. Checks of order use `requests()`
 * instead.
 */
const received = (endpoint: 'track' | 'engage') => analyticsSent(api, endpoint);

async function readyClient(token = 'tok') {
  const client = new MixpanelClient(token);
  // The constructor starts loading the details without handing back a promise, so readiness can
  // only be polled.
  await until(() => client.ready);
  return client;
}

/** A client whose device details never arrive. */
function waitingClient(token = 'tok') {
  // The never-settling answer is used up by one call, so the client has to be built right after
  // it.
  jest.mocked(Constants.getWebViewUserAgentAsync).mockReturnValueOnce(new Promise(() => {}));
  return new MixpanelClient(token);
}

it('holds events until the device details are known, then sends them newest first', async () => {
  const agent = deferred<string>();
  jest.mocked(Constants.getWebViewUserAgentAsync).mockReturnValueOnce(agent.promise);
  const client = new MixpanelClient('tok');
  const firstProperties = { Step: 1 };
  client.track('First Click', firstProperties);
  client.track('Second Click', { Step: 2 });
  client.track('Third Click', { Step: 3 });
  // Gives a send that came too early time to show up before the next check.
  await new Promise((done) => setTimeout(done, 20));
  expect(fetchSpy).not.toHaveBeenCalled();

  agent.resolve('AgentX/2.0');
  await until(() => received('track').length === 3);
  // The queue is First, Second, Third and is emptied from its end, so Third goes out first.
  expect(requests().map((sent) => sent.record.event)).toEqual(['Third Click', 'Second Click', 'First Click']);
  expect(requests().map((sent) => sent.url.slice(0, sent.url.indexOf('?')))).toEqual(
    Array(3).fill(`${TEST_API_URL}track/`)
  );
  // A plain GET: nothing but the abort signal of its timeout goes with the address.
  expect(fetchSpy.mock.calls.every(([, init]) => Object.keys(init ?? {}).join() === 'signal')).toBe(true);

  // Looked up by name, since the three may arrive in any order.
  const first = received('track').find((record) => record.event === 'First Click');
  expect(first?.properties).toEqual({
    Step: 1,
    distinct_id: 'device-abc',
    token: 'tok',
    user_agent: 'AgentX/2.0',
    app_name: 'Crewlane',
    app_id: 'crewlane',
    app_version: deviceInfo.appVersion(),
    screen_size: '750x1334',
    client_id: 'device-abc',
    device_name: deviceInfo.deviceName(),
    platform: deviceInfo.iosPlatformCode(),
    model: deviceInfo.deviceModelName(),
    os_version: deviceInfo.osVersion(),
  });
  // The added fields must go into a copy, never into the object the caller passed.
  expect(firstProperties).toEqual({ Step: 1 });

  fetchSpy.mockClear();
  client.track('Fourth Click');
  // Read without waiting: a ready client makes its request inside `track` itself.
  expect(requests().map((sent) => sent.record.event)).toEqual(['Fourth Click']);
  expect(client.queue).toEqual([]);
  // Four, because clearing the spy leaves the API's three earlier records in place. Waiting also
  // keeps this send from running into the next test.
  await until(() => received('track').length === 4);
});

describe('identify', () => {
  it('sends no alias while no anonymous event went out, and events carry the user id', async () => {
    const client = await readyClient();
    // No event has gone out under the device id yet, so neither this call nor the switch to user 8
    // sends an alias.
    client.identify('7');
    client.track('Profile Click');
    client.identify('8');
    client.track('Profile Click');
    await until(() => received('track').length === 2);
    expect(requests().map((sent) => [sent.record.event, sent.record.properties?.distinct_id])).toEqual([
      ['Profile Click', '7'],
      ['Profile Click', '8'],
    ]);
  });

  it('aliases the device id to the user at every identify after an anonymous event', async () => {
    const client = await readyClient('tok-2');
    client.track('Welcome Screen');
    client.identify('41');
    client.track('Sign In Click');
    // The mark of an anonymous event outlives the first `identify`, so the same user is aliased
    // again: two events and two aliases make four.
    client.identify('41');
    await until(() => received('track').length === 4);
    expect(requests().map((sent) => sent.record)).toEqual([
      expect.objectContaining({ event: 'Welcome Screen', properties: expect.objectContaining({ distinct_id: 'device-abc' }) }),
      { event: '$identify', properties: { distinct_id: 'device-abc', alias: '41', token: 'tok-2' } },
      expect.objectContaining({ event: 'Sign In Click', properties: expect.objectContaining({ distinct_id: '41' }) }),
      { event: '$identify', properties: { distinct_id: 'device-abc', alias: '41', token: 'tok-2' } },
    ]);
  });
});

it('sends non-ASCII text as Base64 of its UTF-8 JSON, unencoded in the query', async () => {
  const client = await readyClient();
  const properties = { Name: 'Zoë Ñandú 工地 👷🏽', Note: '~~~?>>>' };
  client.track('Sign In Click', properties);
  await until(() => received('track').length === 1);

  const [{ data, record }] = requests();
  expect(data).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  // Shows that `+` or `/` really occurs, so the test covers the characters that URL encoding would
  // have changed.
  expect(data).toMatch(/[+/]/);
  expect(data).toBe(Buffer.from(JSON.stringify(record), 'utf8').toString('base64'));
  expect(received('track')[0].properties).toMatchObject(properties);
});

describe('profile updates', () => {
  it('are dropped without a user id and sent without waiting for the device details', async () => {
    const client = waitingClient('tok-3');
    // Without a user id this update is lost, not kept for later, so only the Foreman record
    // arrives below.
    client.people_set({ 'Skill Level': 'Journeyman' });
    client.track('Jobs Screen');
    expect(fetchSpy).not.toHaveBeenCalled();

    // Sends no alias: the waiting event has not gone out, and only an event that is sent marks the
    // client as anonymous.
    client.identify('42');
    client.people_set({ 'Skill Level': 'Foreman', 'Number of Trades': 2 });
    await until(() => received('engage').length === 1);
    expect(received('engage')).toEqual([
      { $token: 'tok-3', $distinct_id: '42', $set: { 'Skill Level': 'Foreman', 'Number of Trades': 2 } },
    ]);
    expect(requests()[0].url.startsWith(`${TEST_API_URL}engage/?data=`)).toBe(true);
    expect(received('track')).toEqual([]);
    // Still in its raw form, since device fields are added only at the moment of sending.
    expect(client.queue).toEqual([{ name: 'Jobs Screen', properties: {} }]);
  });
});

it('drops a send that fails, without retry or error', async () => {
  const client = await readyClient();
  await whileApiDown(api, async () => {
    fetchSpy.mockClear();
    expect(() => client.track('Offline Click')).not.toThrow();
    // The event above went out without a user, so this sends an alias even though that event
    // fails.
    client.identify('5');
    expect(() => client.people_set({ A: 1 })).not.toThrow();
    await Promise.allSettled(fetchSpy.mock.results.map((result) => result.value));
  });
  // One event, one alias and one profile update; a retry would make it more than three.
  expect(fetchSpy).toHaveBeenCalledTimes(3);
  expect(client.queue).toEqual([]);
});

it('gives up a send whose answer does not come in time', async () => {
  const client = await readyClient();
  setFaults(api.db, [{ kind: 'late', paths: ['track'], delayMs: 5000 }]);
  const before = MixpanelClient.timeoutMs;
  // The limit is static and shared by all clients, so it must be put back in `finally` even when a
  // check fails.
  MixpanelClient.timeoutMs = 100;
  try {
    const started = Date.now();
    // Called directly because `track` returns nothing to wait on.
    await expect(client._pushEvent({ name: 'Slow Click', properties: {} })).resolves.toBe(false);
    // Two seconds lies well between the 100 ms limit and the 5000 ms answer, so passing means the
    // limit ended the wait.
    expect(Date.now() - started).toBeLessThan(2000);
  } finally {
    MixpanelClient.timeoutMs = before;
  }
});
