import type { PreferenceValue } from '../../../platform/preferences';

export interface BookmarkStore {
  set(key: string, value: PreferenceValue): Promise<void>;
}

export interface CourseBookmark {
  courseId: string;
  urlIndex: number;
  allUrls: string[];
  moduleIndex: number;
  moduleCount: number;
  /** The outline as JSON text. */
  outlineJson: string;
}

/**
 * Writes the per-course bookmark: the four position keys one after the other, then the outline
 * without waiting for it. Nothing reads the bookmark back, so a failed write never stops a move.
 */
export async function writeCourseBookmark(store: BookmarkStore, bookmark: CourseBookmark): Promise<void> {
  const { courseId } = bookmark;
  try {
    await store.set(`${courseId}_url_index`, bookmark.urlIndex);
    await store.set(`${courseId}_module_urls`, bookmark.allUrls);
    await store.set(`${courseId}_module_index`, bookmark.moduleIndex);
    await store.set(`${courseId}_module_count`, bookmark.moduleCount);
  } catch {
    return;
  }
  store.set(`${courseId}_course_model`, bookmark.outlineJson).catch(() => {});
}
