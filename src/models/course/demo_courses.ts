/*
 * Turns two small tables of rows into the fixed course records that the guided tour shows. A row
 * holds just what differs between courses; demoCourse adds the shared description and score, and
 * for a row with an outline also three sample modules and one note. Nothing is built on import:
 * the first read of a list builds it, reads BASE_URL on the way, and keeps the result for later
 * reads. A change of that setting after the first read therefore does not reach the records
 * already built.
 */
import { configValue } from '@/utils/env_config';
import { Partner } from '@/models/partner/partner';
import { Capsule } from './capsule';
import { Course } from './course';
import { Module } from './module';
import { Note } from './note';

// The made-up courses of the guided tour's sample course page.

const DESCRIPTION = 'Nam porttitor blandit accumsan vel dictum sem, a pretium dui. In malesuada enim';
const PARTNER_LOGO = 'assets/images/guided-tour/canal-logo-white-bg.png';
const CANAL = { uid: '38139abf-3566-4de2-84c0-3e0c88b3bdda', name: 'Canal+' };
const SCHNEIDER = { uid: '01a3ab3c-8924-4a75-8d79-fe2b0d3ca871', name: 'Schneider Electric' };

/**
 * Selects the two units of the discussion module: 'same-titles' names both "Discussion Thread 1",
 * the other two values name the second one "Discussion Thread 2", and 'flagged' alone marks the
 * units themselves as discussion boards.
 */
type DiscussionUnits = 'same-titles' | 'plain' | 'flagged';

/**
 * Order counts here: the last title becomes the nugget, and the first two are used again by the
 * third module.
 */
const ENTREPRENEURSHIP_UNITS = [
  'What is entrepreneurship all about ?',
  'Entrepreneur in real Life- Filling the gap',
  'Entrepreneurship is having an impact',
  'Entrepreneurship is for anyone',
  'The entrepreneur’s journey',
  'Test your knowledge',
];

/** A fixed identifier of UUID form; nothing reads it. */
const fixedId = (n: number) => `5e1d0c3a-7b2f-4c1e-9a0d-${n.toString().padStart(12, '0')}`;

/**
 * Module uids use the numbers 1 to 3, and units 11 to 12, 21 to 26 and 31 to 32, so none clash
 * inside one outline; the middle module has room for ten titles before it would reach 31. The same
 * uids come back in each course that has an outline.
 */
function sampleOutline(discussion: DiscussionUnits): Module[] {
  // Read when the lists are first built, like Commons.baseURL.
  const url = `${configValue('BASE_URL')}courses/course-v1:VeltaLernovia+CS001+2020_VL1/about`;
  const unit = (title: string, id: number, fields = {}) => new Capsule({ title, uid: fixedId(id), url, ...fields });
  const flagged = { isDiscussionBoard: discussion === 'flagged' };
  const second = discussion === 'same-titles' ? 'Discussion Thread 1' : 'Discussion Thread 2';
  return [
    new Module({
      title: 'Course Discussion Board',
      uid: fixedId(1),
      isDiscussionBoard: true,
      capsules: [unit('Discussion Thread 1', 11, flagged), unit(second, 12, flagged)],
    }),
    new Module({
      title: 'Define Entrepreneurship',
      uid: fixedId(2),
      progress: 20.0,
      capsules: ENTREPRENEURSHIP_UNITS.map((title, i) =>
        unit(title, 21 + i, { isNugget: i === ENTREPRENEURSHIP_UNITS.length - 1 }),
      ),
    }),
    new Module({
      title: 'Globalization 101',
      uid: fixedId(3),
      progress: 10.0,
      capsules: ENTREPRENEURSHIP_UNITS.slice(0, 2).map((title, i) => unit(title, 31 + i)),
    }),
  ];
}

const sampleNote = () =>
  new Note({
    courseUid: 'b5933497-0b63-4b49-8a15-503437b59fd4e',
    description: 'Course Summary Details',
    attachment: new Map([
      ['Video duration', '3 HRS'],
      ['Audio duration', '2 HRS'],
      ['Difficulty', 'LOW'],
      ['Note', '2.6/5'],
    ]),
  });

interface DemoRow {
  title: string;
  uid: string;
  imagePath: string;
  partner: { uid: string; name: string };
  rating: number;
  isFavourite: boolean;
  isActive: boolean;
  isNew: boolean;
  outline?: DiscussionUnits;
}

