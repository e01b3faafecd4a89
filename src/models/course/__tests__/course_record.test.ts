/*
 * Pins down how a course-list item is read into a Course, and how courses compare and turn into
 * maps. Reading is strict about shape: media and start must be present, and a wrong type fails
 * instead of falling back. The tests derive their input by spreading one shared item and
 * overriding single members, so that item itself never changes.
 */
import { Partner } from '@/models/partner/partner';
import { Course } from '../course';
import { CourseMedia, CourseVideoModel, ImagesModel } from '../course_media';
import { catalogueItem } from '../__fixtures__/catalogue_items';

const ITEM = catalogueItem();

describe('Course.fromMap', () => {
  test('reads a course-list item', () => {
    const course = Course.fromMap(ITEM)!;
    expect(course).toMatchObject({
      uid: ITEM.id,
      name: ITEM.name,
      description: 'Learn',
      courseProviderName: 'Google',
      imagePath: 'https://img/raw.jpg',
      dateStart: new Date('2021-03-01T00:00:00Z'),
      dateEnd: new Date('2022-03-01T00:00:00Z'),
    });
    expect(course.courseMedia?.courseVideo?.uri).toBe('https://video/watch?v=1');
    // The order is raw, small, large, whatever the order in the item; the image path is taken from
    // the first entry.
    expect(course.courseMedia?.image?.images).toEqual([
      'https://img/raw.jpg',
      'https://img/s.jpg',
      'https://img/l.jpg',
    ]);
  });

  test.each([{}, { end: null }])('no end (%j) gives 2077-12-10 at local midnight', (end) => {
    // The item has an end of its own, so it is first overwritten with undefined; the second row
    // then replaces that with null. Months count from zero, so 11 is December.
    expect(Course.fromMap({ ...ITEM, end: undefined, ...end })!.dateEnd).toEqual(new Date(2077, 11, 10));
  });

  test('a start without a zone is local time; a date alone too', () => {
    expect(Course.fromMap({ ...ITEM, start: '2021-03-01T08:30:00' })!.dateStart).toEqual(new Date(2021, 2, 1, 8, 30));
    // JavaScript's own Date parser would take a date without a time as UTC; here it has to be
    // local midnight.
    expect(Course.fromMap({ ...ITEM, start: '2021-03-01' })!.dateStart).toEqual(new Date(2021, 2, 1));
    expect(Course.fromMap({ ...ITEM, start: '2021-03-01T10:00:00+02:00' })!.dateStart).toEqual(
      new Date('2021-03-01T08:00:00Z'),
    );
  });

  test('absent numbers and flags give no value; a course made without them gets the defaults', () => {
    const read = Course.fromMap(ITEM)!;
    // No value means that the item did not say, which stays distinct from a real 0 or false. The
    // constructor below does not keep that difference.
    expect([read.progress, read.rating, read.score, read.isHidden, read.isNew]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const made = new Course({ uid: 'x' });
    expect([made.progress, made.rating, made.score, made.isHidden, made.isNew]).toEqual([0, 0, 0, false, false]);
  });

  test('an image without raw gives no image path but still three entries; no video gives none', () => {
    const course = Course.fromMap({ ...ITEM, media: { image: { small: 's' } } })!;
    expect(course.imagePath).toBeUndefined();
    // The small picture stays at index 1 although it is the only one, so an index always means the
    // same size.
    expect(course.courseMedia?.image?.images).toEqual([undefined, 's', undefined]);
    expect(course.courseMedia?.courseVideo).toBeUndefined();
  });

  test('the lists are empty and cannot grow; numbers accept fractions', () => {
    const course = Course.fromMap({ ...ITEM, rating: 4, progress: 0.5, isNew: true })!;
    expect(course.modules).toEqual([]);
    // The cast only silences the read-only type; the shared empty list itself refuses the push.
    expect(() => (course.related as Course[]).push(course)).toThrow(TypeError);
    expect([course.rating, course.progress, course.isNew]).toEqual([4, 0.5, true]);
  });

  // An absent end is allowed, but one with month 13 fails and does not become the open end date.
  // The text in course_image fails too, although no field of the course is taken from it.
  test.each([
    ['no media', { media: undefined }],
    ['media without image', { media: { course_video: null } }],
    ['course_image that is a text', { media: { ...ITEM.media, course_image: 'x' } }],
    ['no start', { start: undefined }],
    ['a start that is not a date', { start: 'soon' }],
    ['an end that is not a date', { end: '2021-13-01' }],
    ['a name that is a number', { name: 3 }],
    ['a rating that is a text', { rating: '4' }],
    ['a flag that is a number', { isHidden: 0 }],
    ['a partner that is a list', { partner: [] }],
  ])('%s fails', (_, change) => {
    expect(() => Course.fromMap({ ...ITEM, ...change })).toThrow(TypeError);
  });

  test('no map gives no course', () => {
    // A null map is an ordinary case that gives undefined, unlike the malformed maps above, which
    // throw.
    expect(Course.fromMap(null)).toBeUndefined();
  });
});

describe('Course equality and map', () => {
  // One media instance is shared by all the courses built from these fields, because media count
  // as equal only when they are the same object.
  const media = new CourseMedia({ image: new ImagesModel({ images: ['a', 'b', 'c'] }), courseVideo: new CourseVideoModel({ uri: 'v' }) });
  const fields = {
    uid: 'u',
    name: 'n',
    courseMedia: media,
    partner: new Partner({ uid: 'p' }),
    dateStart: new Date(5),
  };

  test.each([
    ['only the provider differs', new Course({ ...fields, courseProviderName: 'other' }), true],
    ['an equal partner made apart', new Course({ ...fields, partner: new Partner({ uid: 'p' }) }), true],
    [
      'an equal but distinct media record',
      new Course({ ...fields, courseMedia: new CourseMedia({ image: media.image, courseVideo: media.courseVideo }) }),
      false,
    ],
    ['another start', new Course({ ...fields, dateStart: new Date(6) }), false],
    ['another flag', new Course({ ...fields, isActive: true }), false],
  ])('%s: %p', (_, other, equal) => {
    // The partner made apart still matches, as partners compare by value, while the rebuilt media
    // record does not, even though it holds the same image and video objects.
    expect(new Course(fields).equals(other)).toBe(equal);
  });

  test('toMap gives the twenty keys, dates in milliseconds', () => {
    const map = new Course(fields).toMap();
    expect(Object.keys(map)).toEqual([
      'uid',
      'title',
      'name',
      'description',
      'courseProviderName',
      'imagePath',
      'partner',
      'courseMedia',
      'modules',
      'related',
      'notes',
      'dateStart',
      'dateEnd',
      'progress',
      'rating',
      'isHidden',
      'isFavourite',
      'isActive',
      'isNew',
      'score',
    ]);
    // The absent end is written as null. The media record is passed through as an object, whereas
    // the partner becomes a map of its own.
    expect(map).toMatchObject({ dateStart: 5, dateEnd: null, courseMedia: media, partner: { uid: 'p', name: null } });
  });
});
