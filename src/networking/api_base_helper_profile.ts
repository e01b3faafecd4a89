import type { ProfileBody } from '../models/profile/profile_body';
import { UpdateProfileResponse } from '../models/profile/update_profile_response';
import { GetProfileResponse } from '../models/profile_response/get_profile_response';
import { secureStore } from '../platform/secure_store';
import { Commons } from '../utils/commons';
import { acceptedRecord, baseAddress, jsonBody, readStored, shortLmsCookie, urlPart } from './request_conventions';
import { DEFAULT_TIMEOUT_MS, fetchTransport, type Transport } from './transport';

const PROFILE_PATH = 'api/auth/profile/';

/** The signed-in learner's profile on the ZENKA service. */
export class ApiBaseHelperProfile {
  constructor(
    private readonly zenkaURL: string | null = Commons.zenkaURL,
    private readonly transport: Transport = fetchTransport,
  ) {}

  /** The profile of the stored user; a missing stored user name fails the call. */
  async getProfile(): Promise<GetProfileResponse | null> {
    const stored = await readStored(secureStore, ['accessToken', 'csrftoken', 'sessionId', 'userName', 'language']);
    if (stored.userName === null) throw new Error('No user name is stored');
    const session = {
      accessToken: stored.accessToken,
      csrfToken: stored.csrftoken,
      sessionId: stored.sessionId,
      language: stored.language,
    };
    const outcome = await this.transport({
      method: 'GET',
      url: `${this.address()}?username=${urlPart(stored.userName.toLowerCase())}`,
      headers: [
        ['Accept', 'application/json'],
        ['content-type', 'application/json'],
        ['cookie', shortLmsCookie(session)],
        ['authorization', `${stored.accessToken}`],
        ['accept-language', `${stored.language}`],
        ['X-CSRFToken', `${stored.csrftoken}`],
      ],
      timeoutMs: DEFAULT_TIMEOUT_MS,
    });
    return acceptedRecord(outcome, 'success-only', GetProfileResponse.fromJson, 'content-type');
  }

  /**
   * Sends the profile update. Fills the caller's body with the stored session id and CSRF token
   * and writes a present avatar as a JPEG data address.
   */
  async updateProfile(body: ProfileBody): Promise<UpdateProfileResponse | null> {
    const { sessionId, csrftoken } = await readStored(secureStore, ['sessionId', 'csrftoken']);
    body.sessionid = sessionId ?? undefined;
    body.csrftoken = csrftoken ?? undefined;
    if (body.avatar !== undefined) body.avatar = `data:image/jpeg;base64,${body.avatar}`;
    const outcome = await this.transport({
      method: 'PUT',
      url: this.address(),
      headers: [
        ['Accept', 'application/json'],
        ['content-type', 'application/json'],
      ],
      body: jsonBody(body.toJson()),
      timeoutMs: DEFAULT_TIMEOUT_MS,
    });
    return acceptedRecord(outcome, 'success-or-400', UpdateProfileResponse.fromJson, 'content-type');
  }

  private address() {
    return baseAddress(this.zenkaURL, 'ZENKA_URL') + PROFILE_PATH;
  }
}
