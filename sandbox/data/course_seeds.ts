// The catalogue: the app's eight course ids, two courses the app filters out, and their outlines.

interface QuizSeed {
  question: string;
  options: string[];
  /**
   * Zero-based index into options, so it must stay below options.length and move when the options
   * are reordered. In gm1s2u1 the answer 1 picks 'Create a free business profile'; in vt1s2u1 the
   * answer 0 picks 'Yes'.
   */
  answer: number;
}

export interface UnitSeed {
  /**
   * Spells out the path to the unit: 'gm1s2u1' is chapter gm1, its second subsection, first unit.
   * Keys are unique within one outline but not across the catalogue, because the unlisted courses
   * reuse the test course's chapters; pair a key with its course id when looking one up.
   */
  key: string;
  title: string;
  paragraphs: string[];
  /**
   * Left out on a plain text unit. The paragraphs are required even with a quiz, and serve as its
   * introduction.
   */
  quiz?: QuizSeed;
  /** A unit whose page holds a discussion block. */
  discussion?: boolean;
}

/** A subsection; the app shows only its first unit, the others are in the blocks all the same. */
export interface SequentialSeed {
  key: string;
  title: string;
  /**
   * In teaching order, since the first unit is the one shown. 'gm1s1' is the only subsection
   * seeded with two units, so 'gm1s1u2' is the one that covers the hidden case.
   */
  units: UnitSeed[];
}

export interface ChapterSeed {
  /**
   * Short prefix that the subsection and unit keys extend. Do not match children by this prefix
   * alone: 'gm1' is also the start of 'gm10' to 'gm13'. Including the 's', as in 'gm1s', keeps
   * them apart.
   */
  key: string;
  title: string;
  sequentials: SequentialSeed[];
}

/**
 * The complete record, with nothing optional at this level. Course literals are not written in
 * this shape directly; they go through course(), which fills in the id parts and the defaults.
 */
export interface CourseSeed {
  id: string;
  /**
   * This, number and run are cut from the id by course() and never written by hand, so the four
   * cannot disagree.
   */
  org: string;
  /**
   * A string even when it looks numeric: techCourse has '4', not 4.
   */
  number: string;
  run: string;
  name: string;
  shortDescription: string;
  language: 'en' | 'fr';
  start: string;
  /**
   * Null means no end date. Only entrepreneurCourse sets one, so it is the seed that covers a
   * course with an end.
   */
  end: string | null;
  /** Picture colours, drawn by the stand-in. */
  colours: [string, string];
  trailerId: string;
  chapters: ChapterSeed[];
  /** The grade that MORVO gives once every unit is done, and whether it passes. */
  grade: number;
  /**
   * Set by hand and not worked out from grade, so the two must be kept in step. The seeds pair 0.6
   * with true (testCourse) and 0.4 with false (techCourse), but no threshold is written down here.
   */
  passed: boolean;
  /**
   * False only for wellbeingCourse. It is separate from passed: that course passes with 0.95 and
   * still has certificates turned off.
   */
  certificatesEnabled: boolean;
}

/**
 * The extra fields are spread last, so they add quiz or discussion and would also replace key,
 * title or paragraphs if given. This and the helpers below are const arrow functions called while
 * the module loads, so they must stay above the first course; moving them down throws a
 * ReferenceError at import.
 */
const unit = (key: string, title: string, paragraphs: string[], extra: Partial<UnitSeed> = {}): UnitSeed => ({
  key,
  title,
  paragraphs,
  ...extra,
});

/**
 * Takes the units as trailing arguments, so their order in the call is their order in the course.
 * The key is not checked against the keys of the units, which must be written to match when unit()
 * is called by hand.
 */
const seq = (key: string, title: string, ...units: UnitSeed[]): SequentialSeed => ({ key, title, units });

/**
 * Works like seq() one level up. Use it when a chapter has several subsections or a special unit;
 * module() covers the plain case, where 'gm3' alone yields the subsection 'gm3s1' and the unit
 * 'gm3s1u1'.
 */
const chapter = (key: string, title: string, ...sequentials: SequentialSeed[]): ChapterSeed => ({ key, title, sequentials });

/** A subsection with one text unit, keyed after the subsection. */
const lesson = (key: string, title: string, unitTitle: string, text: string): SequentialSeed =>
  seq(key, title, unit(`${key}u1`, unitTitle, [text]));

/** A module of one subsection with one text unit. */
const module = (key: string, title: string, unitTitle: string, text: string): ChapterSeed =>
  chapter(key, title, lesson(`${key}s1`, title, unitTitle, text));

