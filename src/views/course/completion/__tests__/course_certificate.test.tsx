/*
 * Runs the certificate screen inside the rendered app, with real request classes and scripted
 * answers, from the first download to sharing and viewing. Opening the screen downloads the
 * certificate, saves it under its own name and shows a preview; sharing asks the server once more
 * and then reads the saved file. The share sheet and error reporting are mocked, so the tests can
 * see what was handed over and what was reported. Pop-ups, mocks and network state are shared by
 * the whole file and are put back before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../../jest/render';
import { files } from '@/platform/files';
import { shareFile } from '@/platform/share';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { OUTLINE } from '../../__fixtures__/course_fixtures';
import { setNetworkStatus } from '../../../../../jest/network_status';
import { reportError } from '@/platform/error_reporting';
import { answerMorvo, morvoTransport, certificateReply, PDF_BYTES, sentRequests, type MorvoAnswer, type MorvoAnswerSource } from '../__fixtures__/morvo_stand_in';
import { CourseCertificateScreen, SHARE_FAILED, SHARED_FILE } from '../course_certificate';

// Jest lifts this call above the imports, so the factory has to load its helper itself through
// requireActual instead of using an imported name.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../../jest/network_status').networkStatusProviderModule(),
);
jest.mock('@/platform/share', () => ({ shareFile: jest.fn() }));
// The rest of the module stays real; only reportError is replaced, so that its calls can be
// counted.
jest.mock('@/platform/error_reporting', () => ({
  ...jest.requireActual('@/platform/error_reporting'),
  reportError: jest.fn(),
}));

// The real request classes, over the MORVO stand-in.
const overMorvo = { requests: { transport: morvoTransport } };
const popUps = watchPopUps();
const share = jest.mocked(shareFile);

/**
 * The answer is registered before rendering because the screen starts its download as it opens.
 * Passing a function instead of a fixed answer lets successive requests get different replies.
 */
async function openCertificate(answer: MorvoAnswerSource, certificateID = 'cert-7') {
  answerMorvo({ 'GET /api/certificates/': answer });
  renderApp(page(CourseCertificateScreen, { courseBlocksModel: OUTLINE, certificateID }), overMorvo);
  await waitFor(() => expect(stackPageNames()).toEqual(['CourseCertificateScreen']));
}

beforeEach(() => {
  // The test run has no blob addresses: the saved files get plain ones.
  jest.spyOn(files, 'uri').mockImplementation((path) => `file:///documents/${path}`);
  popUps.clear();
  // A reset also drops the implementation a test gave the mock, where a clear would only forget
  // its calls. Without it, a rejecting share sheet could carry over into the next test.
  share.mockReset();
  jest.mocked(reportError).mockClear();
  setNetworkStatus(NetworkStatus.Online);
});

