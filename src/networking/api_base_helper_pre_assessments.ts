import { GetAssessmentResponse } from '@/models/pre_assessment/get_assessment_response';
import { quillonHeaders, urlPart } from './request_conventions';
import { envelopeOutcome, MissingSettingError, outcomeOf, requiredSetting, type RequestOutcome } from './request_outcome';
import { configuredSettings, type RequestSettings } from './request_settings';
import { DEFAULT_TIMEOUT_MS, type Transport } from './transport';

const ASSESSMENT_PATH = '/api/preassessments/riasec/assessments/';
// "https://", a host name, an IPv4 address or a bracketed IPv6 address, an optional port, one optional "/".
const QUILLON_BASE = /^https:\/\/((?:[a-z0-9-]+\.)*[a-z0-9-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?\/?$/i;

/**
 * The questionnaire's address on the configured QUILLON host, always over https. A value that is
 * not an https address of a host (with a port if needed) fails, so the key never goes elsewhere.
 */
export function quillonAssessmentAddress(configured: string | null, language: string | null): string {
  const match = QUILLON_BASE.exec(requiredSetting(configured, 'QUILLON_URL'));
  const port = match?.[2];
  if (!match || (port !== undefined && Number(port) > 65_535)) {
    throw new MissingSettingError('QUILLON_URL', 'QUILLON_URL must be an https address of a host, such as https://quillon.example/');
  }
  const host = port === undefined ? match[1] : `${match[1]}:${port}`;
  return `https://${host}${ASSESSMENT_PATH}?language=${urlPart(language).replace(/%20/g, '+')}`;
}

/** The pre-assessment questionnaire on QUILLON. */
export class ApiBaseHelperPreAssessments {
  /** The configured key, as it was at its first use. */
  static get apiKey(): string | null {
    return configuredSettings.quillonApiKey;
  }

  /** The configured address, as it was at its first use. */
  static get quillonBaseURL(): string | null {
    return configuredSettings.quillonURL;
  }

  constructor(
    private readonly settings: RequestSettings,
    private readonly transport: Transport,
  ) {}

  /**
   * The questionnaire in `language`; only a success answer is read, and only a reply whose
   * "success" is true is the value. A silent host times out after the usual limit, so the
   * screen never waits for good.
   */
  getAssessment(language: string | null): Promise<RequestOutcome<GetAssessmentResponse>> {
    return outcomeOf(() =>
      envelopeOutcome(this.transport, {
        method: 'GET',
        url: quillonAssessmentAddress(this.settings.quillonURL, language),
        headers: quillonHeaders(this.settings.quillonApiKey),
        timeoutMs: DEFAULT_TIMEOUT_MS,
        rule: 'success-only',
        decode: (json) => GetAssessmentResponse.fromJson(json),
        record: 'GetAssessmentResponse',
        errorTexts: () => [],
      }),
    );
  }
}