/**
 * What a course literal has to supply. The id and its three parts are removed because course()
 * sets them, and the four fields with defaults are put back as optional. A literal that writes org
 * itself is a compile error, while an object spread into the argument, as unlisted() does with a
 * whole CourseSeed, is accepted with its extra properties.
 */
type CourseFields = Omit<CourseSeed, 'id' | 'org' | 'number' | 'run' | 'language' | 'end' | 'passed' | 'certificatesEnabled'> &
  Partial<Pick<CourseSeed, 'language' | 'end' | 'passed' | 'certificatesEnabled'>>;

/** A course of the id "course-v1:ORG+NUMBER+RUN": English, open-ended, passing, with certificates unless told. */
function course(id: string, fields: CourseFields): CourseSeed {
  // Drops the prefix and splits on plus signs: 'course-v1:VL+4+2020_VL4' gives org 'VL', number
  // '4' and run '2020_VL4'. Hyphens and underscores stay inside their part. The id needs exactly
  // three parts: with fewer, the missing ones are undefined at run time, and anything after the
  // third is dropped.
  const [org, number, run] = id.replace(/^course-v1:/, '').split('+');
  // The order of the spread decides who wins. Defaults come first so that fields can replace them,
  // as techCourse does with passed: false. The id and its parts come last so that they beat any
  // carried in by fields; otherwise every course from unlisted() would keep the test course's id
  // and could not be told from it.
  return { language: 'en', end: null, passed: true, certificatesEnabled: true, ...fields, id, org, number, run };
}

/**
 * Adds a fixed second paragraph after the prompt and sets the discussion flag. The flag marks the
 * page only; the threads themselves are seeded apart, in THREAD_SEEDS, and are tied to the course
 * id rather than to this unit's key.
 */
const discussionUnit = (key: string, title: string, prompt: string) =>
  unit(key, title, [prompt, 'Share your answer on the course discussion board and reply to two other learners.'], {
    discussion: true,
  });

/**
 * The richest outline: 13 chapters, 16 subsections and 17 units, the extra unit being the second
 * one of 'gm1s1'. It holds text, quiz and discussion units, and three of the five seeded threads
 * belong to it, so it is the course on which to try a change that touches several kinds of
 * content.
 */
export const googleCourse = course('course-v1:Google+CS1011+2021_S1', {
  name: 'Digital Marketing Fundamentals',
  shortDescription: 'Market your business online and grow your customer base.',
  start: '2021-03-01T00:00:00Z',
  colours: ['#1a73e8', '#34a853'],
  trailerId: 'dQw4w9WgXcQ',
  grade: 0.85,
  chapters: [
    chapter(
      'gm1',
      'Getting online',
      seq(
        'gm1s1',
        'What is digital marketing',
        unit('gm1s1u1', 'What is digital marketing?', [
          'Digital marketing is every way of reaching customers through the internet: search, social media, e-mail and your own website.',
          'In this unit you will see how a small business can be found by the people who are already looking for it.',
        ]),
        unit('gm1s1u2', 'Key terms', ['Impressions, clicks, conversions: the three numbers that tell you whether a campaign works.']),
      ),
      seq(
        'gm1s2',
        'Your online presence',
        unit(
          'gm1s2u1',
          'Build your online presence',
          ['A business profile, a simple website and one social media page are enough to start.'],
          {
            quiz: {
              question: 'Which is the best first step for a new shop?',
              options: ['Buy advertising', 'Create a free business profile', 'Print flyers'],
              answer: 1,
            },
          },
        ),
      ),
    ),
    chapter(
      'gm2',
      'Growing your business',
      seq(
        'gm2s1',
        'Search engines',
        unit('gm2s1u1', 'Search engine optimisation basics', [
          'Search engines rank pages that answer a question clearly. Use the words your customers use.',
        ]),
      ),
      seq(
        'gm2s2',
        'Social media',
        unit('gm2s2u1', 'Get noticed on social media', ['Post regularly, answer every comment and show the people behind the business.']),
      ),
      seq('gm2s3', 'Discussion', discussionUnit('gm2s3u1', 'Discussion: your first campaign', 'Describe the first online campaign you would run for a local business.')),
    ),
    module('gm3', 'Your online strategy', 'Plan your online business strategy', 'Decide who you want to reach, what you want them to do, and how you will know it worked.'),
    module('gm4', 'Your website', 'Make your website work for you', 'A fast page, a clear offer and one button to contact you do more than any decoration.'),
    module('gm5', 'Local customers', 'Be found close to home', 'Most searches for a shop or a service are made by people within a few kilometres of it.'),
    module('gm6', 'Search advertising', 'Pay to appear in search', 'Search ads show your business to people at the moment they look for it; you pay for each click.'),
    module('gm7', 'Content', 'Content that people want', 'Answer the questions your customers ask you every day, one short post at a time.'),
    module('gm8', 'E-mail', 'Keep in touch by e-mail', 'A short monthly letter to the customers who asked for it brings them back.'),
    module('gm9', 'Video', 'Tell your story on video', 'A one-minute video filmed on a phone can show your work better than a page of text.'),
    module('gm10', 'Selling online', 'Sell your products online', 'Start with a few products, clear photos and simple delivery terms.'),
    module('gm11', 'Going mobile', 'Reach people on their phones', 'Most of your visitors will see your business on a phone first: test every page there.'),
    module('gm12', 'Measuring', 'Measure what works', 'Count visits, calls and sales for each campaign, then keep what brings customers.'),
    module('gm13', 'Your plan', 'Put your plan together', 'Choose two channels, set a monthly budget and review the numbers every month.'),
  ],
});