describe('the course certificate screen', () => {
  test('downloads the certificate once, saves it under its own name and previews it', async () => {
    // The name from the server has a folder in it; the file is expected under the last segment,
    // Certificate_DJ.pdf.
    await openCertificate(certificateReply('certificates/Certificate_DJ'));
    expect(await screen.findByLabelText('PDF preview')).toBeTruthy();
    expect(screen.getByText('Your certificate for Becoming a DJ')).toBeTruthy();
    expect(await files.read('Certificate_DJ.pdf')).toEqual(PDF_BYTES);
    expect(sentRequests()).toEqual(['GET /api/certificates/cert-7']);
  });

  test('sharing downloads the certificate again as a check, then hands the saved bytes (not the check\'s) to the share sheet as "project.pdf"', async () => {
    share.mockResolvedValue('shared');
    // The second reply has another name and other content. If the share used the check's document
    // instead of the saved one, the comparison with PDF_BYTES below would fail.
    const answers = [certificateReply('Certificate_DJ'), [200, { success: true, payload: { filename: 'other', file: 'JVBERi0xLjcgb3RoZXI=' } }] as MorvoAnswer];
    await openCertificate(() => answers.shift()!);
    fireEvent.press(await screen.findByLabelText('Share certificate'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith(PDF_BYTES, SHARED_FILE);
    expect(SHARED_FILE).toEqual({ fileName: 'project.pdf', mimeType: '*/*', title: 'PDF Document' });

    // While the share is running the button has another label, so finding this one again shows
    // that the wait has ended.
    expect(await screen.findByLabelText('Share certificate')).toBeTruthy();
    expect(screen.getByLabelText('PDF preview')).toBeTruthy();
    // One request comes from opening the screen and one from the check before sharing.
    expect(sentRequests()).toEqual(['GET /api/certificates/cert-7', 'GET /api/certificates/cert-7']);
    expect(popUps.errors()).toEqual([]);
  });

  test.each<[string, MorvoAnswer]>([
    ['no document (404)', [404, { detail: 'Not found.' }]],
    ['no answer (offline)', 'no-connection'],
    ['an answer that cannot be read', 'not-json'],
  ])('a share check that gets %s: the share fails with its message, nothing is shared, the wait ends', async (_, answer) => {
    // The first answer lets the screen open normally; only the check made by the share tap gets
    // the failing one.
    const answers = [certificateReply('Certificate_DJ'), answer];
    await openCertificate(() => answers.shift()!);
    fireEvent.press(await screen.findByLabelText('Share certificate'));
    await waitFor(() => expect(popUps.errors()).toEqual([SHARE_FAILED]));
    expect(await screen.findByLabelText('Share certificate')).toBeTruthy();
    expect(screen.getByLabelText('PDF preview')).toBeTruthy();
    // A saved copy exists at this point, yet it must not be handed out when the check fails.
    expect(share).not.toHaveBeenCalled();
    expect(sentRequests()).toHaveLength(2);
  });

  test('repeated share taps open one share sheet', async () => {
    let close: (outcome: 'shared') => void = () => {};
    // The promise stays open until the test calls close, which keeps the first share running while
    // the second tap arrives.
    share.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await openCertificate(certificateReply('Certificate_DJ'));
    const button = await screen.findByLabelText('Share certificate');
    fireEvent.press(button);
    // This tap comes before the first share has finished and must be ignored; the call count at
    // the end would otherwise be 2.
    fireEvent.press(button);
    expect(await screen.findByLabelText('Please wait...')).toBeTruthy();
    close('shared');
    expect(await screen.findByLabelText('Share certificate')).toBeTruthy();
    expect(share).toHaveBeenCalledTimes(1);
  });

  // The mock setups are wrapped in functions because the table is built before any test runs, and
  // the reset in beforeEach would wipe them. An unavailable device is a normal outcome with its
  // own message, while a thrown error gives the general one.
  test.each<[string, () => void, string]>([
    ['a device that cannot share', () => share.mockResolvedValue('unavailable'), 'Sharing is not available on this device.'],
    ['a share sheet that fails', () => share.mockRejectedValue(new Error('gone')), SHARE_FAILED],
  ])('%s gets a message and the screen stays', async (_, arrange, message) => {
    arrange();
    await openCertificate(certificateReply('Certificate_DJ'));
    fireEvent.press(await screen.findByLabelText('Share certificate'));
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    expect(await screen.findByLabelText('Share certificate')).toBeTruthy();
  });

  test('a saved file that has gone cannot be shared', async () => {
    await openCertificate(certificateReply('Certificate_DJ'));
    await screen.findByLabelText('PDF preview');
    // The preview is awaited first, so the file has certainly been saved before it is removed. The
    // share then finds no bytes to read and must end in the error message without opening the
    // share sheet.
    await files.remove('Certificate_DJ.pdf');
    fireEvent.press(screen.getByLabelText('Share certificate'));
    await waitFor(() => expect(popUps.errors()).toEqual([SHARE_FAILED]));
    expect(share).not.toHaveBeenCalled();
  });

  test.each<[string, MorvoAnswer]>([
    ['no certificate for the id', [404, { detail: 'Not found.' }]],
    ['no answer', 'no-connection'],
    ['a document that is not a PDF', [200, { success: true, payload: { filename: 'x', file: 'PGh0bWw+' } }]],
    ['a page that is not JSON', 'not-json'],
    ['a reply without its payload', [200, { success: true }]],
  ])('%s: a plain error text in place of the screen, the reason reported; Try again downloads again', async (_, answer) => {
    // The first answer fails the opening download and the second serves the retry. The learner
    // sees the same text for the different causes; the actual reason goes to reportError.
    const answers = [answer, certificateReply('Certificate_DJ')];
    await openCertificate(() => answers.shift()!);
    expect(await screen.findByText("Error: We couldn't get your certificate.")).toBeTruthy();
    // With no document there is nothing to share, so the share button must be absent and not
    // merely switched off.
    expect(screen.queryByLabelText('Share certificate')).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByLabelText('Share certificate')).toBeTruthy();
    // The failed download and the retry make two requests, which shows that the screen does not
    // repeat the request on its own.
    expect(sentRequests()).toHaveLength(2);
  });

  test('the view button opens the certificate viewer for the same certificate', async () => {
    await openCertificate(certificateReply('Certificate_DJ'));
    fireEvent.press(await screen.findByLabelText('View certificate'));
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseCertificateScreen', 'CertificateViewPage']));
    // The viewer downloads the certificate itself instead of taking the saved file, hence a second
    // request for the same id.
    await waitFor(() => expect(sentRequests()).toEqual(['GET /api/certificates/cert-7', 'GET /api/certificates/cert-7']));
  });
});
