import { fakeTransport } from '../../../jest/fake_transport';
import { loadEnvFile } from '@/utils/env_config';
import { ApiBaseHelperPreAssessments, quillonAssessmentAddress } from '../api_base_helper_pre_assessments';
import { configuredSettings } from '../request_settings';
import type { Transport } from '../transport';

const PATH = '/api/preassessments/riasec/assessments/';
const questionnaires = (transport: Transport) => new ApiBaseHelperPreAssessments(configuredSettings, transport);

describe('quillonAssessmentAddress', () => {
  test.each([
    ['https://quillon.example/', 'https://quillon.example'],
    ['https://quillon.example', 'https://quillon.example'],
    ['https://quillon.example:8443/', 'https://quillon.example:8443'],
    ['https://127.0.0.1:8704/', 'https://127.0.0.1:8704'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
    ['HTTPS://Quillon.Example/', 'https://Quillon.Example'],
  ])('%p gives the host %p over https', (configured, origin) => {
    expect(quillonAssessmentAddress(configured, 'fr')).toBe(`${origin}${PATH}?language=fr`);
  });

  test.each([
    'http://quillon.example/',
    'ftp://quillon.example/',
    'quillon.example',
    'garbage',
    'https://',
    'https:///',
    'https://quillon.example/quillon/',
    'https://quillon.example/?next=x',
    'https://user:secret@quillon.example/',
    'https://evil.example#@quillon.example/',
    'https://evil.example/@quillon.example/',
    'https://quillon.example:99999/',
    'https://quillon example/',
  ])('%p is not an https address of a host', (configured) => {
    expect(() => quillonAssessmentAddress(configured, 'fr')).toThrow('QUILLON_URL must be an https address');
  });

  test('a missing address fails', () => {
    expect(() => quillonAssessmentAddress(null, 'fr')).toThrow('The configuration has no QUILLON_URL');
  });

  test.each([
    ['en', 'en'],
    ['en ZA&x=1', 'en+ZA%26x%3D1'],
    [null, 'null'],
  ])('the language %p is form-encoded as %p', (language, query) => {
    expect(quillonAssessmentAddress('https://q.example/', language)).toBe(`https://q.example${PATH}?language=${query}`);
  });
});

describe('ApiBaseHelperPreAssessments.getAssessment', () => {
  afterAll(() => loadEnvFile());

  test('GETs the questionnaire from the configured host with two headers and the usual time limit', async () => {
    const transport = fakeTransport().answer(200, {
      success: true,
      payload: { id: 1, title: 't', description: 'd', statements: [{ id: 7, category: 2, text: 's' }] },
    });
    const reply = await questionnaires(transport).getAssessment('fr');
    expect(transport.requests).toEqual([
      {
        method: 'GET',
        url: `https://127.0.0.1:8704${PATH}?language=fr`,
        headers: [
          ['authorization', 'sandbox-quillon-key'],
          ['content-type', 'application/json'],
        ],
        timeoutMs: 10_000,
      },
    ]);
    expect(reply.kind === 'value' && reply.value.payload?.statements?.map((s) => [s.id, s.category, s.text])).toEqual([[7, 2, 's']]);
  });

  test('the address and key are those of their first use for the rest of the run', async () => {
    const kept = () => [ApiBaseHelperPreAssessments.quillonBaseURL, ApiBaseHelperPreAssessments.apiKey];
    const first = kept();
    await loadEnvFile(() => 'QUILLON_URL=https://elsewhere.example/\nQUILLON_API_KEY=other');
    expect(kept()).toEqual(first);
    expect(first).toEqual(['https://127.0.0.1:8704/', 'sandbox-quillon-key']);
  });

  test.each([
    ['a 404, without reading its body', (t: ReturnType<typeof fakeTransport>) => t.answerText(404, '<html/>'), { kind: 'refused', status: 404, texts: [] }],
    ['a failed connection', (t: ReturnType<typeof fakeTransport>) => t.noConnection(), { kind: 'no-connection' }],
    ['a reply that is not a success', (t: ReturnType<typeof fakeTransport>) => t.answer(200, { success: false }), { kind: 'refused', status: 200, texts: [] }],
  ])('%s gives no record', async (_, answer, fault) => {
    const transport = fakeTransport();
    answer(transport);
    await expect(questionnaires(transport).getAssessment('en')).resolves.toEqual(fault);
  });

  test('an address that is not usable sends nothing', async () => {
    const transport = fakeTransport();
    const unusable = new ApiBaseHelperPreAssessments({ ...configuredSettings, quillonURL: 'http://quillon.example/' }, transport);
    await expect(unusable.getAssessment('en')).resolves.toEqual({ kind: 'missing-setting', key: 'QUILLON_URL' });
    expect(transport.requests).toEqual([]);
  });

  test('a silent host gives no record after 10 s', async () => {
    jest.useFakeTimers();
    try {
      const reply = questionnaires(fakeTransport().timeOut()).getAssessment('en');
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(reply).resolves.toEqual({ kind: 'timed-out' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a success whose body is not JSON fails', async () => {
    const transport = fakeTransport().answerText(200, 'Service unavailable');
    await expect(questionnaires(transport).getAssessment('en')).resolves.toEqual({ kind: 'unreadable', detail: 'The answer is not JSON' });
  });
});
