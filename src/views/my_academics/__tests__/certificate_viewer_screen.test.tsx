/*
 * Opens the certificate viewer as a page of the app and follows one download from request to
 * written file, pop-up or banner. The request classes are real; only the transport beneath them is
 * scripted, so decoding and error handling are exercised too. Each test gives its reply to
 * `openViewer`, then checks the screen, the pop-ups and the requests sent.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { files } from '@/platform/files';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { setNetworkStatus } from '../../../../jest/network_status';
import { answerMorvo, certificateReply, morvoTransport, PDF_BYTES, sentRequests, type MorvoAnswer } from '@/views/course/completion/__fixtures__/morvo_stand_in';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { CERTIFICATE_FAILED, CertificateViewPage } from '../certificate_viewer_screen';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const popUps = watchPopUps();
// The real request classes, over the MORVO stand-in.
const overMorvo = { requests: { transport: morvoTransport } };

/**
 * The reply must be in place before rendering, because the viewer may ask for it as soon as it
 * mounts. The wait covers only the page's arrival, not the end of the download.
 */
async function openViewer(answer: MorvoAnswer) {
  answerMorvo({ 'GET /api/certificates/': answer });
  renderApp(page(CertificateViewPage, { certificateID: 'cert-7' }), overMorvo);
  await waitFor(() => expect(stackPageNames()).toEqual(['CertificateViewPage']));
}

beforeEach(() => {
  // A fixed root makes the file addresses independent of the machine running the tests.
  jest.spyOn(files, 'uri').mockImplementation((path) => `file:///documents/${path}`);
  popUps.clear();
  setNetworkStatus(NetworkStatus.Online);
});

describe('the certificate viewer', () => {
  test('downloads the certificate, writes it under its own name and shows it', async () => {
    // The reply's name has a folder part: '2024/Certificate_DJ' must end up as
    // 'Certificate_DJ.pdf', the last segment plus the extension.
    await openViewer(certificateReply('2024/Certificate_DJ'));
    expect(await screen.findByLabelText('PDF document')).toBeTruthy();
    expect(screen.getByText('MY ACADEMICS')).toBeTruthy();
    expect(await files.read('Certificate_DJ.pdf')).toEqual(PDF_BYTES);
    expect(sentRequests()).toEqual(['GET /api/certificates/cert-7']);
    expect(popUps.errors()).toEqual([]);
  });

  test.each<[string, MorvoAnswer]>([
    ['no certificate', [404, { detail: 'Not found.' }]],
    ['no answer', 'no-connection'],
    ['text that is not base64', [200, { success: true, payload: { filename: 'x', file: '***' } }]],
  ])('%s: the failure message and an empty body', async (_, answer) => {
    await openViewer(answer);
    // Waiting for the pop-up first gives the absence checks below their meaning; before the
    // failure arrives, a missing document would prove nothing.
    await waitFor(() => expect(popUps.errors()).toEqual([CERTIFICATE_FAILED]));
    expect(screen.queryByLabelText('PDF document')).toBeNull();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  test('opened offline: the banner, and nothing is loaded', async () => {
    setNetworkStatus(NetworkStatus.Offline);
    await openViewer(certificateReply('Certificate_DJ'));
    expect(screen.getByText('You are offline. Please check your internet connection.')).toBeTruthy();
    expect(sentRequests()).toEqual([]);
  });
});
