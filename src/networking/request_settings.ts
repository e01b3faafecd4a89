import { AppConfig } from '@/utils/app_config';
import { requiredSetting } from './request_outcome';

/** What the request classes take from the configuration; every class is made from it and a transport. */
export interface RequestSettings {
  readonly zenkaURL: string | null;
  readonly morvoURL: string | null;
  readonly morvoApiKey: string | null;
  readonly quillonURL: string | null;
  readonly quillonApiKey: string | null;
  /** The learning platform's REST base; its request addresses are this followed by their paths. */
  readonly baseApiURL: string | null;
}

/** A configuration value read at its first use and kept for the rest of the run. */
function readOnce(read: () => string | null): () => string | null {
  let kept: { value: string | null } | undefined;
  return () => (kept ??= { value: read() }).value;
}

const quillonURL = readOnce(() => AppConfig.quillonURL);
const quillonApiKey = readOnce(() => AppConfig.quillonApiKey);

/**
 * The request settings as the configuration gives them: the one place where the request classes
 * read it. Each value is read when a request asks for it (the configuration is loaded at start);
 * QUILLON's two are kept from their first read for the rest of the run.
 */
export const configuredSettings: RequestSettings = {
  get zenkaURL() {
    return AppConfig.zenkaURL;
  },
  get morvoURL() {
    return AppConfig.morvoURL;
  },
  get morvoApiKey() {
    return AppConfig.morvoApiKey;
  },
  get quillonURL() {
    return quillonURL();
  },
  get quillonApiKey() {
    return quillonApiKey();
  },
  get baseApiURL() {
    return AppConfig.baseApiURL;
  },
};

/** A MORVO address; a missing "MORVO_URL" fails the request with `missing-setting`. */
export const morvoAddress = (settings: RequestSettings, path: string): string => requiredSetting(settings.morvoURL, 'MORVO_URL') + path;

/** A ZENKA address; a missing "ZENKA_URL" fails the request with `missing-setting`. */
export const zenkaAddress = (settings: RequestSettings, path: string): string => requiredSetting(settings.zenkaURL, 'ZENKA_URL') + path;
