import type { Capsule } from '@/models/course/capsule';
import type { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { Module } from '@/models/course/module';

/** One module row of the breakdown: the module as the row shows it and its units' page addresses. */
export interface ModuleRow {
  key: string;
  /** Position of the module in the outline's module list. */
  moduleIndex: number;
  module: Module;
  units: Capsule[];
  urls: string[];
}

/** The module as its row shows it: id, title, description and units; no progress, not viewed, no discussion. */
export const moduleCopy = (module: Module): Module =>
  new Module({
    title: module.title,
    uid: module.uid,
    description: module.description,
    capsules: module.capsules,
    progress: 0.0,
    viewed: false,
    isDiscussionBoard: false,
  });

const presentUnits = (module: Module): Capsule[] =>
  (module.capsules ?? []).filter((capsule): capsule is Capsule => capsule !== undefined);

/** The page addresses of a module's units, in order (a unit without one keeps its place with ""). */
export const navigationUrls = (module: Module): string[] => presentUnits(module).map((capsule) => capsule.url ?? '');

/** The rows of an outline, one per module in order; no outline gives no rows. */
export function moduleRows(outline: CourseBlocksModel | null | undefined): ModuleRow[] {
  return (outline?.modules ?? []).flatMap((module, moduleIndex) => {
    if (!module) return [];
    const copy = moduleCopy(module);
    return [{ key: `${moduleIndex}:${module.uid ?? ''}`, moduleIndex, module: copy, units: presentUnits(copy), urls: navigationUrls(copy) }];
  });
}

/** The number of modules of an outline. */
export const moduleCount = (outline: CourseBlocksModel | null | undefined): number => outline?.modules?.length ?? 0;