/**
 * The only French course, so language has to be given or it would fall back to 'en'. It is also
 * the only one that does not pass: passed: false overrides the default, next to a grade of 0.4.
 * Its quiz has two options where the one in googleCourse has three.
 */
export const techCourse = course('course-v1:VL+4+2020_VL4', {
  name: 'Découvre le monde de la tech',
  shortDescription: 'Dépasse les clichés et découvre les métiers de la tech.',
  language: 'fr',
  start: '2020-09-01T00:00:00Z',
  colours: ['#eb001b', '#f79e1b'],
  trailerId: 'aqz-KE-bpKQ',
  grade: 0.4,
  passed: false,
  chapters: [
    chapter(
      'tc1',
      'Le monde de la tech',
      seq(
        'tc1s1',
        'La tech autour de toi',
        unit('tc1s1u1', 'La tech autour de toi', [
          'Ton téléphone, ta musique, tes trajets : la technologie est partout, et des femmes la construisent chaque jour.',
        ]),
      ),
      seq(
        'tc1s2',
        'Des parcours variés',
        unit(
          'tc1s2u1',
          'Des parcours variés',
          ['Développeuse, designer, data scientist : il existe mille façons de travailler dans la tech.'],
          {
            quiz: {
              question: 'Faut-il être forte en maths pour travailler dans la tech ?',
              options: ['Oui, toujours', 'Non, beaucoup de métiers demandent surtout de la curiosité'],
              answer: 1,
            },
          },
        ),
      ),
    ),
    module('tc2', 'La tech au quotidien', 'Ce que la tech change pour nous', 'Santé, environnement, culture : la tech aide à soigner, à économiser l’énergie et à créer.'),
    module('tc3', 'Au-delà des clichés', 'Les clichés sur la tech', 'La tech n’est pas réservée aux garçons ni aux geeks : elle a besoin de tous les regards.'),
    module('tc4', 'Des femmes dans la tech', 'Elles racontent leur métier', 'Des développeuses, des cheffes de projet et des designers racontent leur quotidien.'),
    module('tc5', 'Ton parcours', 'Trouve ta voie dans la tech', 'Formations courtes, écoles, reconversion : il existe un chemin qui te ressemble.'),
  ],
});

/**
 * The demo learner's completed course, named in the enrolment, finished, review and certificate
 * seeds. It relies on the defaults for passed and certificatesEnabled; turning either off would
 * contradict the certificate already issued. The finished seed names the course and not its units,
 * so a new unit here needs no entry there.
 */
