import { Course } from '../../models/course/course';
import { Capsule } from '../../models/course/capsule';
import { CourseNavigation } from '../../models/course/course_navigation';
import { GuidedTour } from '../../models/guided_tour/guided_tour';
import { Partner } from '../../models/partner/partner';
import { page, type Page } from '../../services/navigation_service';
import { AboutUsPage } from '../about/about_us_page';
import { CapsuleContent } from '../capsule/capsule_content';
import { CourseAskQuestion } from '../course/course_ask_question';
import { CourseIndexPage } from '../course/course_index_page';
import { CourseLandingScreen } from '../course/course_landing_screen';
import { CourseWebViewScreen } from '../course/course_web_view_screen';
import { FaqsScreen } from '../faq/faqs_screen';
import { GuidedTourView } from '../guided_tour/guided_tour';
import { HomeView } from '../home/home_view';
import { JobsScreen } from '../jobs/jobs_screen';
import { LoginScreen } from '../login/login_screen';
import { MyAcademicsScreen } from '../my_academics/my_academics_screen';
import { UsernameLoginScreen } from '../login/username_login_screen';
import { MyProfileScreen } from '../my_profile/my_profile_screen';
import { OurPartnersScreen } from '../partners/our_partners_screen';
import { PartnerScreen } from '../partners/partner_screen';
import { PreAssessmentScreenStart } from '../pre_assessement/pre_assessment_screen_start';
import { PrivacyPolicyView } from '../privacy/privacy_policy_view';
import { RegisterScreen } from '../register/register_screen';
import { NotificationSettings } from '../settings/notification_settings';
import { SplashView } from '../splash/splash_view';
import { TermConditionsView } from '../terms/term_conditions_view';
import { WelcomeView } from '../welcome/welcome_view';
import { NotFoundPage } from './not_found_page';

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
