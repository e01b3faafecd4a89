// Open edX course blocks of a course seed: course -> chapters -> sequentials -> verticals -> components.
import type { CourseSeed, UnitSeed } from '../data/course_seeds';

const courseKey = (course: CourseSeed) => `${course.org}+${course.number}+${course.run}`;

export const usageId = (course: CourseSeed, type: string, key: string) => `block-v1:${courseKey(course)}+type@${type}+block@${key}`;

interface Block {
  id: string;
  block_id: string;
  lms_web_url: string;
  legacy_web_url: string;
  student_view_url: string;
  type: string;
  display_name: string;
  graded: boolean;
  format: string | null;
  student_view_multi_device: boolean;
  children?: string[];
}

export interface UnitPlace {
  course: CourseSeed;
  unit: UnitSeed;
  chapterTitle: string;
}

/** Where a unit page lives under the LMS site. */
export const unitPagePath = (id: string) => `xblock/${id}`;

function componentKeys(unit: UnitSeed): [string, string][] {
  const keys: [string, string][] = [['html', `${unit.key}_html`]];
  if (unit.quiz) keys.push(['problem', `${unit.key}_problem`]);
  if (unit.discussion) keys.push(['discussion', `${unit.key}_discussion`]);
  return keys;
}

/** The blocks answer of `course` for the LMS at `lmsBaseUrl`. */
export function courseBlocks(course: CourseSeed, lmsBaseUrl: string): { root: string; blocks: Record<string, Block> } {
  const blocks: Record<string, Block> = {};
  const add = (type: string, key: string, displayName: string, children?: string[], graded = false): string => {
    const id = usageId(course, type, key);
    blocks[id] = {
      id,
      block_id: key,
      lms_web_url: `${lmsBaseUrl}courses/${course.id}/jump_to/${id}`,
      legacy_web_url: `${lmsBaseUrl}courses/${course.id}/jump_to/${id}?experience=legacy`,
      student_view_url: `${lmsBaseUrl}${unitPagePath(id)}`,
      type,
      display_name: displayName,
      graded,
      format: graded ? 'Homework' : null,
      student_view_multi_device: true,
      ...(children ? { children } : {}),
    };
    return id;
  };
  const root = usageId(course, 'course', 'course');
  // The course block goes first; its children are filled once the chapters exist.
  add('course', 'course', course.name, []);
  const chapterIds = course.chapters.map((chapter) =>
    add(
      'chapter',
      chapter.key,
      chapter.title,
      chapter.sequentials.map((sequential) =>
        add(
          'sequential',
          sequential.key,
          sequential.title,
          sequential.units.map((unit) =>
            add(
              'vertical',
              unit.key,
              unit.title,
              componentKeys(unit).map(([type, key]) => add(type, key, unit.title, undefined, type === 'problem')),
              Boolean(unit.quiz),
            ),
          ),
        ),
      ),
    ),
  );
  blocks[root].children = chapterIds;
  return { root, blocks };
}

/** The units the app shows and posts: the first vertical of every subsection, in course order. */
export function shownUnitIds(course: CourseSeed): string[] {
  return course.chapters.flatMap((chapter) =>
    chapter.sequentials.filter((s) => s.units.length > 0).map((s) => usageId(course, 'vertical', s.units[0].key)),
  );
}

/** Every vertical of every course, by usage id. */
export function unitIndex(courses: readonly CourseSeed[]): Map<string, UnitPlace> {
  const index = new Map<string, UnitPlace>();
  for (const course of courses) {
    for (const chapter of course.chapters) {
      for (const sequential of chapter.sequentials) {
        for (const unit of sequential.units) index.set(usageId(course, 'vertical', unit.key), { course, unit, chapterTitle: chapter.title });
      }
    }
  }
  return index;
}
