import type { ComponentType } from 'react';

import { Course } from '@/models/course/course';
import { Capsule } from '@/models/course/capsule';
import { CourseNavigation } from '@/models/course/course_navigation';
import { GuidedTour } from '@/models/guided_tour/guided_tour';
import { Partner } from '@/models/partner/partner';
import { page, type Page, type RouteName } from '@/services/navigation_service';
import { lazyScreen, type LazyScreen } from '@/widgets/lazy_screen';
import { SplashView } from '@/views/splash/splash_view';
import { NotFoundPage } from './not_found_page';
import { none, optional, required, route } from './route';

// Every screen but the first is loaded when a page of it is first drawn, or earlier: the root view
// preloads them while the splash plays.
const screens = () => import('./screens');
type Screens = typeof import('./screens');
type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/** A screen of the lazily loaded bundle, by the name it is exported under. */
function lazy<K extends keyof Screens>(name: K): LazyScreen<PropsOf<Screens[K]>> {
  return lazyScreen(name, () => screens().then((m) => m[name] as ComponentType<PropsOf<Screens[K]>>));
}

/**
 * The named-route table: every name the app pushes, and "splash", the first route. Each entry gives
 * the screen, the argument (checked when the route is pushed) and the screen's props made from it.
 */
const ROUTES = {
  welcome: route(lazy('WelcomeView')),
  '/': route(lazy('HomeView')),
  splash: route(SplashView),
  login: route(lazy('LoginScreen')),
  register: route(lazy('RegisterScreen')),
  'guided-tour': route(lazy('GuidedTourView'), required(GuidedTour), (tour) => ({ tour })),
  'course-index': route(lazy('CourseIndexPage')),
  // The breakdown needs six values that one argument does not carry; the screens open it directly.
  'course-breakdown': route(NotFoundPage, none, () => ({ name: 'course-breakdown' })),
  'course-webview': route(lazy('CourseWebViewScreen'), required(CourseNavigation), (unit) => ({ ...unit })),
  'capsule-content': route(lazy('CapsuleContent'), optional(Capsule), (capsule) => ({ capsule })),
  'ask-question': route(lazy('CourseAskQuestion'), optional(Capsule), (capsule) => ({ capsule })),
  'pre-assessment': route(lazy('PreAssessmentScreenStart')),
  faqs: route(lazy('FaqsScreen')),
  'about-us': route(lazy('AboutUsPage'), none, () => ({ isTab: false })),
  'settings-notifications': route(lazy('NotificationSettings')),
  partners: route(lazy('OurPartnersScreen')),
  jobs: route(lazy('JobsScreen')),
  partner: route(lazy('PartnerScreen'), required(Partner), (partner) => ({ partner })),
  'my-academics': route(lazy('MyAcademicsScreen')),
  'my-profile': route(lazy('MyProfileScreen'), none, () => ({ navigatedFromMainMenu: false })),
  // Screens that shared elements and other screens open by their class names. One landing page per
  // course: a fresh one takes the place of the earlier one.
  CourseLandingScreen: route(lazy('CourseLandingScreen'), required(Course), (courseObject) => ({ courseObject }), (course) => course.uid),
  UsernameLoginScreen: route(lazy('UsernameLoginScreen')),
  TermConditionsView: route(lazy('TermConditionsView')),
  PrivacyPolicyView: route(lazy('PrivacyPolicyView')),
};

type Routes = typeof ROUTES;

// The named pushes take the table's names, each with the argument of its entry.
declare module '@/services/navigation_service' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArguments extends TableArguments {}
}
type TableArguments = { [N in keyof Routes]: ReturnType<Routes[N]['argument']> };

/** Every route name of the table; the navigator has a route of each. */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

const isRouteName = (name: string): name is RouteName => Object.hasOwn(ROUTES, name);

export const notFoundPage = (name: string): Page => page(NotFoundPage, { name });

/** Loads the screens from the splash to the home view, so that none of them opens empty. */
export function preloadFirstRoad(): void {
  for (const { screen } of [ROUTES.welcome, ROUTES.login, ROUTES.UsernameLoginScreen, ROUTES['/']]) {
    screen.preload?.().catch(() => {});
  }
}

export const Router = {
  /**
   * The page of a route name and its argument, for any name at all: a wrong argument throws a
   * TypeError (so the push fails), and a name the table lacks gives the not-found page.
   */
  generateRoute(name: string, argument?: unknown): Page {
    return isRouteName(name) ? ROUTES[name].page(name, argument) : notFoundPage(name);
  },
};
