import type { WebViewCookie } from '@/platform/web_view_cookies_port';
import type { Course } from './course';
import type { CourseBlocksModel } from './course_blocks_model';

/** A cookie as the unit player copies it into the web view: its name and value. */
export type NavigationCookie = Pick<WebViewCookie, 'name' | 'value'>;

/** What the unit player ("course-webview") is given to show one unit and move through the course. */
export class CourseNavigation {
  constructor(
    /** The page address of the unit to show. */
    readonly startingUrl: string,
    /** The page addresses of the current module's units, in outline order. */
    readonly allUrls: readonly string[],
    readonly course: Course,
    readonly courseBlocks: CourseBlocksModel,
    /** "sessionid" with the stored session id. */
    readonly sessionCookie: NavigationCookie,
    /** "csrftoken" with the stored CSRF token. */
    readonly csrfCookie: NavigationCookie,
    /** "openedx-language-preference" with the stored language. */
    readonly languageCookie: NavigationCookie,
    /** The current module's position in the outline, from 0. */
    readonly moduleIndex: number,
    readonly moduleCount: number,
    readonly courseId: string,
    /** The course's progress as a fraction, for the player's title bar. */
    readonly courseProgression: number,
    /** Opens the player on the first unit of the module at that position. */
    readonly onNextModule: (moduleIndex: number) => void,
  ) {}
}
