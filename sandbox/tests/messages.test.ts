/*
 * Checks that the services word their answers in English or French as the accept-language header
 * asks. A table of requests, each with its expected text in both languages, is crossed with a
 * table of header values, and every pair becomes a test of its own. Some French texts are taken
 * from the app's own list of fixed answers, so a sandbox text that drifts from what the app
 * recognises fails here. The last test covers two refusals that depend on something already being
 * stored, which the table's single requests do not set up.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { ServiceName } from '../config';
import { MORVO_FIXED_ANSWERS } from '@/networking/morvo_fixed_answers';
import { COURSE_SEEDS, djCourse } from '../data/course_seeds';
import { sandboxForThisFile } from './sandbox_fixture';

const sandbox = sandboxForThisFile();
const MORVO_KEY = { authorization: 'sandbox-morvo-key' };
/**
 * If every seed had certificates enabled, this would be undefined and the table below would throw
 * on `.id` while the file loads, before any test runs.
 */
const NO_CERTIFICATES = COURSE_SEEDS.find((course) => !course.certificatesEnabled)!;

/**
 * `en` and `fr` are compared deeply with what `text` returns, so they must have its exact shape: a
 * string, a list or a list of lists.
 */
interface Case {
  name: string;
  service: ServiceName;
  method: string;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** The part of the answer that carries the text. */
  text: (json: any) => unknown;
  en: unknown;
  fr: unknown;
}

const CASES: Case[] = [
  {
    name: 'a refused sign-in',
    service: 'zenka',
    method: 'POST',
    path: 'api/auth/login/',
    body: { username: 'demo.learner', password: 'nope' },
    text: (json) => json.errors.non_field_errors,
    en: ['Unable to log in with provided credentials.'],
    fr: ['Impossible de se connecter avec les identifiants fournis.'],
  },
  {
    name: 'a registration form with field lists and a user message',
    service: 'zenka',
    method: 'POST',
    path: 'api/auth/registration/',
    body: { username: 'demo.learner', first_name: 'D', last_name: '', password1: 'abc', password2: 'abc', email: 'x@example.com' },
    // Several parts are picked from one answer, so a single request checks the general message,
    // two field lists and the user message together. The short password is reported under
    // `password`, although the form sends `password1` and `password2`.
    text: (json) => [json.message, json.errors.username, json.errors.last_name, json.errors.password],
    en: ['Registration failed.', ['A user with that username already exists.'], ['This field is required.'], [{ user_message: 'This password is too short. It must contain at least 8 characters.' }]],
    fr: ["L'inscription a échoué.", ["Ce nom d'utilisateur est déjà pris."], ['Ce champ est obligatoire.'], [{ user_message: 'Ce mot de passe est trop court. Il doit contenir au moins 8 caractères.' }]],
  },
  {
    name: 'an accepted registration, whose text names the address',
    service: 'zenka',
    method: 'POST',
    path: 'api/auth/registration/',
    body: { username: 'new.one', first_name: 'N', last_name: 'O', password1: 'long-enough', password2: 'long-enough', email: 'new@example.com' },
    text: (json) => json.message,
    en: 'Registration successful. A verification code was sent to new@example.com.',
    fr: 'Inscription réussie. Un code de vérification a été envoyé à new@example.com.',
  },
  {
    name: 'an unknown MORVO learner',
    service: 'morvo',
    method: 'GET',
    path: 'api/certificates/?username=nobody',
    headers: MORVO_KEY,
    text: (json) => json.errors.non_field_errors,
    en: ['User not found.'],
    fr: ['Utilisateur introuvable.'],
  },
  {
    // The app recognises this refusal in every language it speaks.
    name: 'a course without certificates',
    service: 'morvo',
    method: 'POST',
    path: 'api/certificates/',
    headers: MORVO_KEY,
    body: { username: 'demo.learner', course: NO_CERTIFICATES.id },
    text: (json) => [json.message, json.errors.course],
    en: ['No certificate was created.', ['This course does not have certificates enabled.']],
    fr: ["Aucun certificat n'a été créé.", [MORVO_FIXED_ANSWERS.certificatesDisabled.fr]],
  },
];

/**
 * Header value and the language it must lead to. In "en-ZA,fr;q=0.8" the first entry has no weight
 * and so counts as 1, which beats 0.8, and its region is ignored. Undefined stands for a request
 * without the header, which gets English.
 */
const LANGUAGES: [string | undefined, 'en' | 'fr'][] = [
  [undefined, 'en'],
  ['en', 'en'],
  ['en-ZA,fr;q=0.8', 'en'],
  ['fr', 'fr'],
  ['fr-FR,fr;q=0.9,en;q=0.8', 'fr'],
];

describe("the services' texts follow the request's accept-language", () => {
  beforeEach(() => sandbox.control.reset());

  for (const item of CASES) {
    for (const [acceptLanguage, language] of LANGUAGES) {
      // Five cases times five header values make 25 tests, each named after both so that a failure
      // shows the pair.
      test(`${item.name}, accept-language ${acceptLanguage ?? 'absent'}: ${language}`, async () => {
        // The language header is spread in only when there is one, because Node refuses a header
        // whose value is undefined.
        const headers = { 'content-type': 'application/json', ...item.headers, ...(acceptLanguage ? { 'accept-language': acceptLanguage } : {}) };
        const answer = await sandbox.call(item.service, item.method, item.path, { headers, body: item.body });
        assert.deepEqual(item.text(answer.json()), item[language]);
      });
    }
  }

  test('the refusals of a second review and a second certificate are in French as the app knows them', async () => {
    const headers = { ...MORVO_KEY, 'content-type': 'application/json', 'accept-language': 'fr' };
    const review = { user: 'demo.learner', course_id: COURSE_SEEDS[0].id, rating: 4, comment: 'Bien' };
    // This first review is only there to make the next one a repeat, so its answer is not looked
    // at.
    await sandbox.call('morvo', 'POST', 'api/reviews/', { headers, body: review });
    const again = await sandbox.call('morvo', 'POST', 'api/reviews/', { headers, body: review });
    assert.deepEqual((again.json() as any).errors.non_field_errors, [MORVO_FIXED_ANSWERS.reviewExists.fr]);

    const certificate = { username: 'demo.learner', course: djCourse.id };
    // Nothing in this test issues a certificate, so the refusal relies on the learner already
    // holding one for this course after a reset.
    const issuedAlready = await sandbox.call('morvo', 'POST', 'api/certificates/', { headers, body: certificate });
    assert.deepEqual((issuedAlready.json() as any).errors.non_field_errors, [MORVO_FIXED_ANSWERS.certificateExists.fr]);
  });
});
