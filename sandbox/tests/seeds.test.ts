/*
 * Compares constants with seeds directly, without starting a server: partner rows against the
 * course seeds of the same id, then the demo learner's enrolment seeds for inactive ones.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PARTNER_COURSE_ROWS } from '@/utils/constants/partner_course_details';
import { ENROLMENT_SEEDS } from '../data/community';
import { courseSeed } from '../data/course_seeds';
import { demoLearner } from '../data/learners';

// The landing pages show fixed partner details; the outlines the stand-in serves must not contradict them.
describe('the seeded outlines agree with the fixed partner details', () => {
  for (const row of PARTNER_COURSE_ROWS) {
    const seed = courseSeed(row.courseId);
    test(`${seed?.name ?? row.courseId}: ${row.included.capsules} modules, ${row.included.coupe ? 'a' : 'no'} certificate`, () => {
      // This must come first: it reports a missing seed by name before the next lines read its
      // fields.
      assert.ok(seed, 'the course is seeded');
      assert.equal(seed.chapters.length, row.included.capsules);
      assert.equal(seed.certificatesEnabled, row.included.coupe !== undefined);
    });
  }
});

test('the demo learner has active enrolments only', () => {
  const enrolments = ENROLMENT_SEEDS.filter((enrolment) => enrolment.username === demoLearner.username);
  // Without this, a learner with no enrolments at all would pass the next check.
  assert.ok(enrolments.length > 0);
  assert.deepEqual(enrolments.filter((enrolment) => !enrolment.active), []);
});
