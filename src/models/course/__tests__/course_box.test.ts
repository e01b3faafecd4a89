/*
 * Exercises the course box both as it stands in memory and after a round trip through its file.
 * While the box stays open, reads return the very objects that were stored; once it is closed, the
 * next CourseBox call opens it again and decodes the file through the adapters. All tests share
 * one box name, so the file is deleted before each of them.
 */
import { files } from '@/platform/files';
import { BoxStore } from '@/utils/box/box_store';
import { Partner } from '@/models/partner/partner';
import { Course } from '../course';
import { COURSE_BOX, CourseBox } from '../course_box';
import { catalogueItem } from '../__fixtures__/catalogue_items';

const course = (id: string, change: Record<string, unknown> = {}) => Course.fromMap(catalogueItem(id, change))!;

/** Closes the box without deleting its file, so the next use reads the file through the adapters. */
async function reopenFromFile() {
  // Closing has to come first: with the box still open, the read below would return the stored
  // objects and never touch the file.
  BoxStore.box(COURSE_BOX).close();
  return CourseBox.getAllPersistedCourses();
}

beforeEach(() => BoxStore.deleteBoxFromDisk(COURSE_BOX));

describe('the course box', () => {
  test('within a run it gives back the stored records themselves, ordered by id', async () => {
    await CourseBox.initBoxAdapters();
    const [b, a, c] = [course('b'), course('a'), course('C')];
    for (const stored of [b, a, c]) await CourseBox.persistCourse(stored);
    const all = await CourseBox.getAllPersistedCourses();
    // Capital C comes before a and b although it was stored last: ids are ordered by character
    // code (67 before 97), not alphabetically without regard to case.
    expect(all.map((stored) => stored.uid)).toEqual(['C', 'a', 'b']);
    expect(all[1]).toBe(a);
    await expect(CourseBox.getPersistedCourse('b')).resolves.toBe(b);
    await expect(CourseBox.getPersistedCourse('zz')).resolves.toBeUndefined();
  });

  test('a record read back from the file keeps nine fields and takes the defaults for the rest', async () => {
    // The title, partner, rating and isNew values are set because the adapter leaves them out;
    // isHidden is the last of the nine fields it writes.
    const stored = new Course({
      ...course('course-v1:VL+4+2020_VL4'),
      title: 'kept only in memory',
      partner: new Partner({ uid: 'GOOGLE' }),
      rating: 4.5,
      isNew: true,
      isHidden: true,
    });
    await CourseBox.persistCourse(stored);
    const [read] = await reopenFromFile();
    expect(read).not.toBe(stored);
    expect(read).toMatchObject({
      uid: stored.uid,
      name: stored.name,
      description: stored.description,
      courseProviderName: 'Google',
      imagePath: 'https://img/raw.jpg',
      dateStart: stored.dateStart,
      dateEnd: stored.dateEnd,
      isHidden: true,
      title: undefined,
      partner: undefined,
      rating: 0,
      progress: 0,
      score: 0,
      isNew: false,
      isFavourite: false,
      isActive: false,
      modules: [],
    });
    expect(read.courseMedia?.image?.images).toEqual(stored.courseMedia?.image?.images);
    expect(read.courseMedia?.courseVideo?.uri).toBe('https://video/watch?v=1');
  });

  test('image sets with missing entries and courses without media survive the file', async () => {
    await CourseBox.persistCourse(course('a', { media: { image: { large: 'l' } } }));
    await CourseBox.persistCourse(new Course({ uid: 'b' }));
    const [a, b] = await reopenFromFile();
    // The position in the list carries the meaning, so the two gaps before the large picture must
    // survive. The adapter turns a null entry back into undefined instead of the text "null".
    expect(a.courseMedia?.image?.images).toEqual([undefined, undefined, 'l']);
    expect(a.courseMedia?.courseVideo).toBeUndefined();
    expect(b).toMatchObject({ uid: 'b', courseMedia: undefined, dateStart: undefined, isHidden: false });
  });

  test('storing an id again replaces the record', async () => {
    await CourseBox.persistCourse(course('a'));
    const replacement = course('a', { name: 'new' });
    await CourseBox.persistCourse(replacement);
    await expect(CourseBox.getAllPersistedCourses()).resolves.toEqual([replacement]);
  });

  test('every way into the box registers the adapters, and registering again is harmless', async () => {
    await CourseBox.persistCourse(course('a'));
    // The five ids stand for the course, media, course image, image set and video adapters.
    expect([1, 2, 3, 4, 5].map(BoxStore.isAdapterRegistered)).toEqual([true, true, true, true, true]);
    await expect(CourseBox.initBoxAdapters()).resolves.toBeUndefined();
    await expect(CourseBox.initBoxAdapters()).resolves.toBeUndefined();
  });

  test('a truncated file fails with the store error text', async () => {
    await CourseBox.persistCourse(course('a'));
    const bytes = await files.read(BoxStore.pathOf(COURSE_BOX));
    // Dropping the last three bytes leaves the final record incomplete, so decoding runs out of
    // input after the reopening.
    await files.write(BoxStore.pathOf(COURSE_BOX), bytes.slice(0, bytes.length - 3));
    await expect(reopenFromFile()).rejects.toThrow('Not enough bytes available.');
  });
});
