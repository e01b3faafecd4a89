// What the stand-in prints at start: where each back end is, who can sign in, the fixed code.
import { demoLearner, ONE_TIME_CODE, unverifiedLearner } from './data/learners';
import type { RunningSandbox } from './sandbox';

/**
 * Returns the text and leaves printing to the caller. The REST and requests addresses follow URL
 * resolution, so slashes matter: "requests" against a control URL ending in /control/ gives
 * /control/requests, but against /control it gives /requests. An API path with a leading slash
 * replaces the whole path of the LMS URL. A malformed base throws.
 */
export function sandboxBanner({ config, controlUrl }: RunningSandbox, envFile: string): string {
  return [
    `Velta Lernovia sandbox (configuration: ${envFile})`,
    `  LMS      ${config.lms.url}  (REST ${new URL(config.lmsApiPath, config.lms.url).href})`,
    `  ZENKA    ${config.zenka.url}`,
    `  MORVO    ${config.morvo.url}`,
    `  QUILLON  ${config.quillon.url}  (self-signed certificate)`,
    `  Control  ${controlUrl}  (GET it for the control verbs: faults, reset, ...)`,
    `           ${new URL('requests', controlUrl).href}  (the requests the stand-in received)`,
    '',
    `  Sign in as "${demoLearner.username}" / "${demoLearner.password}" (verified)`,
    `          or "${unverifiedLearner.username}" / "${unverifiedLearner.password}" (not verified: the not-verified screen, then the code screen)`,
    `  One-time code for registration and password reset: ${ONE_TIME_CODE}`,
  ].join('\n');
}
