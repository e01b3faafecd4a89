// ZENKA: the signed-in learner's profile and the avatar pictures it points at.
import { route, type SandboxContext, type ServiceRoute } from '../context';
import { bytes, json, notFound, refusal, type Reply } from '../http/reply';
import { bodyText, headerValue, type SandboxRequest } from '../http/request';
import { fullName, type Account } from '../world';

/**
 * Reads and updates the profile of the learner whose session the request names, and serves the
 * avatar that both replies link to. Reading takes the token from the authorization header,
 * updating takes it from the body along with the session id. An update is checked in full before
 * the account is touched, so a refused one changes nothing.
 */
const INVALID_TOKEN = { non_field_errors: ['Invalid token.'] };

function avatarAddress(account: Account, context: SandboxContext): string | null {
  // The version is there to change the address with each upload, so a picture cached under the old
  // one is not shown again. avatarPicture itself looks only at the username.
  return account.avatar ? `${context.config.zenka.url}media/avatars/${account.username}?v=${account.avatar.version}` : null;
}

function readProfile(request: SandboxRequest, context: SandboxContext): Reply {
  // The whole header value is looked up as the token; unlike in lmsSession, no "Bearer " prefix is
  // taken off.
  const session = context.world.sessionByAccessToken(headerValue(request, 'authorization'));
  const cookieSession = request.cookies.get('sessionid');
  // The cookie is optional, but one that is sent must belong to the same session as the token.
  if (!session || (cookieSession !== undefined && cookieSession !== session.sessionId)) return refusal(401, INVALID_TOKEN);
  // A missing username is refused as well, since undefined never equals the session's name. Only
  // the query side is lower-cased, so session names have to be lower case already.
  if (request.query.get('username')?.toLowerCase() !== session.username) {
    return refusal(403, { non_field_errors: ['You may only read your own profile.'] });
  }
  const account = context.world.account(session.username)!;
  return json(200, {
    success: true,
    payload: {
      date_of_birth: account.dateOfBirth,
      name: fullName(account),
      phone_number: account.phoneNumber,
      username: account.username,
      language: account.language,
      avatar: avatarAddress(account, context),
    },
  });
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The group captures the base64 part after the comma, which updateProfile decodes.
 */
const DATA_URL = /^data:image\/[\w+.-]+;base64,([A-Za-z0-9+/=\s]+)$/;

function updateErrors(request: SandboxRequest): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const dateOfBirth = bodyText(request, 'date_of_birth');
  if (dateOfBirth !== undefined && !DATE.test(dateOfBirth)) errors.dateofbirth = ['Enter a valid date (YYYY-MM-DD).'];
  const avatar = bodyText(request, 'avatar');
  if (avatar !== undefined && !DATA_URL.test(avatar)) errors.avatar = ['Upload a valid image.'];
  return errors;
}

/**
 * All four image sizes share one address, or are null without an avatar. A birth date of
 * "1990-05-17" gives the year 1990, an empty one gives null.
 */
function accountRecord(account: Account, context: SandboxContext) {
  const image = avatarAddress(account, context);
  return {
    accomplishments_shared: false,
    account_privacy: 'private',
    bio: null,
    country: account.country,
    date_joined: account.dateJoined,
    email: account.email,
    extended_profile: [],
    gender: account.gender,
    goals: '',
    is_active: true,
    language_proficiencies: [],
    mailing_address: '',
    name: fullName(account),
    phone_number: account.phoneNumber,
    profile_image: {
      has_image: image !== null,
      image_url_full: image,
      image_url_large: image,
      image_url_medium: image,
      image_url_small: image,
    },
    requires_parental_consent: false,
    social_links: [],
    username: account.username,
    year_of_birth: account.dateOfBirth ? Number(account.dateOfBirth.slice(0, 4)) : null,
  };
}

function updateProfile(request: SandboxRequest, context: SandboxContext): Reply {
  const session = context.world.sessionByAccessToken(bodyText(request, 'access_token'));
  if (!session || bodyText(request, 'sessionid') !== session.sessionId) return refusal(401, INVALID_TOKEN);
  const errors = updateErrors(request);
  if (Object.keys(errors).length > 0) return refusal(400, errors);
  const account = context.world.account(session.username)!;
  const name = bodyText(request, 'name')?.trim();
  if (name) {
    // Splits at the first space: "Ana Maria Silva" becomes "Ana" and "Maria Silva", and "Ana"
    // alone clears the last name. A missing or blank name never gets here and leaves both as they
    // were.
    const space = name.indexOf(' ');
    account.firstName = space === -1 ? name : name.slice(0, space);
    account.lastName = space === -1 ? '' : name.slice(space + 1).trim();
  }
  account.dateOfBirth = bodyText(request, 'date_of_birth') ?? account.dateOfBirth;
  // An empty language keeps the stored one, hence || here. The date can use ?? because
  // updateErrors has already refused an empty string.
  account.language = bodyText(request, 'language') || account.language;
  const avatar = bodyText(request, 'avatar');
  if (avatar !== undefined) {
    // The match cannot be null, as updateErrors tested the same pattern. The first avatar gets
    // version 1, its replacement 2.
    account.avatar = { bytes: Buffer.from(DATA_URL.exec(avatar)![1], 'base64'), version: (account.avatar?.version ?? 0) + 1 };
  }
  return json(200, { success: true, payload: accountRecord(account, context) });
}

/**
 * The stored bytes decide, not the type named in the data URL: whatever does not start with 0x89
 * 0x50 is sent as JPEG.
 */
const imageType = (data: Buffer) => (data[0] === 0x89 && data[1] === 0x50 ? 'image/png' : 'image/jpeg');

function avatarPicture(username: string, context: SandboxContext): Reply {
  const avatar = context.world.account(username)?.avatar;
  return avatar ? bytes(imageType(avatar.bytes), avatar.bytes) : notFound();
}

export const zenkaProfileRoutes: ServiceRoute[] = [
  route('GET', 'api/auth/profile/', readProfile),
  route('PUT', 'api/auth/profile/', updateProfile),
  route('GET', 'media/avatars/:username', (_request, context, params) => avatarPicture(params.username, context)),
];
