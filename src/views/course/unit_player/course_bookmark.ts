import type { PreferenceValue } from '@/platform/preferences';
import { bookmarkKey, type BookmarkKey } from '@/platform/storage_keys';

export interface BookmarkStore {
  set(key: BookmarkKey, value: PreferenceValue): Promise<void>;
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
    await store.set(bookmarkKey(courseId, 'url_index'), bookmark.urlIndex);
    await store.set(bookmarkKey(courseId, 'module_urls'), bookmark.allUrls);
    await store.set(bookmarkKey(courseId, 'module_index'), bookmark.moduleIndex);
    await store.set(bookmarkKey(courseId, 'module_count'), bookmark.moduleCount);
  } catch {
    return;
  }
  store.set(bookmarkKey(courseId, 'course_model'), bookmark.outlineJson).catch(() => {});
}
