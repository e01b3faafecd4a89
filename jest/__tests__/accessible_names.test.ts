/*
 * Builds one judge from three translations and an allowed brand, then runs it over names that
 * differ in placeholders, word boundaries, addresses and icon glyphs: "Retourner" fails because
 * "Retour" matches only as a whole word.
 */
import { nameJudge } from '../accessible_names';

const isFrench = nameJudge(['Retour', 'Logo {{name}}', '{{count}} étoiles sur 5', 'Ouvrir le menu'], ['Google']);

test.each<[string, boolean]>([
  ['Retour', true],
  ['Ouvrir le menu', true],
  ['Logo Google', true],
  ['4 étoiles sur 5', true],
  ['Écrire à support@example.com', false],
  ['support@example.com', true],
  ['Back', false],
  ['Open menu', false],
  ['Logo Indeed', false],
  ['Retourner', false],
  ['\u{F0BA7} Retour', false],
  ['Retour \ue5ce', false],
])('%p is French: %p', (name, french) => {
  expect(isFrench(name)).toBe(french);
});
