import { CertificateResponse } from '@/models/certificates/certificate_response';
import { CourseCertificateResponse } from '@/models/certificates/course_certificate_response';
import { GenerateUserCertificateResponse } from '@/models/certificates/generated/generate_user_certificate_response';
import { GetCertificateResponse } from '@/models/certificates/get_certificate_response';
import { HasCertificateResponse } from '@/models/certificates/has_certificate_response';
import { secureStore } from '@/platform/secure_store';
import { lowerCasedUserName, type RecordCall } from './record_request';
import { jsonBody, morvoHeaders, pathSegment, readStored, urlPart } from './request_conventions';
import { envelopeOutcome, outcomeOf, requestOutcome, type RequestOutcome } from './request_outcome';
import { morvoAddress, type RequestSettings } from './request_settings';
import { DEFAULT_TIMEOUT_MS, type Transport } from './transport';

/** A reply of MORVO's envelope whose refusal texts are its error list. */
interface RefusableReply {
  readonly success?: boolean;
  readonly errors?: { readonly errorList: string[] };
}

/**
 * The learner's course outcomes on MORVO: grade and completion, certificates. Replies in MORVO's
 * envelope are read at every status: "success" true is the value, false a refusal with the
 * reply's error texts (MORVO's fixed answers among them, which the screens compare).
 */
export class ApiBaseHelperCertificates {
  constructor(
    private readonly settings: RequestSettings,
    private readonly transport: Transport,
  ) {}

  /** Whether the learner completed and passed the course. */
  getCourseGrade({ courseId }: { courseId: string }): Promise<RequestOutcome<GetCertificateResponse>> {
    return outcomeOf(async () => {
      const { userName, language } = await readStored(secureStore, ['userName', 'language']);
      const user = pathSegment(lowerCasedUserName(userName));
      return this.envelope('GetCertificateResponse', {
        ...this.get(`api/courses/completion/${user}/?course_id=${urlPart(courseId)}`, language),
        decode: (json) => GetCertificateResponse.fromJson(json),
      });
    });
  }

  /** Asks MORVO to issue the learner's certificate; a missing full name goes as JSON null. */
  generateCourseCertificate(courseId: string): Promise<RequestOutcome<GenerateUserCertificateResponse>> {
    return outcomeOf(async () => {
      const { userName, fullName, language } = await readStored(secureStore, ['userName', 'fullName', 'language']);
      return this.envelope('GenerateUserCertificateResponse', {
        method: 'POST',
        url: morvoAddress(this.settings, 'api/certificates/'),
        headers: morvoHeaders(this.settings.morvoApiKey, language),
        body: jsonBody({ username: lowerCasedUserName(userName), name: fullName, course: courseId }),
        timeoutMs: DEFAULT_TIMEOUT_MS,
        rule: 'every-status',
        decode: (json) => GenerateUserCertificateResponse.fromJson(json),
      });
    });
  }

  /**
   * Whether the course issues certificates (sent without a language): the settings of any
   * status, whatever their "success" says; a reply without them cannot be read.
   */
  hasCertificate({ courseId }: { courseId: string }): Promise<RequestOutcome<HasCertificateResponse>> {
    return outcomeOf(() =>
      requestOutcome(this.transport, {
        method: 'GET',
        url: morvoAddress(this.settings, `api/courses/settings/${pathSegment(courseId)}/`),
        headers: morvoHeaders(this.settings.morvoApiKey, null, { acceptLanguage: false }),
        timeoutMs: DEFAULT_TIMEOUT_MS,
        rule: 'every-status',
        decode: (json) => HasCertificateResponse.fromJson(json),
      }),
    );
  }

  /** The learner's certificates. */
  getCertificates(): Promise<RequestOutcome<CourseCertificateResponse>> {
    return outcomeOf(async () => {
      const { userName, language } = await readStored(secureStore, ['userName', 'language']);
      return this.envelope('CourseCertificateResponse', {
        ...this.get(`api/certificates/?username=${urlPart(lowerCasedUserName(userName))}`, language),
        decode: (json) => CourseCertificateResponse.fromJson(json),
      });
    });
  }

  /** One certificate document as base64 text; only a success answer is read, whatever its "success". */
  getCertificatePDF(certificateId: string): Promise<RequestOutcome<CertificateResponse>> {
    return outcomeOf(async () => {
      const { language } = await readStored(secureStore, ['language']);
      return requestOutcome(this.transport, {
        ...this.get(`api/certificates/${pathSegment(certificateId)}`, language),
        rule: 'success-only',
        decode: (json) => CertificateResponse.fromJson(json),
      });
    });
  }

  /** A GET of `path` with the MORVO headers, every status read. */
  private get(path: string, language: string | null): Omit<RecordCall<never>, 'decode'> {
    return {
      method: 'GET',
      url: morvoAddress(this.settings, path),
      headers: morvoHeaders(this.settings.morvoApiKey, language),
      timeoutMs: DEFAULT_TIMEOUT_MS,
      rule: 'every-status',
    };
  }

  private envelope<R extends RefusableReply>(record: string, call: RecordCall<R>): Promise<RequestOutcome<R>> {
    return envelopeOutcome(this.transport, { ...call, record, errorTexts: (reply) => reply.errors?.errorList });
  }
}
