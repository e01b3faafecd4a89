// QUILLON's interest questionnaire: statements scored in six categories (1 to 6).
import type { PageLanguage } from './pages';

interface Questionnaire {
  id: number;
  title: string;
  description: string;
  /**
   * The id is the statement's place in the list, from 1, and is unique within one questionnaire
   * only.
   */
  statements: { id: number; category: number; text: string }[];
}

/**
 * Derives both numbers from the position, with categories repeating every six. Index 0 gives id 1,
 * category 1; index 5 gives id 6, category 6; index 6 gives id 7 and category 1 again. Inserting
 * or moving a statement therefore renumbers and recategorises those after it.
 */
const statements = (texts: string[]) => texts.map((text, i) => ({ id: i + 1, category: (i % 6) + 1, text }));

/**
 * Each language has 12 statements, two per category: ids 1 and 7 share category 1. The
 * translations must keep the same order, so that an id means the same statement in both.
 */
export const QUESTIONNAIRES: Record<PageLanguage, Questionnaire> = {
  en: {
    id: 1,
    title: 'What do you enjoy?',
    description: 'Rate each statement from "not at all" to "very much". There are no wrong answers.',
    statements: statements([
      'I like repairing things with my hands.',
      'I enjoy solving puzzles and problems.',
      'I like drawing, music or writing.',
      'I like helping people with their problems.',
      'I would like to run my own business.',
      'I like keeping things neat and organised.',
      'I enjoy working outdoors.',
      'I like to understand how things work.',
      'I enjoy creating something new.',
      'I like teaching others.',
      'I enjoy convincing people.',
      'I like working with numbers and lists.',
    ]),
  },
  fr: {
    id: 1,
    title: 'Qu’est-ce qui te plaît ?',
    description: 'Note chaque affirmation de « pas du tout » à « beaucoup ». Il n’y a pas de mauvaise réponse.',
    statements: statements([
      'J’aime réparer des choses avec mes mains.',
      'J’aime résoudre des énigmes et des problèmes.',
      'J’aime le dessin, la musique ou l’écriture.',
      'J’aime aider les gens à régler leurs problèmes.',
      'J’aimerais créer ma propre entreprise.',
      'J’aime que les choses soient rangées et organisées.',
      'J’aime travailler en plein air.',
      'J’aime comprendre comment les choses fonctionnent.',
      'J’aime créer quelque chose de nouveau.',
      'J’aime enseigner aux autres.',
      'J’aime convaincre les gens.',
      'J’aime travailler avec des chiffres et des listes.',
    ]),
  },
};
