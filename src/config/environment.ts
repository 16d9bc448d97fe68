/*
 * Turns a release channel into a frozen record of service settings. The channel is reduced to one
 * of three labels, and the label's record is built from the build settings on first request, then
 * served from a shared map; settings that change later don't reach a label already read.
 */
import { releaseChannel } from '../platform/releaseChannel';
import { buildSettings, type EnvironmentSettings } from '../platform/settings';

export type EnvironmentLabel = 'development' | 'staging' | 'production';

export type EnvironmentConfig = {
  LABEL: EnvironmentLabel;
  MAIN_API: string;
  GOOGLE_MAPS_KEY: string;
  MIXPANEL_TOKEN: string;
  SEGMENT_IOS_WRITE_KEY: string;
  SEGMENT_ANDROID_WRITE_KEY: string;
  STREAM_API_KEY: string;
  SENTRY_DSN: string;
  MIXPANEL_API_HOST: string;
  PLACES_API_HOST: string;
};

const FIELDS: (keyof EnvironmentSettings)[] = [
  'MAIN_API',
  'GOOGLE_MAPS_KEY',
  'MIXPANEL_TOKEN',
  'SEGMENT_IOS_WRITE_KEY',
  'SEGMENT_ANDROID_WRITE_KEY',
  'STREAM_API_KEY',
  'SENTRY_DSN',
  'MIXPANEL_API_HOST',
  'PLACES_API_HOST',
];

const records = new Map<EnvironmentLabel, EnvironmentConfig>();

function record(label: EnvironmentLabel): EnvironmentConfig {
  let found = records.get(label);
  if (!found) {
    const given = buildSettings().environments?.[label] ?? {};
    found = { LABEL: label } as EnvironmentConfig;
    // A setting the build leaves out becomes '', so callers get a string rather than undefined.
    for (const field of FIELDS) found[field] = given[field] ?? '';
    records.set(label, Object.freeze(found));
  }
  return found;
}

export function environmentLabelFor(channel: string): EnvironmentLabel {
  // Tested before 'prod', or 'prod-staging' would get the production record.
  if (channel.includes('staging')) return 'staging';
  if (channel.includes('prod')) return 'production';
  return 'development';
}

/**
 * The default covers undefined; a null channel becomes '' and so means development.
 */
export function getConfig(channel: string = releaseChannel()): EnvironmentConfig {
  return record(environmentLabelFor(channel ?? ''));
}
