// The customer-data service's mobile library.
import { createClient, type JsonMap, type SegmentClient } from '@segment/analytics-react-native';

import { log } from '../config/log';
import { isIOS } from './deviceInfo';

export type SegmentProperties = Record<string, unknown>;

let client: SegmentClient | null = null;

const ignore = () => undefined;

/** Starts the library with the running platform's write key; without a key nothing is sent. */
export function initSegment(iosWriteKey: string, androidWriteKey: string): void {
  if (client) return;
  const writeKey = isIOS() ? iosWriteKey : androidWriteKey;
  if (!writeKey) return;
  try {
    client = createClient({ writeKey });
  } catch (error) {
    // Analytics never fails its caller; without a client the calls below do nothing.
    log.warn('Segment unavailable:', error);
  }
}

export function segmentIdentify(userId: string): void {
  client?.identify(userId).catch(ignore);
}

export function segmentTrack(name: string, properties?: SegmentProperties): void {
  client?.track(name, properties as JsonMap | undefined).catch(ignore);
}

export function segmentScreen(name: string): void {
  client?.screen(name).catch(ignore);
}

export function segmentReset(): void {
  client?.reset().catch(ignore);
}

export function segmentFlush(): void {
  client?.flush().catch(ignore);
}