export const djCourse = course('course-v1:VELTA+DJ01+2020', {
  name: 'DJ Essentials',
  shortDescription: 'From your first beat match to your first paid gig.',
  start: '2020-06-01T00:00:00Z',
  colours: ['#111111', '#ff2d95'],
  trailerId: 'jNQXAC9IVRw',
  grade: 0.92,
  chapters: [
    chapter(
      'dj1',
      'The beat',
      lesson('dj1s1', 'History of DJing', 'Where DJing comes from', 'From radio to block parties: how the DJ became an artist.'),
      lesson('dj1s2', 'Counting beats', 'Bars and phrases', 'Most dance music is built in phrases of 32 beats. Learn to hear them.'),
    ),
    chapter(
      'dj2',
      'Equipment and mixing',
      lesson('dj2s1', 'Your set-up', 'Decks, mixer and headphones', 'What you need to start, and what can wait.'),
      lesson('dj2s2', 'Mixing', 'Your first mix', 'Match the tempo, line up the phrases, bring in the new track on the bass.'),
    ),
    chapter(
      'dj3',
      'The business of music',
      lesson('dj3s1', 'Getting booked', 'How to monetize your DJ skills', 'Build a mix portfolio and a price list before you call a venue.'),
    ),
    module('dj4', 'Reading the crowd', 'Read the dance floor', 'Watch the floor, not the screen: the crowd tells you when to change the energy.'),
    module('dj5', 'Advanced mixing', 'Effects and transitions', 'Filters, echoes and loops make a transition smooth when the tracks do not match.'),
    module('dj6', 'Building a set', 'Plan a one-hour set', 'Open low, build slowly, keep your strongest tracks for the last third.'),
    module('dj7', 'Creative entrepreneurship', 'The basics of creative entrepreneurship', 'Treat your music as a small business: a name, a budget and a few regular clients.'),
    module('dj8', 'Stories from the decks', 'DJs share their journey', 'Three DJs tell how they found their first gigs and what they would do differently.'),
  ],
});

/**
 * Not exported, so other modules reach it through COURSE_SEEDS or courseSeed(). Ten chapters hold
 * 13 units, each a single text page built by lesson() or module(), with no quiz and no discussion.
 */
const handymanCourse = course('course-v1:VL+HM+2020_VL5', {
  name: 'Handyman Skills',
  shortDescription: 'The key skills to start working as a professional handyman or handywoman.',
  start: '2020-05-01T00:00:00Z',
  colours: ['#78be20', '#1d1d1b'],
  trailerId: 'M7lc1UVf-VE',
  grade: 0.9,
  chapters: [
    chapter(
      'hm1',
      'Getting started',
      lesson('hm1s1', 'Professional habits', 'Adopt professional habits', 'Arrive on time, quote before you start, clean up before you leave.'),
      lesson('hm1s2', 'Your tools', 'The tools you need', 'A drill, a level, a stud finder and a good tape measure.'),
    ),
    chapter(
      'hm2',
      'Around the house',
      lesson('hm2s1', 'Shelves', 'How to install a bookshelf', 'Find the studs, mark the level line, drill and fix.'),
      lesson('hm2s2', 'Tiles', 'How to tile floors and walls', 'Plan from the centre of the room so the cut tiles end at the walls.'),
      lesson('hm2s3', 'Plumbing', 'Plumbing fixtures and repairs', 'Always close the water supply first.'),
    ),
    module('hm3', 'Flooring', 'How to lay smooth and smart flooring', 'A flat, dry and clean base is what makes a floor last.'),
    module('hm4', 'Painting', 'How to give walls a brand new look', 'Fill the holes, sand, prime, then two thin coats rather than one thick one.'),
    module('hm5', 'Doors and windows', 'Doors and windows that close well', 'Most sticking doors need a hinge screw tightened, not a plane.'),
    module('hm6', 'Small electrical jobs', 'Replace a light fitting safely', 'Switch off at the board and test that the circuit is dead before you touch a wire.'),
    module('hm7', 'Outdoor work', 'Fences, gates and gutters', 'Clear gutters before the rains and check fence posts for rot at ground level.'),
    module('hm8', 'Safety on the job', 'Work safely every day', 'Goggles for drilling, a mask for sanding, a stable ladder for anything above your head.'),
    module('hm9', 'Quoting', 'Quote a job and get paid', 'Write down the work, the materials and the price before you start, and agree on it.'),
    module('hm10', 'Growing as a professional', 'How to grow as a professional', 'Ask happy clients for a photo and a recommendation; they bring the next job.'),
  ],
});

/**
 * Nine chapters with 11 text units. As in the other plain courses, the keys under each module come
 * from the module's own key, so renumbering 'el5' renames its subsection and unit as well.
 */
