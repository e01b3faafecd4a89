/**
 * @jest-environment ./jest/stand_in_environment.js
 */
// In French, every accessible name of every screen is French: the screens are drawn against the
// stand-in back ends (the demo learner signed in) and each name must be made of the French texts,
// of what the back ends and the app's partner tables send, and of the few fixed texts below.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import frFR from '../../assets/translations/fr-FR.json';
import { accessibleNames, nameJudge, translationTexts } from '../../jest/accessible_names';
import { letTimePass, renderApp } from '../../jest/render';
import { contractSandbox, signInDemoLearner } from '../../sandbox/contract/contract_fixture';
import { COURSE_SEEDS, djCourse } from '../../sandbox/data/course_seeds';
import { THREAD_SEEDS } from '../../sandbox/data/community';
import { FAQS } from '../../sandbox/data/pages';
import { LEARNER_SEEDS } from '../../sandbox/data/learners';
import { navigation } from '@/locator';
import { GetCertificateResponse } from '@/models/certificates/get_certificate_response';
import { Course } from '@/models/course/course';
import { DemoCourses } from '@/models/course/demo_courses';
import { GuidedTour } from '@/models/guided_tour/guided_tour';
import { Partner } from '@/models/partner/partner';
import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { ApiBaseHelperCourse } from '@/networking/api_base_helper_course';
import { configuredSettings } from '@/networking/request_settings';
import { fetchTransport } from '@/networking/transport';
import { secureStore } from '@/platform/secure_store';
import { page, type Page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { setNetworkStatus } from '../../jest/network_status';
import { PartnerNames } from '@/services/partner_service';
import { initLocalization } from '@/utils/localization';
import { CourseCertificateScreen } from '@/views/course/completion/course_certificate';
import { CourseFailScreen } from '@/views/course/completion/course_fail';
import { CertificateViewPage } from '@/views/my_academics/certificate_viewer_screen';
import { CoursePassScreen } from '@/views/course/completion/course_pass';
import { RatingReviewScreen } from '@/views/course/completion/rating_review_screen';
import { CourseVideoScreen } from '@/views/course/course_overview_video_screen';
import { ENGLISH_JOB_BOARDS, FRENCH_JOB_BOARDS, FRENCH_VISIT_LABEL } from '@/views/jobs/job_boards';
import { PARTNER_LOGOS } from '@/views/about/partner_logos';
import { countryList } from '@/widgets/country_list_sheet';
import { Router } from '@/views/router/router';
import { SelectLanguageScreen } from '@/views/select_language/select_language_screen';
import { DiscussionBoard } from '@/views/discussion_board/discussion_board';
import { GeneralAskQuestion } from '@/views/discussion_board/general_ask_question';
import { UsernameResetPasswordScreen } from '@/views/forgot_password/username_reset_password_screen';
import { UnverifiedUserScreen } from '@/views/login/unverified_user_screen';
import { OfflineScreen } from '@/views/offline/offline_screen';
import { EmailRegisterScreen } from '@/views/register/email_register_screen';
import { MobileRegisterScreen } from '@/views/register/mobile_register_screen';
import { OTPRegisterScreen } from '@/views/register/otp_register_screen';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported binding.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../jest/network_status').networkStatusProviderModule(),
);

