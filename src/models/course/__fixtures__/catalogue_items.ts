// Items of the learning platform's course list, as the catalogue answers them.

const GOOGLE_COURSE = 'course-v1:Google+CS1011+2021_S1';

/** One course-list item with an id, media and dates; `change` replaces or removes members. */
export const catalogueItem = (id: string = GOOGLE_COURSE, change: Record<string, unknown> = {}) => ({
  id,
  name: `Course ${id}`,
  short_description: 'Learn',
  org: 'Google',
  start: '2021-03-01T00:00:00Z',
  end: '2022-03-01T00:00:00Z',
  media: {
    course_image: { uri: '/c.jpg' },
    course_video: { uri: 'https://video/watch?v=1' },
    image: { raw: 'https://img/raw.jpg', small: 'https://img/s.jpg', large: 'https://img/l.jpg' },
  },
  ...change,
});
