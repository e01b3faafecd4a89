// A partner course with an outline of three modules: two units, four units (one a discussion), none.
import { Capsule } from '@/models/course/capsule';
import { Course } from '@/models/course/course';
import { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { CourseMedia, CourseVideoModel, ImagesModel } from '@/models/course/course_media';
import { Module } from '@/models/course/module';

export const COURSE_ID = 'course-v1:VELTA+DJ01+2020';
export const PICTURE = 'http://127.0.0.1:8700/media/dj.png';

/**
 * Builds a new course on each call, with a trailer the caller may replace. Only the first of the
 * three picture slots is filled.
 */
export const djCourse = (trailer = 'http://www.youtube.com/watch?v=dQw4w9WgXcQ') =>
  new Course({
    uid: COURSE_ID,
    name: 'DJ Course',
    description: 'Learn to mix tracks',
    imagePath: PICTURE,
    courseMedia: new CourseMedia({ image: new ImagesModel({ images: [PICTURE, undefined, undefined] }), courseVideo: new CourseVideoModel({ uri: trailer }) }),
  });

const unit = (title: string, uid: string, extra: { isDiscussionBoard?: boolean } = {}) =>
  new Capsule({ title, uid, url: `http://127.0.0.1:8700/xblock/${uid}`, ...extra });

/**
 * The first unit's title is 'étape one' with the UTF-8 bytes C3 A9 of its first letter read as two
 * characters, so a test can check that the page decodes it again. The last module covers a card
 * without units.
 */
export const OUTLINE = new CourseBlocksModel({ uId: 'DJ01', displayName: 'Becoming a DJ', modules: [
  new Module({ title: 'The beat', uid: 'ch1', capsules: [unit('\u00c3\u00a9tape one', 'u11'), unit('Counting bars', 'u12')] }),
  new Module({
    title: 'Mixing',
    uid: 'ch2',
    capsules: [unit('Two decks', 'u21'), unit('Beatmatching', 'u22'), unit('Your first mix', 'u23'), unit('Talk it over', 'u24', { isDiscussionBoard: true })],
  }),
  new Module({ title: 'Coming later', uid: 'ch3', capsules: [] }),
] });

/**
 * Must follow the order of the units in 'ch2': index 2, for example, is the address of 'Your first
 * mix'.
 */
export const SECOND_MODULE_URLS = ['u21', 'u22', 'u23', 'u24'].map((uid) => `http://127.0.0.1:8700/xblock/${uid}`);
