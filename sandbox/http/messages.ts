// The services' own texts in the language a request asks for with its accept-language header, as
// the real services translate theirs on the way out: English unless French comes first. The
// refusals that the app acts on come translated too, as the real MORVO's do.
import type { Reply } from './reply';
import { headerValue, type SandboxRequest } from './request';

/**
 * Handlers write their texts in English, so 'en' means that a reply goes out untouched and 'fr'
 * that it is rewritten.
 */
type ReplyLanguage = 'en' | 'fr';

/**
 * The keys must equal the handlers' English texts character for character. When a handler's
 * wording changes and its key does not, nothing fails: the text just goes out in English. Texts
 * with a variable part belong in FRENCH_FORMS instead.
 */
const FRENCH: Record<string, string> = {
  "The two password fields didn't match.": 'Les deux mots de passe ne correspondent pas.',
  'A new code has been sent.': 'Un nouveau code a été envoyé.',
  'A password reset code has been sent.': 'Un code de réinitialisation du mot de passe a été envoyé.',
  'A user is already registered with this e-mail address.': 'Un compte existe déjà avec cette adresse e-mail.',
  'A user with that username already exists.': "Ce nom d'utilisateur est déjà pris.",
  'An enrollment cannot be created inactive.': 'Une inscription ne peut pas être créée inactive.',
  'Authentication credentials were not provided.': "Les informations d'authentification n'ont pas été fournies.",
  'CSRF Failed: CSRF token missing or incorrect.': 'Échec CSRF : jeton CSRF absent ou incorrect.',
  'Certificate created.': 'Certificat créé.',
  'Certificate not found.': 'Certificat introuvable.',
  'Course ID must be specified to create a new enrollment.': "L'identifiant du cours est nécessaire pour créer une inscription.",
  'Course completed.': 'Cours terminé.',
  'Course not completed yet.': "Cours pas encore terminé.",
  'Course not found.': 'Cours introuvable.',
  'Enter a valid date (YYYY-MM-DD).': 'Saisissez une date valide (AAAA-MM-JJ).',
  'Enter a valid email address.': 'Saisissez une adresse e-mail valide.',
  'Enter a valid phone number.': 'Saisissez un numéro de téléphone valide.',
  'Enter a valid username. It may contain only letters, numbers, and @/./+/-/_ characters.':
    "Saisissez un nom d'utilisateur valide : uniquement des lettres, des chiffres et les caractères @/./+/-/_.",
  'Invalid API key.': "Clé d'API non valide.",
  'Invalid session.': 'Session non valide.',
  'Invalid token.': 'Jeton non valide.',
  'No account with this user name.': "Aucun compte ne porte ce nom d'utilisateur.",
  'No certificate was created.': "Aucun certificat n'a été créé.",
  'Not found.': 'Introuvable.',
  'Password has been reset with the new password.': 'Le mot de passe a été remplacé par le nouveau.',
  'Password reset failed.': 'La réinitialisation du mot de passe a échoué.',
  'Registration failed.': "L'inscription a échoué.",
  'Resend failed.': "Le nouvel envoi a échoué.",
  'The code you entered is not valid.': "Le code saisi n'est pas valide.",
  'The rating must be a whole number from 1 to 5.': 'La note doit être un nombre entier de 1 à 5.',
  'The reset code is invalid or has expired.': "Le code de réinitialisation n'est pas valide ou a expiré.",
  'There is a review from this user for this course. Please update the existing review, instead.':
    "Cet utilisateur a déjà donné un avis sur ce cours. Veuillez plutôt modifier l'avis existant.",
  'This account has not been verified yet.': "Ce compte n'a pas encore été vérifié.",
  'This account is already verified.': 'Ce compte est déjà vérifié.',
  'This course does not have certificates enabled.': 'Les certificats ne sont pas activés pour ce cours.',
  'This field is required.': 'Ce champ est obligatoire.',
  'This password is too short. It must contain at least 8 characters.':
    'Ce mot de passe est trop court. Il doit contenir au moins 8 caractères.',
  'This user already has a certificate for this course.': 'Cet utilisateur a déjà un certificat pour ce cours.',
  'This user has not completed this course.': "Cet utilisateur n'a pas terminé ce cours.",
  'Thread not found.': 'Discussion introuvable.',
  'Unable to log in with provided credentials.': 'Impossible de se connecter avec les identifiants fournis.',
  'Unable to verify with the provided credentials.': 'Impossible de vérifier le compte avec les identifiants fournis.',
  'Unknown block.': 'Bloc inconnu.',
  'Unknown user or course.': 'Utilisateur ou cours inconnu.',
  'Unknown user or thread.': 'Utilisateur ou discussion inconnus.',
  'Upload a valid image.': 'Envoyez une image valide.',
  'User not found.': 'Utilisateur introuvable.',
  'Verification failed.': 'La vérification a échoué.',
  'You do not have permission to perform this action.': "Vous n'avez pas la permission d'effectuer cette action.",
  'You may only read your own profile.': 'Vous ne pouvez consulter que votre propre profil.',
  'Your account has been verified.': 'Votre compte a été vérifié.',
  'username and course_id are required.': 'username et course_id sont obligatoires.',
};

