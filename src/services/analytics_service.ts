/*
 * Sends events and user properties to Amplitude through two named client instances that share one
 * API key. Neither exported object keeps a client: each call fetches it again by name, so the name
 * alone ties an event to the earlier initialisation. Each instance has its own initialisation and
 * user id, and clearing the main one's user leaves the other's as it is.
 */
import { analyticsInstance } from '@/platform/analytics_client';
import { appVersion, platformName } from '@/platform/device';
import { configValue } from '@/utils/env_config';
import { parseSemVer } from '@/utils/sem_ver';

/** The vendor's HTTPS ingestion endpoint. */
const AMPLITUDE_SERVER_URL = 'https://api2.amplitude.com/2/httpapi';
export const MAIN_INSTANCE_NAME = 'velta-lernovia-mobile';

const analytics = () => analyticsInstance(MAIN_INSTANCE_NAME);
const apiKey = () => configValue('AMPLITUDE_API_KEY');
const secondaryInstance = () => analyticsInstance(configValue('AMPLITUDE_INSTANCE') ?? '');

/** "2026-12-21 09:05:03.123": local date, time and the fraction of the second. */
function localDateTimeText(now: Date): string {
  // Months count from 0, so December is 11 and needs the 1 added below. Padding turns 5 seconds
  // into "05" and, with width 3, 3 milliseconds into "003".
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

export const AnalyticsService = {
  async initAmplitude(): Promise<void> {
    analytics().init(apiKey(), {
      serverUrl: AMPLITUDE_SERVER_URL,
      childPrivacy: true,
      sessionEvents: true,
    });
  },

  /** One event with exactly one property. */
  async logAmplitudeEvent(event: string, key: string, value: string): Promise<void> {
    analytics().setSessionEvents(true);
    await analytics().track(event, { [key]: value });
  },

  async setUserPropertiesAmplitude(userId: string): Promise<void> {
    const version = parseSemVer(appVersion() ?? '');
    // Thrown before the first call on the client, so a version that does not parse rejects the
    // promise with neither user id nor properties changed.
    if (!version) throw new Error(`The app version is not a semantic version: ${appVersion()}`);
    const platform = platformName();
    analytics().setUserId(userId);
    await analytics().setUserProperties({
      date: localDateTimeText(new Date()),
      name: 'Test Account',
      platform,
      buildNumber: version.text,
    });
    // Not awaited: the caller's promise settles without it. The platform is overwritten on each
    // call, whereas setOnce keeps the first value stored for the user.
    void analytics().identify({ set: { platform }, setOnce: { on_screen: 'true' } });
  },

  /** At sign-out: the events that follow name no learner. */
  clearUser(): void {
    analytics().setUserId(undefined);
  },
};

/** The second instance, named by the configuration: carries only the sign-out event. */
export const SecondaryAnalytics = {
  start(): void {
    const client = secondaryInstance();
    client.init(apiKey(), { childPrivacy: true, sessionEvents: true });
    client.setUserId('velta_test_user');
  },

  logSignOut(): Promise<void> {
    return secondaryInstance().track('Velta Login Entry', {
      velta_log_event: true,
      'logged out': true,
    });
  },
};
