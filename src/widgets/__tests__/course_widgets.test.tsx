/*
 * Renders the course carousel and the card of a completed course and checks pictures, names,
 * scores and what can be pressed. The stored language decides which placeholder stands in for a
 * missing picture, so the secure store is emptied before each test. Pressing a tile runs through
 * the real navigation, with the course requests faked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../jest/render';
import { Course } from '@/models/course/course';
import { CompletedCourse, UserCourse } from '@/models/user_courses/courses_response';
import { fakeCourseRequests, listedCourseNames } from '@/views/home/__fixtures__/catalogue';
import { secureStore } from '@/platform/secure_store';
import { page } from '@/services/navigation_service';
import { CourseBoxCarousel } from '../course_carousels';
import { CourseCard } from '../course_card';

/**
 * The uid differs by number only; course(1) has the same id as the completed record further down.
 */
const course = (n: number) => new Course({ uid: `course-v1:X+${n}+2020`, name: `Course ${n}`, imagePath: `http://127.0.0.1/${n}.png` });

// A tile opens the landing page, whose check finds no enrolment.
const withFakes = { requests: { standIns: [fakeCourseRequests().standIn] } };

beforeEach(async () => {
  await secureStore.deleteAll();
});

describe('CourseBoxCarousel', () => {
  // With no stored language the English placeholder is expected.
  test.each([
    [null, 'course-placeholder-en'],
    ['en', 'course-placeholder-en'],
    ['fr', 'course-placeholder-fr'],
  ])('empty, with the language %p: one page, the placeholder %s', async (language, placeholder) => {
    await secureStore.write('language', language);
    renderApp(page(CourseBoxCarousel, { courses: [] }));
    expect(await screen.findByTestId(placeholder)).toBeTruthy();
    // The placeholder must not be pressable, as there is no course to open.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('one page per course; a tap opens its landing page', async () => {
    renderApp(page(CourseBoxCarousel, { courses: [course(1), course(2), course(3)] }), withFakes);
    // Only buttons inside the carousel count, one for each course, so index 1 is the second
    // course.
    const pages = within(await screen.findByTestId('course-carousel')).getAllByRole('button');
    expect(listedCourseNames('course-carousel')).toEqual(['Course 1', 'Course 2', 'Course 3']);
    fireEvent.press(pages[1]);
    // The landing page is pushed on top, and the carousel stays beneath it.
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseBoxCarousel', 'CourseLandingScreen']));
  });
});

describe('CourseCard', () => {
  // The catalogue course is attached after construction. Left undefined, it stands for a completed
  // course that the catalogue does not list.
  const completed = (grade: number | undefined, courseObject?: Course) => {
    const record = new CompletedCourse({ grade, course: new UserCourse({ courseId: 'course-v1:X+1+2020', name: 'Finished course' }) });
    record.courseObject = courseObject;
    return record;
  };

  test.each([
    [0.29, 'Score: 29%'],
    [0.876, 'Score: 87%'],
    [1, 'Score: 100%'],
    [undefined, 'Score: 0%'],
  ])('grade %p reads "%s"', async (grade, text) => {
    renderApp(page(CourseCard, { completedCourse: completed(grade, course(1)) }));
    expect(await screen.findByText(text)).toBeTruthy();
    // The name comes from the user's own record; the attached catalogue course is called 'Course
    // 1'.
    expect(screen.getByText('Finished course')).toBeTruthy();
  });

  test('a completed course outside the catalogue shows the placeholder picture, its name and score, and opens nothing', async () => {
    // Without a catalogue course there is neither a picture nor a landing page to open, yet name
    // and score still come from the record: 0.5 reads 50%.
    renderApp(page(CourseCard, { completedCourse: completed(0.5) }));
    expect(await screen.findByTestId('course-placeholder-en')).toBeTruthy();
    expect(screen.getByText('Finished course')).toBeTruthy();
    expect(screen.getByText('Score: 50%')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
