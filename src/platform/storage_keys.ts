// The keys of the two stores, each declared here once. Phones hold values under these exact
// strings: renaming one loses what is stored under it.

/** The secure store's keys: every key the app reads or writes there. */
export const SECURE_KEYS = [
  'accessToken',
  'csrftoken',
  'refreshToken',
  'sessionId',
  'userName',
  'fullName',
  'userPassword',
  'language',
  'is_new_user',
  'af_course',
  'assessmentData',
  'completedAssessment',
  'preassessment',
] as const;

export type SecureKey = (typeof SECURE_KEYS)[number];

/** The values of a course's bookmark, each kept under "<course id>_<field>". */
export type BookmarkField = 'url_index' | 'module_urls' | 'module_index' | 'module_count' | 'course_model';

export type BookmarkKey = `${string}_${BookmarkField}`;

/** The preferences' keys: the fixed ones and the bookmarks' (`bookmarkKey`). */
export type PreferenceKey =
  | 'loggedIn'
  | 'url_index'
  | 'course_image_url'
  | 'locale'
  | 'app_notifications_enabled'
  | 'sms_notifications_enabled'
  | 'email_notifications_enabled'
  | 'whatsapp_notifications_enabled'
  | BookmarkKey;

/** The preferences key of one value of a course's bookmark. */
export const bookmarkKey = (courseId: string, field: BookmarkField): BookmarkKey => `${courseId}_${field}`;