/** Texts that stay as they are in every language, each for its reason. */
const FIXED = [
  // The brand: the logos' names.
  'Velta Lernovia',
  // Each language is named in itself on the language choice.
  'ENGLISH',
  'FRANÇAIS',
  // The French job boards come with their own French button text.
  FRENCH_VISIT_LABEL,
  // The completed-course card's fixed score line (the same word in French).
  'Score',
];
/** The guided tour is a fixed sample page in English: its play button, its "with <partner>" lines, its player ring. */
const TOUR_FIXED = ['Play', 'with', 'Test Label', 'Test Title'];
/** What the back ends and the app's own tables send: course, partner, board, learner and thread names. */
const DATA = [
  ...COURSE_SEEDS.flatMap((course) => [course.name, ...course.chapters.flatMap((chapter) => [chapter.title, ...chapter.sequentials.flatMap((s) => s.units.map((unit) => unit.title))])]),
  ...Object.values(PartnerNames),
  ...PARTNER_LOGOS.map((logo) => logo.name),
  ...[...ENGLISH_JOB_BOARDS, ...FRENCH_JOB_BOARDS].map((board) => board.name),
  ...LEARNER_SEEDS.map((learner) => learner.username),
  ...FAQS.fr.map((entry) => entry.question),
  // Country names come from the platform's own French names.
  ...countryList('fr-FR').map((country) => country.name),
  ...THREAD_SEEDS.flatMap((thread) => [thread.title, thread.description]),
  ...[...DemoCourses.courseTopicsList, ...DemoCourses.recommendedCourseList].flatMap((course) => [course.title ?? '', course.partner?.name ?? '']),
].filter((text) => text !== '');

const FRENCH = translationTexts(frFR);
const isFrench = nameJudge(FRENCH, [...FIXED, ...DATA]);
/**
 * The tour's English words get a judge of their own. Added to FIXED they would also pass on the
 * other screens, where an untranslated "Play" has to be reported.
 */
const isFrenchOnTour = nameJudge(FRENCH, [...FIXED, ...DATA, ...TOUR_FIXED]);

/** Lets the screen's reads and animations settle a moment. */
const settle = (ms = 400) => letTimePass(ms);

/** The names now on screen that are not French. */
function foreignNames(judge = isFrench): string[] {
  // Reads the tree as it stands at the moment of the call, so a screen must have been rendered and
  // have settled first. The offending names are returned, not a yes or no, so that a failed
  // comparison with [] prints them.
  return accessibleNames(screen.UNSAFE_root).filter((name) => !judge(name));
}

/** Renders `target` and gives its non-French names once `shown` has appeared and the screen has settled. */
async function namesOf(target: Page, shown: RegExp | string, judge = isFrench): Promise<string[]> {
  renderApp(target);
  await screen.findAllByText(shown, { includeHiddenElements: true }, { timeout: 30_000 });
  await settle();
  return foreignNames(judge);
}

const route = (name: string, argument?: unknown) => Router.generateRoute(name, argument);
const demoCourse = () => {
  // djCourse has to be one of COURSE_SEEDS. The id and name are taken from the seed, so the course
  // title drawn on the landing page is also among the names in DATA.
  const seed = COURSE_SEEDS.find((course) => course.id === djCourse.id)!;
  return new Course({ uid: seed.id, name: seed.name, imagePath: 'http://127.0.0.1:1/none.png' });
};

contractSandbox();

// Puts the same start under each test, whatever the one before left open: online, signed in,
// French stored as the language and the new-user flag stored as the string 'false'. The French
// texts are awaited last, so they are loaded before a test renders its first screen.
beforeEach(async () => {
  setNetworkStatus(NetworkStatus.Online);
  await signInDemoLearner();
  await secureStore.write('language', 'fr');
  await secureStore.write('is_new_user', 'false');
  await initLocalization('fr-FR');
});

// The language goes back to English after the last test; returning the promise makes Jest wait for
// it.
afterAll(() => initLocalization('en-ZA'));