/** Texts with a part of their own: the English form and its French one. */
const FRENCH_FORMS: [RegExp, (...parts: string[]) => string][] = [
  [/^Registration successful\. A verification code was sent to (.+)\.$/s, (to) => `Inscription réussie. Un code de vérification a été envoyé à ${to}.`],
  [/^Method "(.+)" not allowed\.$/s, (method) => `Méthode « ${method} » non autorisée.`],
];

/** The members of a reply that carry texts for people: every text inside them is translated. */
const TEXT_MEMBERS = new Set(['message', 'detail', 'errors', 'non_field_errors', 'user_message']);

/** The language of the first tag of the request's accept-language header. */
function replyLanguage(request: SandboxRequest): ReplyLanguage {
  // Only the first tag counts and weights are not compared: "fr-CA,fr;q=0.9,en;q=0.8" gives
  // "fr-ca" and so French, "en,fr;q=0.9" gives English. A missing header becomes an empty text,
  // which is English as well.
  const first = (headerValue(request, 'accept-language') ?? '').split(',')[0].trim().toLowerCase();
  // The hyphen keeps other language codes that merely begin with "fr", such as "frr", from
  // counting as French.
  return first === 'fr' || first.startsWith('fr-') ? 'fr' : 'en';
}

/**
 * Looks for the whole text in the table first and tries the patterns only when that fails.
 */
function frenchText(text: string): string {
  const whole = FRENCH[text];
  if (whole !== undefined) return whole;
  // The first pattern that matches wins, so a broader form added later belongs after the narrower
  // ones.
  for (const [english, french] of FRENCH_FORMS) {
    // The patterns carry no "g" flag, so exec keeps no position from one call to the next and they
    // can be shared between requests.
    const match = english.exec(text);
    // The first element of the match is the whole text, so it is dropped and only the captured
    // parts are passed on: 'Method "PATCH" not allowed.' hands over "PATCH" and becomes 'Méthode «
    // PATCH » non autorisée.'
    if (match) return french(...match.slice(1));
  }
  // A text without a translation stays as it came, so a gap in the tables never breaks a reply.
  return text;
}

/**
 * Walks a JSON value and builds a translated copy. Once a member from TEXT_MEMBERS is entered,
 * inText stays true for everything below it: in {"errors":{"email":["This field is required."]}}
 * the name "email" is not in the set, yet its list is translated because "errors" lies above it.
 * The same sentence under a top-level "title" would stay English, which protects data that happens
 * to equal a message.
 */
function translated(value: unknown, inText: boolean): unknown {
  if (typeof value === 'string') return inText ? frenchText(value) : value;
  if (Array.isArray(value)) return value.map((item) => translated(item, inText));
  // Numbers, booleans and null pass through; null needs its own test because its typeof is
  // "object".
  if (value === null || typeof value !== 'object') return value;
  // Member names are kept as they are, since clients look values up by them; only the values are
  // translated.
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, translated(member, inText || TEXT_MEMBERS.has(name))]),
  );
}

/** The reply with its texts in the request's language; replies that are not JSON stay as they are. */
export function inReplyLanguage(request: SandboxRequest, reply: Reply): Reply {
  // English leaves before any parsing. The content type is compared by its beginning because
  // json() adds a charset, and the type test on the body rules out Buffers, such as those that
  // bytes() sends.
  if (replyLanguage(request) === 'en' || !reply.contentType?.startsWith('application/json') || typeof reply.body !== 'string') {
    return reply;
  }
  let value: unknown;
  try {
    value = JSON.parse(reply.body);
  } catch {
    // A body that claims to be JSON but does not parse goes out unchanged instead of turning into
    // an error.
    return reply;
  }
  // The walk starts outside any text member, so a reply that is a bare string stays untranslated.
  // Status and headers are carried over.
  return { ...reply, body: JSON.stringify(translated(value, false)) };
}
