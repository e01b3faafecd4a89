/*
 * Checks that the start-up reset alone makes the course box usable. The first check needs a run in
 * which nothing has touched CourseBox yet, since each of its methods registers the adapters.
 */
import { resetCourseBox } from '@/views/app/root_view_start';
import { BoxStore } from '@/utils/box/box_store';
import { Course } from '../course';
import { COURSE_BOX, CourseBox } from '../course_box';

test('the start-up reset opens the course box with its adapters, so a course can be stored at once', async () => {
  expect(BoxStore.isAdapterRegistered(1)).toBe(false);
  await resetCourseBox();
  expect([1, 2, 3, 4, 5].map(BoxStore.isAdapterRegistered)).toEqual([true, true, true, true, true]);
  await BoxStore.box<Course>(COURSE_BOX).put('a', new Course({ uid: 'a' }));
  await expect(CourseBox.getAllPersistedCourses()).resolves.toHaveLength(1);
});
