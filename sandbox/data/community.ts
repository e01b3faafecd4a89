// Enrolments, finished units, reviews, certificates and discussions at start.
import { djCourse, googleCourse, techCourse } from './course_seeds';
import { demoLearner } from './learners';

/**
 * An enrolment joins a learner to a course by plain strings. Nothing here checks either of them,
 * so a misspelt username compiles.
 */
export interface EnrolmentSeed {
  /**
   * Matches the username of an entry in LEARNER_SEEDS. Only the demo learner is imported as a
   * constant; classmates such as 'sipho.n' are typed out, so renaming one there means changing the
   * literals here too.
   */
  username: string;
  /**
   * The full id, prefix included, taken from the course object so that it follows any change to
   * the seed.
   */
  courseId: string;
  active: boolean;
  created: string;
}

/**
 * The demo learner holds three of the four enrolments: one in a finished course (djCourse), one in
 * the course with a failing grade (techCourse) and one in googleCourse. The array is readonly, but
 * the fields of its entries are not.
 */
export const ENROLMENT_SEEDS: readonly EnrolmentSeed[] = [
  { username: demoLearner.username, courseId: googleCourse.id, active: true, created: '2024-03-01T09:30:00Z' },
  { username: demoLearner.username, courseId: techCourse.id, active: true, created: '2024-03-04T14:05:00Z' },
  { username: demoLearner.username, courseId: djCourse.id, active: true, created: '2023-11-20T08:00:00Z' },
  { username: 'sipho.n', courseId: googleCourse.id, active: true, created: '2024-01-15T12:00:00Z' },
];

/** Courses whose every unit the learner has finished at start. */
export const FINISHED_COURSE_SEEDS: readonly { username: string; courseId: string }[] = [
  { username: demoLearner.username, courseId: djCourse.id },
];

export interface ReviewSeed {
  user: string;
  courseId: string;
  rating: number;
  comment: string;
}

/**
 * A reviewer need not have an enrolment seed: 'amara.k' rates djCourse without one. The two
 * djCourse ratings, 5 and 4, average 4.5, so changing either shifts that mean.
 */
export const REVIEW_SEEDS: readonly ReviewSeed[] = [
  { user: demoLearner.username, courseId: djCourse.id, rating: 5, comment: 'Loved the mixing unit.' },
  { user: 'sipho.n', courseId: googleCourse.id, rating: 4, comment: 'Clear and practical.' },
  { user: 'amara.k', courseId: djCourse.id, rating: 4, comment: 'Great start for beginners.' },
];

/** Certificates already issued; the learner must also have finished the course. */
export const CERTIFICATE_SEEDS: readonly { username: string; courseId: string }[] = [
  { username: demoLearner.username, courseId: djCourse.id },
];

interface CommentSeed {
  user: string;
  text: string;
  /**
   * Usernames rather than a count: one name means one like, and an empty array means none.
   */
  likedBy: string[];
}

export interface ThreadSeed {
  courseId: string;
  user: string;
  title: string;
  description: string;
  comments: CommentSeed[];
}

/**
 * All five threads carry the same title, so tell them apart by description. The third has no
 * comments, which covers the empty case.
 */
export const THREAD_SEEDS: readonly ThreadSeed[] = [
  {
    courseId: googleCourse.id,
    user: 'sipho.n',
    title: 'discussion title',
    description: 'Is a business profile enough, or do I need a website as well?',
    comments: [
      { user: 'amara.k', text: 'Start with the profile; add the website when customers ask for more.', likedBy: [demoLearner.username] },
      { user: demoLearner.username, text: 'The profile brought me my first three customers.', likedBy: [] },
    ],
  },
  {
    courseId: googleCourse.id,
    user: 'amara.k',
    title: 'discussion title',
    description: 'How often should I post on social media?',
    comments: [{ user: 'sipho.n', text: 'Three times a week works for my shop.', likedBy: [] }],
  },
  {
    courseId: googleCourse.id,
    user: demoLearner.username,
    title: 'discussion title',
    description: 'Which words should I use for search engines?',
    comments: [],
  },
  {
    courseId: djCourse.id,
    user: 'amara.k',
    title: 'discussion title',
    description: 'What headphones are you using?',
    comments: [{ user: demoLearner.username, text: 'Closed-back ones, they block the club noise.', likedBy: ['amara.k'] }],
  },
  {
    courseId: techCourse.id,
    user: 'lea.martin',
    title: 'discussion title',
    description: 'Quel métier de la tech vous attire le plus ?',
    comments: [{ user: 'amara.k', text: 'Designer, sans hésiter !', likedBy: [] }],
  },
];
