/** The part of a course module that the player walks: unit block ids and units, in the same order. */
export interface OutlineModule {
  children?: readonly string[] | null;
  capsules?: readonly ({ title?: string } | undefined)[] | null;
}

/** Where the player stands: the shown unit among the module's units, and the module among the course's. */
export interface UnitPosition {
  /** Position of the shown unit in the module's unit addresses; -1 when it is not among them. */
  urlIndex: number;
  unitCount: number;
  moduleIndex: number;
  moduleCount: number;
  modules: readonly OutlineModule[];
}

/** What the next button does. The block id is that of the shown unit; null when the outline has none for it. */
export type ForwardMove =
  | { kind: 'none' }
  | { kind: 'unit'; blockId: string | null; nextIndex: number }
  | { kind: 'module'; blockId: string | null; nextModule: number }
  | { kind: 'completion'; blockId: string | null };

/** What the previous button does. */
export type BackMove = { kind: 'none' } | { kind: 'breakdown' } | { kind: 'unit'; nextIndex: number };

const hasUnits = (module: OutlineModule | undefined) => (module?.capsules?.length ?? 0) > 0;

/** The first module after the current one that has units; null when none is left. */
function nextModuleWithUnits({ moduleIndex, moduleCount, modules }: UnitPosition): number | null {
  for (let next = moduleIndex + 1; next < moduleCount; next++) {
    if (hasUnits(modules[next])) return next;
  }
  return null;
}

/** True when finishing this module finishes the course: no later module has units. */
const isLastModule = (position: UnitPosition): boolean => nextModuleWithUnits(position) === null;

/** The block id of the shown unit: its entry in the module's children. */
function shownBlockId({ urlIndex, moduleIndex, modules }: UnitPosition): string | null {
  return modules[moduleIndex]?.children?.[urlIndex] ?? null;
}

export function forwardMove(position: UnitPosition): ForwardMove {
  const { urlIndex, unitCount } = position;
  if (urlIndex < 0 || urlIndex >= unitCount) return { kind: 'none' };
  const blockId = shownBlockId(position);
  if (urlIndex < unitCount - 1) return { kind: 'unit', blockId, nextIndex: urlIndex + 1 };
  const nextModule = nextModuleWithUnits(position);
  return nextModule === null ? { kind: 'completion', blockId } : { kind: 'module', blockId, nextModule };
}

export function backMove(urlIndex: number): BackMove {
  if (urlIndex > 0) return { kind: 'unit', nextIndex: urlIndex - 1 };
  return urlIndex === 0 ? { kind: 'breakdown' } : { kind: 'none' };
}

/** The bar's icons: a list on the first unit, else a left arrow; a review icon where the course ends. */
export function barIcons(position: UnitPosition): { left: 'list' | 'arrow-back'; right: 'rate-review' | 'arrow-forward' } {
  const { urlIndex, unitCount } = position;
  const atCourseEnd = isLastModule(position) && (urlIndex < 0 || urlIndex >= unitCount - 1);
  return { left: urlIndex === 0 ? 'list' : 'arrow-back', right: atCourseEnd ? 'rate-review' : 'arrow-forward' };
}
