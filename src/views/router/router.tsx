import { Course } from '../../models/course/course';
import { Capsule } from '../../models/course/capsule';
import { CourseNavigation } from '../../models/course/course_navigation';
import { GuidedTour } from '../../models/guided_tour/guided_tour';
import { Partner } from '../../models/partner/partner';
import { page, type Page } from '../../services/navigation_service';
import { lazyScreen } from '../../widgets/lazy_screen';
import { SplashView } from '../splash/splash_view';
import { NotFoundPage } from './not_found_page';

// Every screen but the first is loaded when a page of it is first drawn, or earlier: the root view
// preloads them while the splash plays.
const screens = () => import('./screens');
const AboutUsPage = lazyScreen('AboutUsPage', () => screens().then((m) => m.AboutUsPage));
const CapsuleContent = lazyScreen('CapsuleContent', () => screens().then((m) => m.CapsuleContent));
const CourseAskQuestion = lazyScreen('CourseAskQuestion', () => screens().then((m) => m.CourseAskQuestion));
const CourseIndexPage = lazyScreen('CourseIndexPage', () => screens().then((m) => m.CourseIndexPage));
const CourseLandingScreen = lazyScreen('CourseLandingScreen', () => screens().then((m) => m.CourseLandingScreen));
const CourseWebViewScreen = lazyScreen('CourseWebViewScreen', () => screens().then((m) => m.CourseWebViewScreen));
const FaqsScreen = lazyScreen('FaqsScreen', () => screens().then((m) => m.FaqsScreen));
const GuidedTourView = lazyScreen('GuidedTourView', () => screens().then((m) => m.GuidedTourView));
const HomeView = lazyScreen('HomeView', () => screens().then((m) => m.HomeView));
const JobsScreen = lazyScreen('JobsScreen', () => screens().then((m) => m.JobsScreen));
const LoginScreen = lazyScreen('LoginScreen', () => screens().then((m) => m.LoginScreen));
const MyAcademicsScreen = lazyScreen('MyAcademicsScreen', () => screens().then((m) => m.MyAcademicsScreen));
const UsernameLoginScreen = lazyScreen('UsernameLoginScreen', () => screens().then((m) => m.UsernameLoginScreen));
const MyProfileScreen = lazyScreen('MyProfileScreen', () => screens().then((m) => m.MyProfileScreen));
const OurPartnersScreen = lazyScreen('OurPartnersScreen', () => screens().then((m) => m.OurPartnersScreen));
const PartnerScreen = lazyScreen('PartnerScreen', () => screens().then((m) => m.PartnerScreen));
const PreAssessmentScreenStart = lazyScreen('PreAssessmentScreenStart', () => screens().then((m) => m.PreAssessmentScreenStart));
const PrivacyPolicyView = lazyScreen('PrivacyPolicyView', () => screens().then((m) => m.PrivacyPolicyView));
const RegisterScreen = lazyScreen('RegisterScreen', () => screens().then((m) => m.RegisterScreen));
const NotificationSettings = lazyScreen('NotificationSettings', () => screens().then((m) => m.NotificationSettings));
const TermConditionsView = lazyScreen('TermConditionsView', () => screens().then((m) => m.TermConditionsView));
const WelcomeView = lazyScreen('WelcomeView', () => screens().then((m) => m.WelcomeView));

export const ROUTE_NAMES = [
  'welcome',
  '/',
  'splash',
  'login',
  'register',
  'guided-tour',
  'course-index',
  'course-breakdown',
  'course-webview',
  'capsule-content',
  'ask-question',
  'pre-assessment',
  'faqs',
  'about-us',
  'settings-notifications',
  'partners',
  'jobs',
  'partner',
  'my-academics',
  'my-profile',
] as const;

export const notFoundPage = (name: string): Page => page(NotFoundPage, { name });

/** Loads the screens from the splash to the home view, so that none of them opens empty. */
export function preloadFirstRoad(): void {
  for (const screen of [WelcomeView, LoginScreen, UsernameLoginScreen, HomeView]) screen.preload().catch(() => {});
}

/** Checks a route's argument before the page is made: a wrong type makes the push fail. */
export function requireArgument<T>(name: string, argument: unknown, type: abstract new (...args: never[]) => T): T {
  if (!(argument instanceof type)) {
    throw new TypeError(`The route "${name}" needs a ${type.name}, got ${argument === null ? 'null' : typeof argument}`);
  }
  return argument;
}

/** Like `requireArgument`, for a route whose screen also opens without its record. */
export function optionalArgument<T>(name: string, argument: unknown, type: abstract new (...args: never[]) => T): T | undefined {
  return argument === undefined ? undefined : requireArgument(name, argument, type);
}

/** The named-route table: every name the app pushes, and "splash", the first route. */
export const Router = {
  generateRoute(name: string, argument?: unknown): Page {
    switch (name) {
      case 'splash':
        return page(SplashView, {});
      case 'welcome':
        return page(WelcomeView, {});
      case 'login':
        return page(LoginScreen, {});
      case 'register':
        return page(RegisterScreen, {});
      case '/':
        return page(HomeView, {});
      case 'course-index':
        return page(CourseIndexPage, {});
      case 'course-webview':
        return page(CourseWebViewScreen, { ...requireArgument(name, argument, CourseNavigation) });
      case 'about-us':
        return page(AboutUsPage, { isTab: false });
      case 'faqs':
        return page(FaqsScreen, {});
      case 'jobs':
        return page(JobsScreen, {});
      case 'my-profile':
        return page(MyProfileScreen, { navigatedFromMainMenu: false });
      case 'settings-notifications':
        return page(NotificationSettings, {});
      case 'guided-tour':
        return page(GuidedTourView, { tour: requireArgument(name, argument, GuidedTour) });
      case 'capsule-content':
        return page(CapsuleContent, { capsule: optionalArgument(name, argument, Capsule) });
      case 'ask-question':
        return page(CourseAskQuestion, { capsule: optionalArgument(name, argument, Capsule) });
      case 'pre-assessment':
        return page(PreAssessmentScreenStart, {});
      case 'partners':
        return page(OurPartnersScreen, {});
      case 'partner':
        return page(PartnerScreen, { partner: requireArgument(name, argument, Partner) });
      case 'my-academics':
        return page(MyAcademicsScreen, {});
      // Screens that shared elements and other screens open by their class names.
      case 'CourseLandingScreen': {
        // One landing page per course: a fresh one takes the place of the earlier one.
        const course = requireArgument(name, argument, Course);
        return page(CourseLandingScreen, { courseObject: course }, 'platform', `${name} ${course.uid}`);
      }
      case 'UsernameLoginScreen':
        return page(UsernameLoginScreen, {});
      case 'TermConditionsView':
        return page(TermConditionsView, {});
      case 'PrivacyPolicyView':
        return page(PrivacyPolicyView, {});
      default:
        // Names without a screen of their own, and every unknown name.
        return notFoundPage(name);
    }
  },
};
