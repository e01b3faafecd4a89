import { z } from 'zod';

import { Enrollment } from '@/models/enrollment/enrollment';
import { decodeJson, jsonObject, optText, optTextList } from '@/models/json_fields';
import { defineRecord, from } from '@/models/record';
import { Capsule } from './capsule';
import { CourseBlocksModel } from './course_blocks_model';
import { Module } from './module';

const answerSchema = z.object({ blocks: jsonObject });

/** The decoded block of `id` in the answer's "blocks" object. */
const lookUp = (blocks: Record<string, unknown>, id: string) => (Object.hasOwn(blocks, id) ? blocks[id] : undefined);

/** One block of the learning platform's course-blocks answer, used while building an outline. */
export class CourseBlock extends defineRecord({
  id: optText,
  blockKey: from('block_id', optText),
  moduleId: optText,
  pageUrl: from('student_view_url', optText),
  type: optText,
  displayName: from('display_name', optText),
  children: optTextList,
}) {
  /** Any block, its "children" a new empty list when absent; no map gives none. */
  static override get fromMap() {
    const read = super.fromMap;
    return (map: unknown): CourseBlock | undefined => {
      const block = read(map);
      return block && new CourseBlock({ ...block, children: block.children ?? [] });
    };
  }

  /** A block of `type` read with the given module id, else none. */
  private static ofType(type: string, map: unknown, moduleId: string | undefined) {
    const block = super.fromMap(map);
    return block?.type === type ? new CourseBlock({ ...block, moduleId }) : undefined;
  }

  /** A "chapter" block, else none. */
  static fromMapChapter(map: unknown, moduleId: string | undefined): CourseBlock | undefined {
    const chapter = CourseBlock.ofType('chapter', map, moduleId);
    return chapter && new CourseBlock({ ...chapter, children: chapter.children ?? [] });
  }

  /** A "sequential" block (a subsection), else none; an absent "children" stays none. */
  static fromMapValue(map: unknown, moduleId: string | undefined): CourseBlock | undefined {
    return CourseBlock.ofType('sequential', map, moduleId);
  }

  /** A "vertical" block (a unit), else none; absent texts get placeholders. */
  static fromMapVertical(map: unknown, moduleId: string | undefined): CourseBlock | undefined {
    const unit = CourseBlock.ofType('vertical', map, moduleId);
    return (
      unit &&
      new CourseBlock({
        id: unit.id,
        blockKey: unit.blockKey ?? 'No Block Id',
        moduleId: moduleId ?? 'No Module ID',
        pageUrl: unit.pageUrl ?? 'No URL',
        type: unit.type,
        displayName: unit.displayName ?? 'No Name',
        children: [],
      })
    );
  }

  /**
   * The outline of a course-blocks answer: a module per chapter, a capsule per subsection (its
   * first unit); each module's `children` are the block ids of exactly its capsules' units.
   */
  createCourseModel(answer: unknown): CourseBlocksModel {
    const { blocks } = decodeJson(answerSchema, answer, 'CourseBlocksAnswer');
    const all = Object.values(blocks).flatMap((map) => CourseBlock.fromMap(map) ?? []);

    const course = all.filter((block) => block.type === 'course').at(-1);
    const chapters = all.flatMap((parent) =>
      (parent.children ?? []).flatMap((id) => CourseBlock.fromMapChapter(lookUp(blocks, id), parent.moduleId) ?? []),
    );
    const subsections = chapters.flatMap((chapter) =>
      (chapter.children ?? []).flatMap((id) => CourseBlock.fromMapValue(lookUp(blocks, id), chapter.blockKey) ?? []),
    );
    const units = subsections.flatMap(({ children, moduleId }) => {
      const blockId = children?.[0];
      if (blockId === undefined) return [];
      const unit = CourseBlock.fromMapVertical(lookUp(blocks, blockId), moduleId);
      return unit ? [{ blockId, unit }] : [];
    });

    const modules = chapters.map((chapter) => {
      const own = units.filter(({ unit }) => unit.moduleId === chapter.blockKey);
      return new Module({
        title: chapter.displayName,
        uid: chapter.blockKey,
        type: chapter.type ?? 'noType',
        url: chapter.pageUrl,
        description: '',
        children: own.map(({ blockId }) => blockId),
        capsules: own.map(({ unit }) => new Capsule({ title: unit.displayName, uid: unit.blockKey, url: unit.pageUrl })),
      });
    });
    const head = course && {
      uId: course.blockKey,
      url: course.pageUrl,
      type: course.type ?? 'noType',
      displayName: course.displayName,
      childrenIds: course.children ?? [],
    };
    return new CourseBlocksModel({ ...head, modules });
  }

  /** The enrolments of a decoded enrolment list, element by element (a null element gives none). */
  createUserCourseEnrollments(list: unknown): (Enrollment | undefined)[] {
    return decodeJson(z.array(z.unknown()), list, 'Enrollment list').map((element) => Enrollment.fromMap(element));
  }
}
