/*
 * Checks how the lms course list is paged and how the control client can put other courses ahead
 * of the seeded ones. A helper fetches and parses one page per query, and the expected numbers are
 * worked out from the seed list. Each test starts from a reset sandbox.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { COURSE_SEEDS } from '../data/course_seeds';
import { sandboxForThisFile } from './sandbox_fixture';

const sandbox = sandboxForThisFile();

interface CoursePage {
  results: { id: string }[];
  pagination: { next: string | null; count: number; num_pages: number };
}

const coursePage = async (query: string) =>
  (await sandbox.call('lms', 'GET', `api/courses/v1/courses/?${query}`)).json() as CoursePage;

describe('the course list', () => {
  beforeEach(() => sandbox.control.reset());

  test('pages of the asked size up to 100, each naming the next', async () => {
    const sizes = [];
    for (const size of [10, 100, 500]) {
      const { results, pagination } = await coursePage(`page=1&page_size=${size}`);
      sizes.push([results.length, pagination.num_pages, pagination.next !== null]);
    }
    const seeded = COURSE_SEEDS.length;
    // Asking for 500 gives the same as asking for 100. The rows hold while there are 11 to 100
    // seeds: fewer would leave no second page of ten, more would not fit one page of 100.
    assert.deepEqual(sizes, [
      [10, Math.ceil(seeded / 10), true],
      [seeded, 1, false],
      [seeded, 1, false],
    ]);
  });

  test('a large catalogue: other courses ahead of the seeded ones, until reset', async () => {
    await sandbox.control.listOtherCoursesFirst(1_500);
    // At 100 a page, the 1,500 other courses fill pages 1 to 15, so page 16 starts with the first
    // seed.
    const page16 = await coursePage('page=16&page_size=100');
    assert.equal(page16.pagination.count, 1_500 + COURSE_SEEDS.length);
    assert.deepEqual(page16.results.map((course) => course.id), COURSE_SEEDS.map((course) => course.id));
    await sandbox.control.reset();
    assert.equal((await coursePage('page=1&page_size=100')).pagination.count, COURSE_SEEDS.length);
    await assert.rejects(sandbox.control.listOtherCoursesFirst(-1), /"otherCoursesFirst" must be a whole number/);
  });
});
