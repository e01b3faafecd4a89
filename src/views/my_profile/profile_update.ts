import { ProfileBody } from '@/models/profile/profile_body';
import type { UpdateProfileResponse } from '@/models/profile/update_profile_response';
import type { ApiBaseHelperProfile } from '@/networking/api_base_helper_profile';
import { isSuccessStatus } from '@/networking/request_conventions';
import { outcomeOf, type Fault, type RequestOutcome } from '@/networking/request_outcome';
import { secureStore } from '@/platform/secure_store';
import { refusalText } from '@/utils/error_texts';
import { tr } from '@/utils/localization';

/** The date sent for a loaded date of birth that is an empty text. */
export const DEFAULT_BIRTH_DATE = '2000-01-01';

export interface NameParts {
  name: string;
  surname: string;
}

/**
 * The first name (before the first space) and the surname (after it), each trimmed. A name
 * without a space is a first name; an absent name leaves both empty.
 */
export function splitNameSurname(text: string | undefined): NameParts {
  if (text === undefined) return { name: '', surname: '' };
  const space = text.indexOf(' ');
  if (space === -1) return { name: text.trim(), surname: '' };
  return { name: text.slice(0, space).trim(), surname: text.slice(space + 1).trim() };
}

/**
 * The name sent on update: each field as typed, or its loaded part when the field is empty, joined
 * by one space; without a surname the first name goes alone.
 */
export function joinedName(fields: NameParts, loaded: NameParts): string {
  const name = fields.name === '' ? loaded.name : fields.name;
  const surname = fields.surname === '' ? loaded.surname : fields.surname;
  return surname === '' ? name : `${name} ${surname}`;
}

/** The profile values an update sends besides the signed-in learner's. */
export interface ProfileValues {
  name?: string;
  date_of_birth?: string;
  language?: string;
  avatar?: string;
}

/** An update body for the signed-in learner (the stored user name lower-cased, the access token). */
export async function profileUpdateBody(values: ProfileValues): Promise<ProfileBody> {
  const [userName, accessToken] = await Promise.all([secureStore.read('userName'), secureStore.read('accessToken')]);
  if (userName === null) throw new Error('No user name is stored');
  return new ProfileBody({ ...values, username: userName.toLowerCase(), access_token: accessToken ?? undefined });
}

/**
 * Sends an update whose body may still fail to be made (a store that cannot be read, a picture
 * that cannot be encoded): that failure counts as an unreadable answer.
 */
export const sendProfileUpdate = (profiles: ApiBaseHelperProfile, body: Promise<ProfileBody>): Promise<RequestOutcome<UpdateProfileResponse>> =>
  outcomeOf(async () => profiles.updateProfile(await body));

/**
 * The pop-up of a failed update. No reply in time, or a status outside the update's (200, 201,
 * 400): "unable_to_update"; a refusal that the service wrote: its error texts, each after one
 * space; an undecodable answer, a refusal without errors (or with nothing to read in them) or a
 * failure on the way: "unable_to_set".
 */
export function updateFailureText(fault: Fault): string {
  switch (fault.kind) {
    case 'no-connection':
    case 'timed-out':
      return tr('my_profile.unable_to_update');
    case 'refused':
      return fault.status === 400 || isSuccessStatus(fault.status)
        ? refusalText(fault.texts, tr('my_profile.unable_to_set'))
        : tr('my_profile.unable_to_update');
    default:
      return tr('my_profile.unable_to_set');
  }
}
