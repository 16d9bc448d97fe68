// The one door for analytics: every event goes to both the product-analytics and customer-data services.
import { getConfig } from '../config/environment';
import { log } from '../config/log';
import { initSegment, segmentFlush, segmentIdentify, segmentReset, segmentScreen, segmentTrack } from '../platform/segment';
import { MixpanelClient, type EventProperties } from './MixpanelClient';
import type { User } from './models';

/**
 * The leading space is part of the match: a name that merely ends in "Screen" as part of a longer
 * word stays a tracked event.
 */
const SCREEN_SUFFIX = ' Screen';

/**
 * Both clients are created or started on first use, so getting the instance costs no setup.
 * Callers share one instance through getInstance, and with it the identified user.
 */
export class Analytics {
  private static myInstance: Analytics | null = null;

  private _mixpanel: MixpanelClient | null = null;
  private _initializedSegment = false;

  static getInstance(): Analytics {
    Analytics.myInstance ??= new Analytics();
    return Analytics.myInstance;
  }

  get mixpanel(): MixpanelClient {
    // The token is read from the config once, when the client is first needed.
    this._mixpanel ??= new MixpanelClient(getConfig().MIXPANEL_TOKEN);
    return this._mixpanel;
  }

  initSegmentIfNeeded(): void {
    if (this._initializedSegment) return;
    const config = getConfig();
    initSegment(config.SEGMENT_IOS_WRITE_KEY, config.SEGMENT_ANDROID_WRITE_KEY);
    // Set after initSegment returns, so a start that throws is tried again by the next event.
    this._initializedSegment = true;
  }

  identify(userId: string | number): void {
    // Both services get the same string form, so 2 and "2" are one user.
    const id = String(userId);
    log('Analytics [Identify]:', id);
    this.mixpanel.identify(id);
    this.initSegmentIfNeeded();
    segmentIdentify(id);
  }

  /** The next events (the welcome screen, a sign-in) are nobody's until the next user is identified. */
  forgetUser(): void {
    log.debug('Analytics [Reset]');
    // Without a client there is no user to forget, so none is created for it.
    this._mixpanel?.reset();
    segmentReset();
  }

  /**
   * Goes to Mixpanel only, under the user identified before, so call `identify` first.
   */
  setBaseUserProperties(user: User, usingAuthToken: boolean, inNoJobsGroup: boolean): void {
    const trades = user.user_trades ?? [];
    const properties: EventProperties = {
      $email: user.email,
      $phone_number: user.phone_number,
      $first_name: user.first_name,
      $last_name: user.last_name,
      'Customer Type': user.is_demand ? 'Demand' : 'Supply',
      'Skill Level': user.skill_level,
      'Number of Trades': trades.length,
      'Number of Skills': trades.reduce((sum, trade) => sum + (trade.user_skills?.length ?? 0), 0),
      'Profile Completion': user.new_profile_completion,
      'Using Auth Token': usingAuthToken,
      'Is in No Jobs Tab Experimental Group': inNoJobsGroup,
    };
    // A company user's record leaves both keys out instead of sending them as false.
    if (!user.is_demand) {
      properties.Vetted = user.vetted;
      properties.Onboarded = user.onboarded;
    }
    log('Analytics [User Properties]:', properties);
    this.mixpanel.people_set(properties);
  }

  logEvent(name: string): void {
    log('Analytics:', name);
    this.mixpanel.track(name, {});
    this.toSegment(name);
    // Pushes Segment's queue out at once; logEventWithProperties leaves that to Segment.
    segmentFlush();
  }

  logEventWithProperties(name: string, properties: EventProperties): void {
    log('Analytics:', name, 'properties:', properties);
    this.mixpanel.track(name, properties);
    this.toSegment(name, properties);
  }

  /** A name ending in " Screen" is a screen view there, named without the suffix. */
  private toSegment(name: string, properties?: EventProperties): void {
    this.initSegmentIfNeeded();
    // A screen view drops the properties. A plain event calls segmentTrack with the name alone,
    // not with an undefined second argument.
    if (name.endsWith(SCREEN_SUFFIX)) segmentScreen(name.replace(SCREEN_SUFFIX, ''));
    else if (properties) segmentTrack(name, properties);
    else segmentTrack(name);
  }
}
