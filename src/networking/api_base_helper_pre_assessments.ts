import { GetAssessmentResponse } from '../models/pre_assessment/get_assessment_response';
import { Commons } from '../utils/commons';
import { requestRecord } from './record_request';
import { baseAddress, quillonHeaders, urlPart } from './request_conventions';
import { DEFAULT_TIMEOUT_MS, fetchTransport, type Transport } from './transport';

const ASSESSMENT_PATH = '/api/preassessments/riasec/assessments/';
// "https://", a host name, an IPv4 address or a bracketed IPv6 address, an optional port, one optional "/".
const QUILLON_BASE = /^https:\/\/((?:[a-z0-9-]+\.)*[a-z0-9-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?\/?$/i;

/**
 * The questionnaire's address on the configured QUILLON host, always over https. A value that is
 * not an https address of a host (with a port if needed) fails, so the key never goes elsewhere.
 */
export function quillonAssessmentAddress(configured: string | null, language: string | null): string {
  const match = QUILLON_BASE.exec(baseAddress(configured, 'QUILLON_URL'));
  const port = match?.[2];
  if (!match || (port !== undefined && Number(port) > 65_535)) {
    throw new Error('QUILLON_URL must be an https address of a host, such as https://quillon.example/');
  }
  const host = port === undefined ? match[1] : `${match[1]}:${port}`;
  return `https://${host}${ASSESSMENT_PATH}?language=${urlPart(language).replace(/%20/g, '+')}`;
}

/** A configuration value read at its first use and kept for the rest of the run. */
function readOnce(read: () => string | null): () => string | null {
  let kept: { value: string | null } | undefined;
  return () => (kept ??= { value: read() }).value;
}

const configuredApiKey = readOnce(() => Commons.quillonApiKey);
const configuredBaseURL = readOnce(() => Commons.quillonURL);

/** The pre-assessment questionnaire on QUILLON. */
export class ApiBaseHelperPreAssessments {
  static get apiKey(): string | null {
    return configuredApiKey();
  }

  static get quillonBaseURL(): string | null {
    return configuredBaseURL();
  }

  constructor(private readonly transport: Transport = fetchTransport) {}

  /**
   * The questionnaire in `language`; only a success answer is decoded. A silent host gives no
   * record after the usual time limit, so the screen never waits for good.
   */
  async getAssessment(language: string | null): Promise<GetAssessmentResponse | null> {
    return requestRecord(this.transport, {
      method: 'GET',
      url: quillonAssessmentAddress(ApiBaseHelperPreAssessments.quillonBaseURL, language),
      headers: quillonHeaders(ApiBaseHelperPreAssessments.apiKey),
      timeoutMs: DEFAULT_TIMEOUT_MS,
      rule: 'success-only',
      decode: (json) => GetAssessmentResponse.fromJson(json),
    });
  }
}