/**
 * Takes partner and outline out of the row before the spread: the partner still needs its logo
 * path and its own record, and outline only selects content. Without an outline, modules and notes
 * are empty lists, not missing values.
 */
const demoCourse = ({ partner, outline, ...row }: DemoRow) =>
  new Course({
    ...row,
    description: DESCRIPTION,
    partner: new Partner({ ...partner, logoPath: PARTNER_LOGO }),
    modules: outline ? sampleOutline(outline) : [],
    notes: outline ? [sampleNote()] : [],
    related: [],
    progress: 0.0,
    score: 80.0,
    isHidden: false,
  });

const TOPIC_IMAGE = 'assets/images/guided-tour/music_technology.png';
const LARGE_IMAGE = 'assets/images/course_image_tmp_large_1.png';
const MEDIUM_IMAGE = 'assets/images/course_image_tmp_medium_1.png';
const FAVOURITE = { rating: 4.0, isFavourite: true, isActive: true, isNew: false };
const ACTIVE = { rating: 4.0, isFavourite: false, isActive: true, isNew: false };

const TOPIC_ROWS: DemoRow[] = [
  {
    title: 'Music Technology',
    uid: '5f4258d0-d42c-46e2-9b77-255a3767cf1e',
    imagePath: TOPIC_IMAGE,
    partner: CANAL,
    rating: 4.0,
    isFavourite: false,
    isActive: false,
    isNew: true,
    outline: 'same-titles',
  },
  {
    title: 'Podcasts',
    uid: '446ec579-a7ee-4b0f-b777-b5b7c80e8bd9',
    imagePath: TOPIC_IMAGE,
    partner: CANAL,
    rating: 4.0,
    isFavourite: false,
    isActive: true,
    isNew: true,
  },
  {
    title: 'Music Master',
    uid: 'b5933497-0b63-4b59-8a15-50727b59fd4e',
    imagePath: LARGE_IMAGE,
    partner: CANAL,
    ...FAVOURITE,
    outline: 'same-titles',
  },
  {
    title: 'Music Master',
    uid: '8ef932b9-e104-43ba-9283-dbeed2acd899',
    imagePath: LARGE_IMAGE,
    partner: CANAL,
    ...ACTIVE,
    outline: 'plain',
  },
];

/**
 * Uids repeat here and across the two lists: "Handyman" and "App Course" share theirs with the
 * favourite "Music Master". A uid alone therefore does not pick out one demo course.
 */
const RECOMMENDED_ROWS: DemoRow[] = [
  {
    title: 'Solar Energy',
    uid: '5f4258d0-d42c-46e2-9b77-255a3767cf1e',
    imagePath: MEDIUM_IMAGE,
    partner: SCHNEIDER,
    rating: 3.0,
    isFavourite: false,
    isActive: false,
    isNew: true,
  },
  {
    title: 'Handyman',
    uid: 'b5933497-0b63-4b59-8a15-50727b59fd4e',
    imagePath: MEDIUM_IMAGE,
    partner: CANAL,
    ...FAVOURITE,
    outline: 'flagged',
  },
  {
    title: 'App Course',
    uid: 'b5933497-0b63-4b59-8a15-50727b59fd4e',
    imagePath: MEDIUM_IMAGE,
    partner: CANAL,
    ...FAVOURITE,
  },
  {
    title: 'Web Course',
    uid: '8ef932b9-e104-43ba-9283-dbeed2acd899',
    imagePath: MEDIUM_IMAGE,
    partner: CANAL,
    ...ACTIVE,
    outline: 'flagged',
  },
];

/**
 * Runs `build` on the first call and hands the same value to later calls. If `build` throws,
 * nothing is stored and the next call tries again.
 */
const builtOnce = <T>(build: () => T) => {
  let built: T | undefined;
  return () => (built ??= build());
};

/**
 * Freezing stops callers from adding, removing or replacing entries in the shared array; it does
 * not reach into the Course records themselves.
 */
const topicCourses = builtOnce((): readonly Course[] => Object.freeze(TOPIC_ROWS.map(demoCourse)));
const recommendedCourses = builtOnce((): readonly Course[] => Object.freeze(RECOMMENDED_ROWS.map(demoCourse)));

/** The guided tour's fixed course lists, each built at first use and then shared. */
export const DemoCourses = {
  /** The topic courses of the sample page's carousel. */
  get courseTopicsList(): readonly Course[] {
    return topicCourses();
  },
  /** The courses under the sample page's recommendation heading. */
  get recommendedCourseList(): readonly Course[] {
    return recommendedCourses();
  },
};
