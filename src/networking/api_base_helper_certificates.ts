import { CertificateResponse } from '../models/certificates/certificate_response';
import { CourseCertificateResponse } from '../models/certificates/course_certificate_response';
import { GenerateUserCertificateResponse } from '../models/certificates/generated/generate_user_certificate_response';
import { GetCertificateResponse } from '../models/certificates/get_certificate_response';
import { HasCertificateResponse } from '../models/certificates/has_certificate_response';
import type { SecureStorePort } from '../platform/secure_store_port';
import { lowerCasedUserName, morvoAddress, requestRecord } from './record_request';
import { jsonBody, morvoHeaders, pathSegment, readStored, urlPart } from './request_conventions';
import { DEFAULT_TIMEOUT_MS, fetchTransport, type Transport } from './transport';

/** The learner's course outcomes on MORVO: grade and completion, certificates. */
export class ApiBaseHelperCertificates {
  constructor(
    private readonly morvoURL: string | null,
    private readonly morvoApiKey: string | null,
    private readonly secureStore: SecureStorePort,
    private readonly transport: Transport = fetchTransport,
  ) {}

  /** Whether the learner completed and passed the course; answers of every status are decoded. */
  async getCourseGrade({ courseId }: { courseId: string }): Promise<GetCertificateResponse | null> {
    const { userName, language } = await readStored(this.secureStore, ['userName', 'language']);
    const user = pathSegment(lowerCasedUserName(userName));
    return this.get(`api/courses/completion/${user}/?course_id=${urlPart(courseId)}`, language, (json) =>
      GetCertificateResponse.fromJson(json),
    );
  }

  /** Asks MORVO to issue the learner's certificate; a missing full name goes as JSON null. */
  async generateCourseCertificate(courseId: string): Promise<GenerateUserCertificateResponse | null> {
    const { userName, fullName, language } = await readStored(this.secureStore, ['userName', 'fullName', 'language']);
    return requestRecord(this.transport, {
      method: 'POST',
      url: morvoAddress(this.morvoURL, 'api/certificates/'),
      headers: morvoHeaders(this.morvoApiKey, language),
      body: jsonBody({ username: lowerCasedUserName(userName), name: fullName, course: courseId }),
      timeoutMs: DEFAULT_TIMEOUT_MS,
      rule: 'every-status',
      decode: (json) => GenerateUserCertificateResponse.fromJson(json),
    });
  }

  /** Whether the course issues certificates (sent without a language). */
  async hasCertificate({ courseId }: { courseId: string }): Promise<HasCertificateResponse | null> {
    return requestRecord(this.transport, {
      method: 'GET',
      url: morvoAddress(this.morvoURL, `api/courses/settings/${pathSegment(courseId)}/`),
      headers: morvoHeaders(this.morvoApiKey, null, { acceptLanguage: false }),
      timeoutMs: DEFAULT_TIMEOUT_MS,
      rule: 'every-status',
      decode: (json) => HasCertificateResponse.fromJson(json),
    });
  }

  /** The learner's certificates. */
  async getCertificates(): Promise<CourseCertificateResponse | null> {
    const { userName, language } = await readStored(this.secureStore, ['userName', 'language']);
    return this.get(`api/certificates/?username=${urlPart(lowerCasedUserName(userName))}`, language, (json) =>
      CourseCertificateResponse.fromJson(json),
    );
  }

  /** One certificate document as base64 text; only a success answer is decoded. */
  async getCertificatePDF(certificateId: string): Promise<CertificateResponse | null> {
    const { language } = await readStored(this.secureStore, ['language']);
    return this.get(
      `api/certificates/${pathSegment(certificateId)}`,
      language,
      (json) => CertificateResponse.fromJson(json),
      'success-only',
    );
  }

  private get<R>(
    path: string,
    language: string | null,
    decode: (json: unknown) => R,
    rule: 'every-status' | 'success-only' = 'every-status',
  ): Promise<R | null> {
    return requestRecord(this.transport, {
      method: 'GET',
      url: morvoAddress(this.morvoURL, path),
      headers: morvoHeaders(this.morvoApiKey, language),
      timeoutMs: DEFAULT_TIMEOUT_MS,
      rule,
      decode,
    });
  }
}