describe('in French, every accessible name is French', () => {
  // The pages are given as functions because Jest evaluates this table while it collects the
  // tests, before beforeEach has signed the learner in and loaded French. Calling target() inside
  // the test builds the page in the prepared state. The third column is the text to wait for: /./
  // matches the first non-empty text, so those rows rely on the settling pause for whatever is
  // drawn later.
  test.each<[string, () => Page, RegExp | string]>([
    ['the sign-in landing', () => route('login'), /Connectez-vous/],
    ['the user-name form', () => route('UsernameLoginScreen'), /Mot de passe/],
    ['the registration choice', () => route('register'), /Créez votre compte/],
    ['the welcome slides', () => route('welcome'), /Commencer/],
    ['the catalogue page', () => route('course-index'), /FORMATIONS/],
    ['the about page', () => route('about-us'), /QUI SOMMES-NOUS/],
    ['the profile', () => route('my-profile'), /PROFIL/],
    ['my academics', () => route('my-academics'), /MON PARCOURS/],
    ['the partner list', () => route('partners'), /NOS PARTENAIRES/],
    ['a partner page', () => route('partner', Partner.getPartnerByCode('GOOGLE')), /GOOGLE/],
    ['the job boards', () => route('jobs'), /Visitez le site/],
    ['the FAQ', () => route('faqs'), /FAQ/],
    ['the notification settings', () => route('settings-notifications'), /NOTIFICATION/],
    ['the pre-assessment start', () => route('pre-assessment'), /Bonjour/],
    ['the terms', () => route('TermConditionsView'), /Dernière mise à jour|CONDITIONS/],
    ['the privacy policy', () => route('PrivacyPolicyView'), /CONFIDENTIALITÉ/],
    ['the question form', () => route('ask-question'), /./],
    ['the unit placeholder', () => route('capsule-content'), /./],
    ['an unknown route', () => route('nowhere'), /nowhere/],
    ['a course landing page', () => route('CourseLandingScreen', demoCourse()), /Continuer la formation|Rejoindre la formation/],
    ['the e-mail registration', () => page(EmailRegisterScreen, {}), /./],
    ['the mobile registration', () => page(MobileRegisterScreen, {}), /./],
    ['the registration code', () => page(OTPRegisterScreen, {}), /./],
    ['the password reset', () => page(UsernameResetPasswordScreen, {}), /./],
    ['the unverified account', () => page(UnverifiedUserScreen, { username: 'learner' }), /./],
    ['the offline screen', () => page(OfflineScreen, {}), /./],
    ['a discussion board', () => page(DiscussionBoard, { title: '', courseId: djCourse.id, imageUrl: '' }), /./],
    ['the board question form', () => page(GeneralAskQuestion, { courseId: djCourse.id }), /./],
    ['the trailer', () => page(CourseVideoScreen, { videoId: 'ScMzIvxBSi4' }), /./],
  ])('%s', async (_screen, target, shown) => {
    expect(await namesOf(target(), shown)).toEqual([]);
  });

  // Rendered without namesOf, as the names are judged only after a choice has been made on the
  // screen. Both language names stay on it and pass through FIXED.
  test('the language choice, once French is chosen', async () => {
    renderApp(page(SelectLanguageScreen, {}));
    fireEvent.press(await screen.findByRole('radio', { name: 'FRANÇAIS' }));
    // The press may take effect after a delay, so the names are read only once the radio reports
    // itself as checked.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'FRANÇAIS' })).toBeChecked());
    expect(foreignNames()).toEqual([]);
  });

  test('the home view, its tabs, the drawer and the sign-out question', async () => {
    expect(await namesOf(route('/'), /NOTRE SÉLECTION/)).toEqual([]);
    // The home tab is missing from this list because namesOf has just judged it as the opening
    // view.
    for (const tab of ['Formations', 'À propos', 'Compte']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // A longer pause than the default 400 ms, since no text of the new tab is waited for here;
      // time alone has to bring its content in.
      await settle(1_000);
      expect(foreignNames()).toEqual([]);
    }
    // The loop ends on the account tab, so the test returns to the home tab before it looks for
    // the menu button.
    fireEvent.press(screen.getByRole('tab', { name: 'Accueil' }));
    fireEvent.press(await screen.findByLabelText('Ouvrir le menu', {}, { timeout: 30_000 }));
    await screen.findByRole('menuitem', { name: 'Se déconnecter' });
    expect(foreignNames()).toEqual([]);
    // This press only brings up the question. The test judges the dialog and ends without
    // answering it, so the sign-out is never confirmed.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Se déconnecter' }));
    await screen.findByLabelText('Fermer la boîte de dialogue');
    expect(foreignNames()).toEqual([]);
  });

  test('the guided tour, a fixed sample page', async () => {
    // The one screen judged with isFrenchOnTour: its sample texts are English by design, while the
    // names around them must still be French.
    expect(await namesOf(route('guided-tour', GuidedTour.getDemoTour()), /GOOGLE/, isFrenchOnTour)).toEqual([]);
  });

  test('the breakdown and the unit player', async () => {
    // Starts from the landing page and goes on by pressing what a learner would press, so the
    // breakdown and the player are judged as the app itself opens them.
    expect(await namesOf(route('CourseLandingScreen', demoCourse()), /Continuer la formation/)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Continuer la formation' }));
    const firstModule = djCourse.chapters[0];
    fireEvent.press(await screen.findByRole('button', { name: firstModule.title }, { timeout: 30_000 }));
    await settle();
    expect(foreignNames()).toEqual([]);
    fireEvent.press(await screen.findByText(firstModule.sequentials[0].units[0].title));
    // This label marks the unit player as open. Without the wait, the names of the breakdown could
    // be judged a second time in its place.
    await screen.findByLabelText('Plan de la formation', {}, { timeout: 30_000 });
    await settle();
    expect(foreignNames()).toEqual([]);
  });

  // One test walks through five screens: the rating screen is rendered first and the other four
  // are pushed onto the same running app. Each push is followed by a wait for a text or label of
  // the new screen, then a pause, then the check.
  test('the rating, pass, certificate, viewer and fail screens', async () => {
    // The screens below take the course outline as an argument, so it is read here through the
    // app's own API helper rather than built by hand.
    const outline = await new ApiBaseHelperCourse(configuredSettings, fetchTransport).getCourseById({ courseId: djCourse.id });
    // The check narrows the result so that value can be read, and a failed read stops the test
    // with its kind in the message.
    if (outline.kind !== 'value') throw new Error(`No outline: ${outline.kind}`);
    const courseBlocksModel = outline.value;
    const course = demoCourse();
    expect(await namesOf(page(RatingReviewScreen, { courseId: djCourse.id, course, courseBlocks: courseBlocksModel }), /Publier l'avis/)).toEqual([]);
    // Builds the response through the app's own parser: graded(true) carries grade 0.85 and passed
    // true, graded(false) 0.3 and passed false.
    const graded = (passed: boolean) => GetCertificateResponse.fromJson({ success: true, payload: { completed: true, grade: passed ? 0.85 : 0.3, passed } });
    // void discards what push returns. Were that a promise handed back to act, act would turn
    // asynchronous and need awaiting.
    act(() => void navigation().push(page(CoursePassScreen, { courseId: djCourse.id, courseBlocksModel, gradeResponse: graded(true), certificateGenerated: true, certificateID: 'cert-1' })));
    await screen.findByText('Félicitations !');
    await settle();
    expect(foreignNames()).toEqual([]);
    const listed = await new ApiBaseHelperCertificates(configuredSettings, fetchTransport).getCertificates();
    // A failed read or an absent payload becomes an empty list. certificate is then undefined, and
    // the test stops where its id is read below.
    const [certificate] = (listed.kind === 'value' ? listed.value.payload : undefined) ?? [];
    // Unlike the pass screen with its fixed 'cert-1', this screen and the viewer after it get the
    // id of a certificate the back end listed, and the test waits until their PDF areas appear.
    act(() => void navigation().push(page(CourseCertificateScreen, { courseBlocksModel, certificateID: certificate.id! })));
    await screen.findByLabelText('Aperçu du PDF', {}, { timeout: 30_000 });
    await settle();
    expect(foreignNames()).toEqual([]);
    act(() => void navigation().push(page(CertificateViewPage, { certificateID: certificate.id! })));
    await screen.findByLabelText('Document PDF', {}, { timeout: 30_000 });
    await settle();
    expect(foreignNames()).toEqual([]);
    // The failing grade comes last, on the same outline as before, so the whole pass route has
    // been judged by the time this screen covers it.
    act(() => void navigation().push(page(CourseFailScreen, { course, courseBlocksModel, gradeResponse: graded(false), certificateGenerated: false })));
    await screen.findByText('Vous y êtes presque !');
    await settle();
    expect(foreignNames()).toEqual([]);
  });
});