const electricianCourse = course('course-v1:SchneiderElectric+SE001+2021', {
  name: 'Electrician Basics',
  shortDescription: 'Wire electrical components safely and recognise hazardous installations.',
  start: '2021-02-01T00:00:00Z',
  colours: ['#3dcd58', '#0b3d1a'],
  trailerId: 'ScMzIvxBSi4',
  grade: 0.88,
  chapters: [
    chapter(
      'el1',
      'Safety first',
      lesson('el1s1', 'Tools', 'Working with tools safely', 'Insulated tools, a voltage tester and the habit of testing before touching.'),
      lesson('el1s2', 'Cables', 'How to strip a cable', 'Strip only what the terminal needs; no bare copper may show.'),
    ),
    chapter(
      'el2',
      'Wiring',
      lesson('el2s1', 'Connections', 'Connecting cables together', 'Use the right connector for the cable size.'),
      lesson('el2s2', 'Plugs and switches', 'Plugs, sockets and switches', 'Brown is live, blue is neutral, green and yellow is earth.'),
    ),
    module('el3', 'Light fittings', 'Wiring light fittings safely', 'Isolate the circuit, note where each wire went, then connect the new fitting the same way.'),
    module('el4', 'The distribution board', 'Inside the distribution board', 'Every circuit has its own breaker; the earth leakage unit protects people, not cables.'),
    module('el5', 'Circuits', 'Lighting and socket circuits', 'Lighting and socket circuits use different cable sizes and different breakers.'),
    module('el6', 'Earthing', 'Why earthing matters', 'The earth wire gives a fault current a safe way out before it can go through someone.'),
    module('el7', 'Testing', 'Test an installation', 'Test for continuity, insulation and polarity before you switch a new circuit on.'),
    module('el8', 'Hazards', 'Spot a hazardous installation', 'Scorch marks, warm sockets and loose covers are warnings: switch off and report them.'),
    module('el9', 'On the job', 'Working as an electrician', 'Keep a record of each job and leave every installation labelled for the next person.'),
  ],
});

/**
 * Uses seq() with discussionUnit() for 'en3s2', because lesson() can only build a text unit. This
 * is the second of the two courses with a discussion unit, and THREAD_SEEDS has no thread for it,
 * so it covers a discussion that starts empty.
 */
const entrepreneurCourse = course('course-v1:VCI+1+2021-S1', {
  name: 'Become an Entrepreneur',
  shortDescription: 'Build a business from scratch, from the idea to the first sales.',
  start: '2021-04-01T00:00:00Z',
  end: '2030-12-31T00:00:00Z',
  colours: ['#f2a900', '#5b2c83'],
  trailerId: 'YE7VzlLtp-4',
  grade: 0.75,
  chapters: [
    chapter(
      'en1',
      'The entrepreneur',
      lesson('en1s1', 'A career', 'Entrepreneurship as a career', 'Running a business is a job you can learn.'),
      lesson('en1s2', 'Mindset', 'An entrepreneur’s mindset', 'Start small, test fast, learn from every customer.'),
    ),
    chapter(
      'en2',
      'Your business',
      lesson('en2s1', 'The idea', 'Define your business idea', 'Who has the problem, and what would they pay to solve it?'),
      lesson('en2s2', 'Money', 'Raise and manage your money', 'Keep business and personal money apart from day one.'),
    ),
    chapter(
      'en3',
      'Growing',
      lesson('en3s1', 'Team', 'Build a winning team', 'Hire for attitude, train for skill.'),
      seq('en3s2', 'Sales', discussionUnit('en3s2u1', 'Discussion: your marketing plan', 'Which channel will bring your first ten customers?')),
    ),
    module('en4', 'The next level', 'Take your idea to the next level', 'Turn the idea into a first offer and sell it to ten people before you build more.'),
    module('en5', 'Operations', 'Manage operations', 'Write down how each job is done so that it is done the same way every time.'),
    module('en6', 'Customers', 'Know your customers', 'Ask every customer why they bought, and what nearly stopped them.'),
    module('en7', 'Marketing', 'Secure sales with an effective marketing plan', 'One message, one channel, one offer: test it for a month before you add another.'),
    module('en8', 'The law', 'Register and protect your business', 'Register the business, keep your invoices and know which taxes apply to you.'),
    module('en9', 'Partners', 'Work with partners and suppliers', 'A good supplier is a partner: pay on time and they will help you in a rush.'),
    module('en10', 'Continuity', 'Build the continuity of your business', 'Save a reserve, train someone who can stand in for you and plan for the slow months.'),
  ],
});

/**
 * Covers a course that can be passed without a certificate. Keep it out of CERTIFICATE_SEEDS while
 * certificatesEnabled is false. In COURSE_SEEDS it stands 31st, the first entry after the short
 * courses.
 */
