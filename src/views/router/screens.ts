// Every screen the route table (and the splash) loads on demand, behind one import: in the browser
// they are one bundle of their own, fetched while the splash plays.
export { AttributionStartPage } from '@/views/splash/attribution_start_page';
export { AboutUsPage } from '@/views/about/about_us_page';
export { CapsuleContent } from '@/views/capsule/capsule_content';
export { CourseAskQuestion } from '@/views/course/course_ask_question';
export { CourseIndexPage } from '@/views/course/course_index_page';
export { CourseLandingScreen } from '@/views/course/course_landing_screen';
export { CourseWebViewScreen } from '@/views/course/course_web_view_screen';
export { FaqsScreen } from '@/views/faq/faqs_screen';
export { GuidedTourView } from '@/views/guided_tour/guided_tour';
export { HomeView } from '@/views/home/home_view';
export { JobsScreen } from '@/views/jobs/jobs_screen';
export { LoginScreen } from '@/views/login/login_screen';
export { UsernameLoginScreen } from '@/views/login/username_login_screen';
export { MyAcademicsScreen } from '@/views/my_academics/my_academics_screen';
export { MyProfileScreen } from '@/views/my_profile/my_profile_screen';
export { OurPartnersScreen } from '@/views/partners/our_partners_screen';
export { PartnerScreen } from '@/views/partners/partner_screen';
export { PreAssessmentScreenStart } from '@/views/pre_assessement/pre_assessment_screen_start';
export { PrivacyPolicyView } from '@/views/privacy/privacy_policy_view';
export { RegisterScreen } from '@/views/register/register_screen';
export { NotificationSettings } from '@/views/settings/notification_settings';
export { TermConditionsView } from '@/views/terms/term_conditions_view';
export { WelcomeView } from '@/views/welcome/welcome_view';
