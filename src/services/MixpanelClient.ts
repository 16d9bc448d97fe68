// The app's own client of the product-analytics HTTP API.
import { Dimensions } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '../config/constants';
import { getConfig } from '../config/environment';
import { log } from '../config/log';
import {
  appName,
  appSlug,
  appVersion,
  deviceId,
  deviceModelName,
  deviceName,
  iosPlatformCode,
  isIOS,
  osName,
  osVersion,
  webViewUserAgent,
} from '../platform/deviceInfo';
import { base64FromUtf8 } from '../utils/base64';
import { timedFetch } from '../utils/timedFetch';

export type EventProperties = Record<string, unknown>;
export type TrackedEvent = { name: string; properties: EventProperties };

type Endpoint = 'track' | 'engage';

/**
 * Events pass through `queue` and leave once the device details are loaded; aliases and profile
 * updates are sent at once. Failed sends end in a log line and are not repeated.
 */
export class MixpanelClient {
  /** How long a send may wait for its answer (tests shorten it). */
  static timeoutMs = REQUEST_TIMEOUT_MS;

  token: string;
  queue: TrackedEvent[] = [];
  /**
   * Turns true once, after the details are stored, and is not set back.
   */
  ready = false;
  userId: string | null = null;
  clientId: string | null = null;
  /**
   * Set when an event leaves without a user id, whether or not it is delivered. It decides if
   * `identify` sends an alias.
   */
  sentAnonEvent = false;

  userAgent: string | null = null;
  appName: string | null = null;
  appId: string | null = null;
  appVersion: string | null = null;
  screenSize: string | null = null;
  deviceName: string | null = null;
  platform: string | null = null;
  /**
   * Filled on iOS only; while null, it is left out of events.
   */
  model: string | null = null;
  osVersion: string | null = null;

  constructor(token: string) {
    this.token = token;
    this.start();
  }

  private start(): void {
    // Both lookups must succeed. If either fails, `ready` stays false and events remain in the
    // queue.
    Promise.all([webViewUserAgent(), deviceId()])
      .then(([userAgent, clientId]) => {
        const window = Dimensions.get('window');
        this.userAgent = userAgent;
        this.clientId = clientId;
        this.appName = appName();
        this.appId = appSlug();
        this.appVersion = appVersion();
        this.screenSize = `${window.width}x${window.height}`;
        this.deviceName = deviceName();
        if (isIOS()) {
          this.platform = iosPlatformCode();
          this.model = deviceModelName();
          this.osVersion = osVersion();
        } else {
          this.platform = osName();
        }
        // Must follow the assignments above, because the flush builds events from those fields.
        this.ready = true;
        this._flush();
      })
      .catch((error) => log.warn('Analytics device details unavailable:', error));
  }

  track(name: string, properties: EventProperties = {}): void {
    // Goes through the queue even when ready; the flush then empties it within the same call.
    this.queue.push({ name, properties });
    this._flush();
  }

  identify(userId: string): void {
    // Set before the alias is sent. Events still waiting in the queue will also go out under this
    // user.
    this.userId = userId;
    if (!this.sentAnonEvent) return;
    const clientId = this.clientId;
    this._pushAlias(clientId, userId).then((sent) => {
      if (sent) log(`Aliased user with clientId=${clientId} userId=${userId}`);
    });
  }

  /** After a sign-out: later events go out under the device's id, as before anyone signed in. */
  reset(): void {
    this.userId = null;
    // Without this, the next user to sign in would be aliased because of events sent before the
    // sign-out.
    this.sentAnonEvent = false;
  }

  people_set(properties: EventProperties): void {
    this._people('set', properties);
  }

  _flush(): void {
    if (!this.ready) return;
    // `pop` takes the newest first, and the sends are started without waiting for one another.
    while (this.queue.length > 0) this._pushEvent(this.queue.pop()!);
  }

  _people(operation: string, value: unknown): void {
    if (this.userId == null) return;
    // The operation becomes a `$` key: 'set' gives `$set`.
    this._pushProfile({ $token: this.token, $distinct_id: this.userId, [`$${operation}`]: value });
  }

  _pushEvent(event: TrackedEvent): Promise<boolean> {
    // Chosen when the event is sent, not when it was tracked.
    const distinctId = this.userId ?? this.clientId;
    if (this.userId == null) this.sentAnonEvent = true;
    // The caller's properties come first, so a `token` or `distinct_id` among them is overwritten.
    const properties: EventProperties = {
      ...event.properties,
      distinct_id: distinctId,
      token: this.token,
      user_agent: this.userAgent,
      app_name: this.appName,
      app_id: this.appId,
      app_version: this.appVersion,
      screen_size: this.screenSize,
      client_id: this.clientId,
      device_name: this.deviceName,
    };
    if (this.platform != null) properties.platform = this.platform;
    if (this.model != null) properties.model = this.model;
    if (this.osVersion != null) properties.os_version = this.osVersion;
    return this.send('track', { event: event.name, properties });
  }

  _pushAlias(clientId: string | null, userId: string): Promise<boolean> {
    return this.send('track', { event: '$identify', properties: { distinct_id: clientId, alias: userId, token: this.token } });
  }

  _pushProfile(record: EventProperties): Promise<boolean> {
    return this.send('engage', record);
  }

  /** Fire and forget: the answer is not read and a failed send is dropped; true when it was delivered. */
  private send(endpoint: Endpoint, record: object): Promise<boolean> {
    // The endpoint is joined straight to the host, which therefore has to end in a slash.
    const url = `${getConfig().MIXPANEL_API_HOST}${endpoint}/?data=${base64FromUtf8(JSON.stringify(record))}`;
    // The limit is read at each send, so a change reaches existing clients. Both outcomes become a
    // boolean, so callers may ignore the promise.
    return timedFetch(url, {}, MixpanelClient.timeoutMs, async () => undefined).then(
      () => true,
      (error) => {
        log.warn('Analytics send failed:', endpoint, error);
        return false;
      }
    );
  }
}
