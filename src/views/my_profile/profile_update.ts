import { ProfileBody } from '../../models/profile/profile_body';
import type { ApiBaseHelperProfile } from '../../networking/api_base_helper_profile';
import { secureStore } from '../../platform/secure_store';
import { refusalText } from '../../utils/error_texts';
import { tr } from '../../utils/localization';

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

/** What an update came to: accepted, or the pop-up text of its failure. */
export type UpdateOutcome = { accepted: true } | { accepted: false; message: string };

/**
 * Sends an update. No reply: "unable_to_update"; a refusal: its error texts, each after one
 * space; a time-out, an undecodable answer or a refusal without errors (or with nothing to read
 * in them): "unable_to_set".
 */
export async function sendProfileUpdate(helper: ApiBaseHelperProfile, body: Promise<ProfileBody>): Promise<UpdateOutcome> {
  try {
    const reply = await helper.updateProfile(await body);
    if (!reply) return { accepted: false, message: tr('my_profile.unable_to_update') };
    if (reply.success === true) return { accepted: true };
    if (reply.errors) return { accepted: false, message: refusalText(reply.errors.errorList, tr('my_profile.unable_to_set')) };
  } catch {
    // Reported below, like a refusal that names no error.
  }
  return { accepted: false, message: tr('my_profile.unable_to_set') };
}
