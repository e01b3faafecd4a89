// The learners the stand-in knows at start. Their credentials are printed when it starts.

export interface LearnerSeed {
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  country: string;
  language: string;
  gender: string;
  dateOfBirth: string;
  levelOfEducation: string;
  verified: boolean;
}

export const DEMO_PASSWORD = 'Lernovia-2024';

/** The one-time code that every registration and password reset is sent. */
export const ONE_TIME_CODE = '123456';

export const demoLearner: LearnerSeed = {
  username: 'demo.learner',
  password: DEMO_PASSWORD,
  firstName: 'Thandi',
  lastName: 'Mokoena',
  email: 'demo.learner@example.com',
  phoneNumber: '+27825550101',
  country: 'ZA',
  language: 'en',
  gender: 'f',
  dateOfBirth: '1998-04-12',
  levelOfEducation: 'hs',
  verified: true,
};

export const unverifiedLearner: LearnerSeed = {
  username: 'unverified.learner',
  password: DEMO_PASSWORD,
  firstName: 'Jean',
  lastName: 'Dupont',
  email: 'unverified.learner@example.com',
  phoneNumber: '+33612345678',
  country: 'FR',
  language: 'fr',
  gender: 'm',
  dateOfBirth: '2001-09-30',
  levelOfEducation: 'b',
  verified: false,
};

/** Authors of the seeded reviews, threads and comments; they can sign in too. */
const classmate = (username: string, firstName: string, lastName: string): LearnerSeed => ({
  ...demoLearner,
  username,
  firstName,
  lastName,
  email: `${username}@example.com`,
  phoneNumber: '',
});

export const LEARNER_SEEDS: readonly LearnerSeed[] = [
  demoLearner,
  unverifiedLearner,
  classmate('sipho.n', 'Sipho', 'Ndlovu'),
  classmate('amara.k', 'Amara', 'Kone'),
  classmate('lea.martin', 'Léa', 'Martin'),
];
