/*
 * Checks the route table from a name and an argument to the page it yields, then the not-found
 * page as the user meets it. The first part calls Router.generateRoute directly and compares the
 * page's name, component and props, without rendering. The second part renders the app, because
 * the back button and the translated texts need a live navigator and the shared i18n instance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { Course } from '@/models/course/course';
import { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { Capsule } from '@/models/course/capsule';
import { CourseNavigation } from '@/models/course/course_navigation';
import { GuidedTour } from '@/models/guided_tour/guided_tour';
import { Partner } from '@/models/partner/partner';
import { page } from '@/services/navigation_service';
import { i18n } from '@/utils/localization';
import { NotFoundPage } from '../not_found_page';
import { ROUTE_NAMES, Router } from '../router';

// The Record type below needs an entry for each name in the table, so a new route does not compile
// until its expected screen is listed here.
describe('Router.generateRoute', () => {
  // Each route name and the screen it opens; names whose screen is not built give the not-found page.
  const SCREENS: Record<(typeof ROUTE_NAMES)[number], string> = {
    welcome: 'WelcomeView',
    '/': 'HomeView',
    splash: 'SplashView',
    login: 'LoginScreen',
    register: 'RegisterScreen',
    'guided-tour': 'GuidedTourView',
    'course-index': 'CourseIndexPage',
    'course-breakdown': 'NotFoundPage',
    'course-webview': 'CourseWebViewScreen',
    'capsule-content': 'CapsuleContent',
    'ask-question': 'CourseAskQuestion',
    'pre-assessment': 'PreAssessmentScreenStart',
    faqs: 'FaqsScreen',
    'about-us': 'AboutUsPage',
    'settings-notifications': 'NotificationSettings',
    partners: 'OurPartnersScreen',
    jobs: 'JobsScreen',
    partner: 'PartnerScreen',
    'my-academics': 'MyAcademicsScreen',
    'my-profile': 'MyProfileScreen',
    CourseLandingScreen: 'CourseLandingScreen',
    UsernameLoginScreen: 'UsernameLoginScreen',
    TermConditionsView: 'TermConditionsView',
    PrivacyPolicyView: 'PrivacyPolicyView',
  };

  // The record argument of the routes that need one.
  const unitNavigation = new CourseNavigation(
    'http://127.0.0.1:8701/xblock/u1',
    ['http://127.0.0.1:8701/xblock/u1'],
    new Course({ uid: 'course-v1:VL+4+2020_VL4' }),
    new CourseBlocksModel({ displayName: 'Design', modules: [] }),
    { name: 'sessionid', value: 's' },
    { name: 'csrftoken', value: 'c' },
    { name: 'openedx-language-preference', value: 'en' },
    0,
    1,
    'course-v1:VL+4+2020_VL4',
    0.5,
    () => {},
  );
  // Shared by the two routes whose unit is optional.
  const unit = new Capsule({ title: 'Wiring a plug', uid: 'u1', url: 'http://127.0.0.1:8701/xblock/u1' });
  // Partial, because a route without an entry is called with undefined. That suits the routes that
  // take no argument; one that requires a record would throw instead.
  const ARGUMENTS: Partial<Record<(typeof ROUTE_NAMES)[number], unknown>> = {
    'course-webview': unitNavigation,
    'guided-tour': GuidedTour.getDemoTour(),
    partner: Partner.getPartnerByCode('GOOGLE'),
    'capsule-content': unit,
    'ask-question': unit,
    CourseLandingScreen: new Course({ uid: 'course-v1:VL+4+2020_VL4' }),
  };

  // ROUTE_NAMES comes from the table's own keys, so a route added there is run here without a
  // further line.
  test.each(ROUTE_NAMES)('"%s" opens its screen', (name) => {
    expect(Router.generateRoute(name, ARGUMENTS[name]).name).toBe(SCREENS[name]);
  });

  test('"course-webview" hands the unit player the twelve values of its record, and refuses anything else', () => {
    // The route spreads the record into props, so the expected value is a spread of the same
    // record: its own fields, without its class.
    expect(Router.generateRoute('course-webview', unitNavigation).props).toEqual({ ...unitNavigation });
    // The spread copy has equal fields but has lost the prototype. The rule tests with instanceof,
    // so equal contents are not enough.
    expect(() => Router.generateRoute('course-webview', { ...unitNavigation })).toThrow(TypeError);
    expect(() => Router.generateRoute('course-webview')).toThrow(TypeError);
  });

  test('"CourseLandingScreen" opens the landing page of the course it is given, and refuses anything else', () => {
    const course = new Course({ uid: 'course-v1:VL+4+2020_VL4' });
    const landing = Router.generateRoute('CourseLandingScreen', course);
    expect(landing.name).toBe('CourseLandingScreen');
    expect(landing.props).toEqual({ courseObject: course });
    // The uid alone would be enough for the page's key, but the argument check runs first and
    // throws.
    expect(() => Router.generateRoute('CourseLandingScreen', { uid: course.uid })).toThrow(TypeError);
  });

  // The wrong argument of each row is the record the other row needs, so a genuine record of
  // another class is shown to be refused, not just a plain object.
  test.each([
    ['guided-tour', 'tour', Partner.getPartnerByCode('GOOGLE')],
    ['partner', 'partner', GuidedTour.getDemoTour()],
  ] as const)('"%s" hands its record to the screen, and refuses anything else', (name, prop, wrong) => {
    expect(Router.generateRoute(name, ARGUMENTS[name]).props).toEqual({ [prop]: ARGUMENTS[name] });
    expect(() => Router.generateRoute(name, wrong)).toThrow(TypeError);
    // A missing argument arrives as undefined, which is no instance of the class, so it throws
    // too.
    expect(() => Router.generateRoute(name)).toThrow(TypeError);
  });

  test.each(['capsule-content', 'ask-question'] as const)('"%s" hands over its unit, opens without one and refuses anything else', (name) => {
    expect(Router.generateRoute(name, unit).props).toEqual({ capsule: unit });
    // Only undefined passes as "no unit". The prop is still handed over, with undefined as its
    // value.
    expect(Router.generateRoute(name).props).toEqual({ capsule: undefined });
    expect(() => Router.generateRoute(name, { title: 'Wiring a plug' })).toThrow(TypeError);
  });

  // Names are matched exactly: "Login" differs from "login" by its capital, and "my_profile" from
  // "my-profile" by its underscore.
  test.each(['Login', 'unknown', 'my_profile', ''])('"%s" is not a route: the not-found page', (name) => {
    const target = Router.generateRoute(name);
    expect(target.component).toBe(NotFoundPage);
    // The refused name travels in the props, where the page reads it for its message.
    expect(target.props).toEqual({ name });
  });
});

describe('the not-found page', () => {
  test('names the route and its back button removes exactly that page', async () => {
    // The bottom page is a not-found page too, with another name, so the message tells which of
    // the two is left at the end.
    renderApp(page(NotFoundPage, { name: 'home-base' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    act(() => void navigation().push(Router.generateRoute('no-such-route')));
    expect(await screen.findByText('No route defined for no-such-route')).toBeTruthy();
    expect(stackPageNames()).toHaveLength(2);

    // Both pages have a back button, and the one beneath may still be rendered. The last match
    // belongs to the page on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(stackPageNames()).toHaveLength(1));
    expect(screen.getByText('No route defined for home-base')).toBeTruthy();
  });

  test('speaks the chosen language', async () => {
    // The language is switched before rendering, so the first texts drawn are already French.
    await act(() => i18n.changeLanguage('fr-FR'));
    try {
      renderApp(page(NotFoundPage, { name: 'partner-x' }));
      expect(await screen.findByText('Page introuvable')).toBeTruthy();
      expect(screen.getByText('Aucune page n’existe pour partner-x')).toBeTruthy();
    } finally {
      // The i18n instance is shared by the tests of this file, so English is put back even when an
      // expectation above throws.
      await act(() => i18n.changeLanguage('en-ZA'));
    }
  });
});
