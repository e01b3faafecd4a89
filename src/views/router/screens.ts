// Every screen the route table (and the splash) loads on demand, behind one import: in the browser
// they are one bundle of their own, fetched while the splash plays.
export { AttributionStartPage } from '../splash/attribution_start_page';
export { AboutUsPage } from '../about/about_us_page';
export { CapsuleContent } from '../capsule/capsule_content';
export { CourseAskQuestion } from '../course/course_ask_question';
export { CourseIndexPage } from '../course/course_index_page';
export { CourseLandingScreen } from '../course/course_landing_screen';
export { CourseWebViewScreen } from '../course/course_web_view_screen';
export { FaqsScreen } from '../faq/faqs_screen';
export { GuidedTourView } from '../guided_tour/guided_tour';
export { HomeView } from '../home/home_view';
export { JobsScreen } from '../jobs/jobs_screen';
export { LoginScreen } from '../login/login_screen';
export { UsernameLoginScreen } from '../login/username_login_screen';
export { MyAcademicsScreen } from '../my_academics/my_academics_screen';
export { MyProfileScreen } from '../my_profile/my_profile_screen';
export { OurPartnersScreen } from '../partners/our_partners_screen';
export { PartnerScreen } from '../partners/partner_screen';
export { PreAssessmentScreenStart } from '../pre_assessement/pre_assessment_screen_start';
export { PrivacyPolicyView } from '../privacy/privacy_policy_view';
export { RegisterScreen } from '../register/register_screen';
export { NotificationSettings } from '../settings/notification_settings';
export { TermConditionsView } from '../terms/term_conditions_view';
export { WelcomeView } from '../welcome/welcome_view';
