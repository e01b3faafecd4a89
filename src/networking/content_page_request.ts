import { secureStore } from '../platform/secure_store';
import { Commons } from '../utils/commons';
import { acceptedRecord, baseAddress, languageCookie, morvoHeaders, readStored } from './request_conventions';
import { DEFAULT_TIMEOUT_MS, fetchTransport, type Transport } from './transport';

/** The MORVO content pages' shared request: the address and key are taken when it is made. */
export class MorvoPageRequests {
  constructor(
    private readonly morvoURL: string | null = Commons.morvoURL,
    private readonly morvoApiKey: string | null = Commons.morvoApiKey,
    private readonly transport: Transport = fetchTransport,
  ) {}

  /** GETs path + the stored language and decodes the answer of every status. */
  protected async getPage<R>(pathBeforeLanguage: string, decode: (json: unknown) => R): Promise<R | null> {
    const { language } = await readStored(secureStore, ['language']);
    const outcome = await this.transport({
      method: 'GET',
      url: `${baseAddress(this.morvoURL, 'MORVO_URL')}${pathBeforeLanguage}${language}`,
      headers: morvoHeaders(this.morvoApiKey, language, { cookie: languageCookie(language) }),
      timeoutMs: DEFAULT_TIMEOUT_MS,
    });
    return acceptedRecord(outcome, 'every-status', decode);
  }
}