const wellbeingCourse = course('course-v1:Durex+SE002+2021_VL4', {
  name: 'Sexual Well-being',
  shortDescription: 'Confidence, informed choices and responsibility.',
  start: '2021-07-01T00:00:00Z',
  colours: ['#00a3e0', '#003b5c'],
  trailerId: 'kJQP7kiw5Fk',
  grade: 0.95,
  certificatesEnabled: false,
  chapters: [
    chapter(
      'sw1',
      'Talking about it',
      lesson('sw1s1', 'Honest conversations', 'Honest conversations', 'Talking openly is the first step to safer choices.'),
      lesson('sw1s2', 'Your choices', 'Own your choices', 'Your body, your decision, your responsibility.'),
    ),
    module('sw2', 'Your journey', 'A mature approach to your sexual journey', 'Knowing what you want, and what you do not want, is where confidence starts.'),
    module('sw3', 'Consent', 'Consent, every time', 'Consent is clear, freely given and can be taken back at any moment.'),
    module('sw4', 'Protection', 'Make condoms part of the experience', 'Keep condoms where you can reach them and talk about them before you need them.'),
    module('sw5', 'Your health', 'Look after your sexual health', 'Regular tests are part of caring for yourself and for your partners.'),
    module('sw6', 'Relationships', 'Respect in relationships', 'A healthy relationship leaves room for both people to say what they feel.'),
    module('sw7', 'Changing habits', 'Why safe sex matters', 'Small habits, repeated, protect you for life: plan them before the moment comes.'),
  ],
});

/**
 * A listed course and also the template for the 24 unlisted ones. Its grade, start, trailer and
 * chapters are carried into them, so an edit here changes 25 courses. The copy is shallow: all of
 * them point at the same chapters array, and changing a unit in place at run time would show in
 * each one. It must be defined before unlisted() is first called.
 */
const testCourse = course('course-v1:VCI+TEST+TEST', {
  name: 'Velta Test Course',
  shortDescription: 'A short course to try the platform.',
  start: '2021-01-01T00:00:00Z',
  colours: ['#0025a4', '#7aa2ff'],
  trailerId: 'LXb3EKWsInQ',
  grade: 0.6,
  chapters: [
    chapter(
      'vt1',
      'Welcome',
      lesson('vt1s1', 'Start here', 'How this platform works', 'Each unit is one page. Use the arrows to move on.'),
      seq('vt1s2', 'Try it', unit('vt1s2u1', 'A first exercise', ['Answer the question below.'], { quiz: { question: 'Is this a test?', options: ['Yes', 'No'], answer: 0 } })),
    ),
  ],
});

/** Courses the app does not list: the test course's outline under other ids. */
const unlisted = (id: string, name: string, colours: [string, string]) =>
  course(id, { ...testCourse, name, shortDescription: 'A course that the app does not list.', colours });

/**
 * Only the name says that it is archived. The end date is still null and the start is 2021-01-01,
 * both from the test course, although the run in the id is '2019'.
 */
const archivedCourse = unlisted('course-v1:VL+ARCH+2019', 'Photography Basics (archived)', ['#555555', '#aaaaaa']);

/**
 * The eighth entry of COURSE_SEEDS, just before the 22 short courses. Together they fill positions
 * 1 to 30, which leaves wellbeingCourse and techCourse at 31 and 32. Removing this course, or any
 * other ahead of those two, pulls wellbeingCourse back onto the first page of 30.
 */
const previewCourse = unlisted('course-v1:Partner+PREVIEW+2022', 'Partner Preview', ['#8e44ad', '#2c3e50']);

/** The wider catalogue's short courses: with them the last two listed courses fall on the second page of 30. */
const shortCourses = Array.from({ length: 22 }, (_, i) =>
  unlisted(`course-v1:Open+SC${String(i + 1).padStart(2, '0')}+2023`, `Short Course ${i + 1}`, ['#34495e', '#95a5a6']),
);

/** In the catalogue's own order; the app keeps the eight it knows. */
export const COURSE_SEEDS: readonly CourseSeed[] = [
  djCourse,
  archivedCourse,
  handymanCourse,
  testCourse,
  electricianCourse,
  entrepreneurCourse,
  googleCourse,
  previewCourse,
  ...shortCourses,
  wellbeingCourse,
  techCourse,
];

/**
 * Compares the whole id exactly, case and prefix included, and returns undefined when nothing
 * matches, so callers must handle that. An id whose plus signs were turned into spaces by
 * form-style URL decoding is not found. The result is the shared seed object and not a copy, so a
 * caller that changes it changes the catalogue for everyone.
 */
export const courseSeed = (id: string): CourseSeed | undefined => COURSE_SEEDS.find((course) => course.id === id);
