/*
 * Gives the app's addresses and keys as static getters, each a configValue lookup made on access,
 * so nothing is cached here. The three course addresses are put together from the API base and
 * LMS_PATHS, and a missing base carries through them as null. Callers have to handle that null
 * themselves; reachabilityAddresses is the one member that filters it out.
 */
import { configValue } from './env_config';

/**
 * Plain concatenation, so the base must end with a slash: "x/api/" gives
 * "x/api/courses/v1/courses/". The null test keeps a missing base from becoming the text
 * "nullcourses/v1/courses/".
 */
const withSuffix = (base: string | null, suffix: string) => (base === null ? null : base + suffix);

/** The learning platform's REST paths under "BASE_API_URL". */
export const LMS_PATHS = {
  courses: 'courses/v1/courses/',
  blocks: 'courses/v1/blocks/',
  enrollment: 'enrollment/v1/enrollment',
} as const;

/** The app's configuration, read once at start from the configuration asset. */
export class AppConfig {
  static get baseURL() {
    return configValue('BASE_URL');
  }
  static get baseApiURL() {
    return configValue('BASE_API_URL');
  }
  static get cookieDomainURL() {
    return configValue('COOKIE_DOMAIN');
  }
  static get sentryURL() {
    return configValue('SENTRY_URL');
  }
  static get zenkaURL() {
    return configValue('ZENKA_URL');
  }
  static get morvoURL() {
    return configValue('MORVO_URL');
  }
  static get morvoApiKey() {
    return configValue('MORVO_API_KEY');
  }
  static get quillonURL() {
    return configValue('QUILLON_URL');
  }
  static get quillonApiKey() {
    return configValue('QUILLON_API_KEY');
  }
  static get amplitudeInstanceName() {
    return configValue('AMPLITUDE_INSTANCE');
  }
  static get amplitudeApiKey() {
    return configValue('AMPLITUDE_API_KEY');
  }
  static get appsFlyerAppId() {
    return configValue('APPS_FLYER_APP_ID');
  }
  static get appsFlyerDevKey() {
    return configValue('APPS_FLYER_DEV_KEY');
  }

  static get baseCoursesURL() {
    return withSuffix(AppConfig.baseApiURL, LMS_PATHS.courses);
  }
  static get baseCourseBlocksURL() {
    return withSuffix(AppConfig.baseApiURL, LMS_PATHS.blocks);
  }
  /**
   * Ends without a slash, unlike the two above, so a caller that appends a segment must add one.
   */
  static get baseCourseEnrollment() {
    return withSuffix(AppConfig.baseApiURL, LMS_PATHS.enrollment);
  }

  /** The back ends whose reachability decides whether the app is online, in the order they are tried. */
  static reachabilityAddresses(): string[] {
    // Missing and empty values drop out and the order stays; with BASE_URL alone set the list has
    // one element, with none set it is empty.
    return [AppConfig.zenkaURL, AppConfig.morvoURL, AppConfig.baseURL].filter((address): address is string => !!address);
  }
}
