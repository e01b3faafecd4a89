/*
 * Drives the app's navigator with real pushes and checks the stack in two ways: by the route names
 * in the navigation state and by the names of the pages those routes show. A stubbed landing
 * screen prints its course's uid, so the final text tells which course is on top.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { Course } from '@/models/course/course';
import { page } from '@/services/navigation_service';
import { NotFoundPage } from '../not_found_page';

// A landing page that asks nothing of the back ends.
jest.mock('../screens', () => {
  // Jest lifts this factory above the imports, so it has to require what it uses itself.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('../screens'),
    CourseLandingScreen: ({ courseObject }: { courseObject: Course }) => createElement(Text, null, `landing ${courseObject.uid}`),
  };
});

const routeNames = () => (navigation().navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);

describe('the navigator', () => {
  test('holds a named page under its route name and a page pushed as it is under "page", one landing page per course', async () => {
    renderApp(page(NotFoundPage, { name: 'below' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    const [dj, tech] = [new Course({ uid: 'course-v1:velta+DJ01+2020' }), new Course({ uid: 'course-v1:VL+4+2020_VL4' })];

    // Kept because replacing the page later must settle this push, with undefined. The "!" is
    // needed because the assignment happens inside a callback.
    let firstDj!: Promise<unknown>;
    act(() => void (firstDj = navigation().pushNamed('CourseLandingScreen', dj)));
    act(() => void navigation().pushNamed('course-breakdown'));
    act(() => void navigation().pushNamed('CourseLandingScreen', tech, 'slideFromRight'));
    await waitFor(() => expect(routeNames()).toEqual(['page', 'CourseLandingScreen', 'course-breakdown', 'CourseLandingScreen']));

    // The course's earlier landing page leaves; the pages between stay.
    act(() => void navigation().replaceNamed('CourseLandingScreen', dj, 'slideFromRight'));
    // The tech landing page was on top, so the replace swaps it out; the first DJ page goes
    // because its key, made from the uid, is the same.
    await waitFor(() => expect(routeNames()).toEqual(['page', 'course-breakdown', 'CourseLandingScreen']));
    await expect(firstDj).resolves.toBeUndefined();
    // "course-breakdown" is a route of its own, yet its page is NotFoundPage.
    expect(stackPageNames()).toEqual(['NotFoundPage', 'NotFoundPage', 'CourseLandingScreen']);
    expect(await screen.findByText('landing course-v1:velta+DJ01+2020')).toBeTruthy();
  });
});
