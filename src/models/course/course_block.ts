import { z } from 'zod';

import { Enrollment } from '../enrollment/enrollment';
import { decodeJson, jsonObject, optText, optTextList } from '../json_fields';
import { Capsule } from './capsule';
import { CourseBlocksModel } from './course_blocks_model';
import { Module } from './module';

const blockSchema = z.object({
  id: optText,
  block_id: optText,
  moduleId: optText,
  student_view_url: optText,
  type: optText,
  display_name: optText,
  children: optTextList,
});

type BlockJson = z.output<typeof blockSchema>;

interface BlockFields {
  id?: string;
  blockKey?: string;
  moduleId?: string;
  pageUrl?: string;
  type?: string;
  displayName?: string;
  children?: string[];
}

const decodeBlock = (map: unknown): BlockJson | undefined =>
  map === null || map === undefined ? undefined : decodeJson(blockSchema, map, 'CourseBlock');

const answerSchema = z.object({ blocks: jsonObject });

/** The decoded block of `id` in the answer's "blocks" object. */
const lookUp = (blocks: Record<string, unknown>, id: string) => (Object.hasOwn(blocks, id) ? blocks[id] : undefined);

/** One block of the learning platform's course-blocks answer, used while building an outline. */
export class CourseBlock {
  readonly id?: string;
  readonly blockKey?: string;
  readonly moduleId?: string;
  readonly pageUrl?: string;
  readonly type?: string;
  readonly displayName?: string;
  readonly children?: string[];

  constructor(fields: BlockFields = {}) {
    Object.assign(this, fields);
  }

  private static of(json: BlockJson, moduleId: string | undefined, children: string[] | undefined) {
    return new CourseBlock({
      id: json.id,
      blockKey: json.block_id,
      moduleId,
      pageUrl: json.student_view_url,
      type: json.type,
      displayName: json.display_name,
      children,
    });
  }

  /** Any block; no map gives none. */
  static fromMap(map: unknown): CourseBlock | undefined {
    const json = decodeBlock(map);
    return json && CourseBlock.of(json, json.moduleId, json.children ?? []);
  }

  /** A "chapter" block, else none. */
  static fromMapChapter(map: unknown, moduleId: string | undefined): CourseBlock | undefined {
    const json = decodeBlock(map);
    return json?.type === 'chapter' ? CourseBlock.of(json, moduleId, json.children ?? []) : undefined;
  }

  /** A "sequential" block (a subsection), else none; an absent "children" stays none. */
  static fromMapValue(map: unknown, moduleId: string | undefined): CourseBlock | undefined {
    const json = decodeBlock(map);
    return json?.type === 'sequential' ? CourseBlock.of(json, moduleId, json.children) : undefined;
  }

  /** A "vertical" block (a unit), else none; absent texts get placeholders. */
  static fromMapVertical(map: unknown, moduleId: string | undefined): CourseBlock | undefined {
    const json = decodeBlock(map);
    if (json?.type !== 'vertical') return undefined;
    return new CourseBlock({
      id: json.id,
      blockKey: json.block_id ?? 'No Block Id',
      moduleId: moduleId ?? 'No Module ID',
      pageUrl: json.student_view_url ?? 'No URL',
      type: json.type,
      displayName: json.display_name ?? 'No Name',
      children: [],
    });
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
      return new Module(chapter.displayName, chapter.blockKey, {
        type: chapter.type ?? 'noType',
        url: chapter.pageUrl,
        description: '',
        children: own.map(({ blockId }) => blockId),
        capsules: own.map(({ unit }) => new Capsule(unit.displayName, unit.blockKey, unit.pageUrl)),
      });
    });
    const head = course && {
      uId: course.blockKey,
      url: course.pageUrl,
      type: course.type ?? 'noType',
      displayName: course.displayName,
      childrenIds: course.children ?? [],
    };
    return new CourseBlocksModel(head ?? {}, modules);
  }

  /** The enrolments of a decoded enrolment list, element by element (a null element gives none). */
  createUserCourseEnrollments(list: unknown): (Enrollment | undefined)[] {
    return decodeJson(z.array(z.unknown()), list, 'Enrollment list').map((element) => Enrollment.fromMap(element));
  }
}
