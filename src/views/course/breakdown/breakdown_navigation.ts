import { navigation } from '@/locator';
import type { Capsule } from '@/models/course/capsule';
import type { Course } from '@/models/course/course';
import type { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { CourseNavigation } from '@/models/course/course_navigation';
import { preferences } from '@/platform/preferences';
import { page } from '@/services/navigation_service';
import { DiscussionBoard } from '@/views/discussion_board/discussion_board';
import type { SessionCookies } from './breakdown_content';
import { moduleCopy, moduleCount, navigationUrls, type ModuleRow } from './breakdown_rows';

/** The breakdown's values that every unit player it opens is given. */
export interface BreakdownContext {
  course: Course;
  courseBlocks: CourseBlocksModel | undefined;
  courseId: string;
  courseProgression: number | undefined;
  cookies: SessionCookies;
}

/** Opens the course's discussion board under `title` (empty for a discussion unit). */
export const openDiscussionBoard = ({ title, courseId, courseImage }: { title: string; courseId: string; courseImage: string }): void =>
  void navigation().push(page(DiscussionBoard, { title, courseId, imageUrl: courseImage }));

/** A unit player starts at the top of its unit list. */
const clearNavigation = (): Promise<void> => preferences.set('url_index', 0);

function playerFor(
  context: BreakdownContext,
  courseBlocks: CourseBlocksModel,
  unit: { startingUrl: string; allUrls: readonly string[]; moduleIndex: number },
): CourseNavigation {
  const { sessionCookie, csrfCookie, languageCookie } = context.cookies;
  return new CourseNavigation(
    unit.startingUrl,
    unit.allUrls,
    context.course,
    courseBlocks,
    sessionCookie,
    csrfCookie,
    languageCookie,
    unit.moduleIndex,
    moduleCount(courseBlocks),
    context.courseId,
    context.courseProgression ?? 0,
    newModuleWebView(context),
  );
}

/**
 * The players' next-module callback: opens the first unit of the module at `index`, on top of
 * the player that calls it. A position outside the outline opens nothing.
 */
function newModuleWebView(context: BreakdownContext): (index: number) => void {
  return (moduleIndex) => {
    const module = context.courseBlocks?.modules?.[moduleIndex];
    if (!context.courseBlocks || !module) return;
    const allUrls = navigationUrls(moduleCopy(module));
    const player = playerFor(context, context.courseBlocks, { startingUrl: allUrls[0] ?? '', allUrls, moduleIndex });
    void clearNavigation().then(() => navigation().pushNamed('course-webview', player));
  };
}

/** Opens the unit player on a unit of a module row. */
export async function openUnit(context: BreakdownContext, row: ModuleRow, capsule: Capsule): Promise<void> {
  if (!context.courseBlocks) return;
  const player = playerFor(context, context.courseBlocks, {
    startingUrl: capsule.url ?? '',
    allUrls: row.urls,
    moduleIndex: row.moduleIndex,
  });
  await clearNavigation();
  void navigation().pushNamed('course-webview', player);
}
