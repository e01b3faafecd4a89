import { secureStore } from '@/platform/secure_store';
import { languageCookie, morvoHeaders, readStored } from './request_conventions';
import { envelopeOutcome, outcomeOf, type RequestOutcome } from './request_outcome';
import { morvoAddress, type RequestSettings } from './request_settings';
import { DEFAULT_TIMEOUT_MS, type Transport } from './transport';

/** The replies of the content pages: "success", and the refusal's texts under "errors". */
interface PageReply {
  readonly success?: boolean;
  readonly errors?: { readonly non_field_errors?: readonly string[] };
}

/** The MORVO content pages' shared request, in the learner's language. */
export class MorvoPageRequests {
  constructor(
    private readonly settings: RequestSettings,
    private readonly transport: Transport,
  ) {}

  /**
   * GETs path + the stored language; the answer of every status is read and judged by its
   * "success", a refusal with the texts of "non_field_errors".
   */
  protected getPage<R extends PageReply>(
    pathBeforeLanguage: string,
    decode: (json: unknown) => R,
    record: string,
  ): Promise<RequestOutcome<R>> {
    return outcomeOf(async () => {
      const { language } = await readStored(secureStore, ['language']);
      return envelopeOutcome(this.transport, {
        method: 'GET',
        url: morvoAddress(this.settings, `${pathBeforeLanguage}${language}`),
        headers: morvoHeaders(this.settings.morvoApiKey, language, { cookie: languageCookie(language) }),
        timeoutMs: DEFAULT_TIMEOUT_MS,
        rule: 'every-status',
        decode,
        record,
        errorTexts: (reply) => reply.errors?.non_field_errors,
      });
    });
  }
}
