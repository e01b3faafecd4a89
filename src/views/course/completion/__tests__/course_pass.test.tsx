/*
 * Checks the pass screen: it shows the grade, asks the course settings whether certificates are
 * given, and offers either the certificate or the way home. The certificate button needs both
 * facts at once, a certificate that was generated and settings that say enabled. The settings are
 * scripted per test, while the app, the navigation and the request classes are real. A failed
 * settings read replaces the whole screen, grade included, until a retry succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../../jest/render';
import { navigation } from '@/locator';
import { GetCertificateResponse } from '@/models/certificates/get_certificate_response';
import { page } from '@/services/navigation_service';
import { i18n } from '@/utils/localization';
import { COURSE_ID, OUTLINE } from '../../__fixtures__/course_fixtures';
import { reportError } from '@/platform/error_reporting';
import { answerMorvo, morvoTransport, certificateReply, sentRequests, type MorvoAnswer, type MorvoAnswerSource } from '../__fixtures__/morvo_stand_in';
import { CoursePassScreen } from '../course_pass';

// Only reportError is replaced, so a test can check that a failed read was reported once.
jest.mock('@/platform/error_reporting', () => ({
  ...jest.requireActual('@/platform/error_reporting'),
  reportError: jest.fn(),
}));

// The real request classes, over the MORVO stand-in.
const overMorvo = { requests: { transport: morvoTransport } };
const SETTINGS = 'GET /api/courses/settings/';
/**
 * Wraps the certificates part in the envelope of a settings reply; an empty object stands for
 * settings that leave the enabled flag out.
 */
const settings = (certificates: object): MorvoAnswer => [200, { success: true, payload: { settings: { certificates } } }];

/** Records the moves to the home view without opening it. */
const watchHome = () => jest.spyOn(navigation(), 'pushAndRemoveAll').mockResolvedValue(undefined);

async function openPass(certificateGenerated: boolean, answer: MorvoAnswerSource, grade = 0.875) {
  // The certificate answer is registered as well because one test moves on to the certificate
  // screen, which downloads as soon as it opens.
  answerMorvo({ [SETTINGS]: answer, 'GET /api/certificates/': certificateReply('Certificate_DJ') });
  const gradeResponse = GetCertificateResponse.fromJson({ success: true, payload: { grade, passed: true, certificate_id: 'cert-7' } });
  renderApp(
    page(CoursePassScreen, { courseBlocksModel: OUTLINE, gradeResponse, certificateGenerated, certificateID: 'cert-7', courseId: COURSE_ID }),
    overMorvo,
  );
  await waitFor(() => expect(stackPageNames()).toEqual(['CoursePassScreen']));
}

// The language is shared by the whole run, so the switch to French in one test has to be undone
// for the English labels of the others. The change can redraw mounted screens, hence act.
afterEach(async () => {
  jest.mocked(reportError).mockClear();
  await act(() => i18n.changeLanguage('en-ZA'));
});

describe('the pass screen', () => {
  test('shows the grade and offers the certificate when it was issued and the course issues certificates', async () => {
    await openPass(true, settings({ enabled: true }));
    expect(await screen.findByText('87.5%')).toBeTruthy();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    // The course id is part of the path, so the pattern checks for its DJ01 piece. The list also
    // shows that the certificate is not downloaded before the learner asks for it.
    expect(sentRequests()).toEqual([expect.stringMatching(/^GET \/api\/courses\/settings\/.*DJ01.*\/$/)]);

    fireEvent.press(screen.getByLabelText('Get my certificate'));
    await waitFor(() => expect(stackPageNames()).toEqual(['CoursePassScreen', 'CourseCertificateScreen']));
  });

  test('reads the course settings once per opening, not on every rebuild', async () => {
    await openPass(true, settings({ enabled: true }));
    await screen.findByLabelText('Get my certificate');
    // Changing the language redraws the open screen. The French label proves that the redraw
    // happened, and the single request proves that the settings were not read again.
    await act(() => i18n.changeLanguage('fr-FR'));
    expect(await screen.findByLabelText('Obtenir mon certificat')).toBeTruthy();
    expect(sentRequests()).toHaveLength(1);
  });

  // Either missing condition is enough to hide the certificate button, and settings without the
  // enabled flag count as not enabled.
  test.each<[string, boolean, MorvoAnswer]>([
    ['no certificate was issued', false, settings({ enabled: true })],
    ['the course issues no certificates', true, settings({ enabled: false })],
    ['the settings do not say', true, settings({})],
  ])('when %s the only way is home', async (_, certificateGenerated, answer) => {
    const home = watchHome();
    await openPass(certificateGenerated, answer);
    const button = await screen.findByLabelText('Back to home');
    expect(screen.queryByLabelText('Get my certificate')).toBeNull();
    fireEvent.press(button);
    // Routes are compared by name, because generateRoute builds a new route object for this check.
    expect(home).toHaveBeenCalledWith(expect.objectContaining({ name: navigation().generateRoute('/').name }));
    home.mockRestore();
  });

  test.each<[string, MorvoAnswer]>([
    ['no answer', 'no-connection'],
    ['settings without their certificates part', [200, { success: true, payload: { settings: {} } }]],
    ['a page that is not JSON', 'not-json'],
    ['JSON of another kind', [200, 'settings']],
  ])('%s: a plain error text in place of the screen, the reason reported; Try again reads again', async (_, answer) => {
    // The failing answer comes first and good settings second, so pressing Try again is what
    // brings the screen up.
    const answers = [answer, settings({ enabled: true })];
    await openPass(true, () => answers.shift()!);
    expect(await screen.findByText("Error: We couldn't check whether this course gives a certificate.")).toBeTruthy();
    // The grade was known from the start, but it stays hidden while the settings could not be
    // read.
    expect(screen.queryByText('87.5%')).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('87.5%')).toBeTruthy();
    expect(screen.getByLabelText('Get my certificate')).toBeTruthy();
  });
});
