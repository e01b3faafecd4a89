import type { ProfileBody } from '@/models/profile/profile_body';
import { UpdateProfileResponse } from '@/models/profile/update_profile_response';
import { GetProfileResponse } from '@/models/profile_response/get_profile_response';
import { secureStore } from '@/platform/secure_store';
import { lowerCasedUserName } from './record_request';
import { jsonBody, readStored, shortLmsCookie, urlPart } from './request_conventions';
import { envelopeOutcome, outcomeOf, type RequestOutcome } from './request_outcome';
import { zenkaAddress, type RequestSettings } from './request_settings';
import { DEFAULT_TIMEOUT_MS, type Transport } from './transport';

const PROFILE_PATH = 'api/auth/profile/';

/** The signed-in learner's profile on the ZENKA service; both replies are judged by their "success". */
export class ApiBaseHelperProfile {
  constructor(
    private readonly settings: RequestSettings,
    private readonly transport: Transport,
  ) {}

  /** The profile of the stored user; a missing stored user name fails the call. A refusal carries no texts. */
  getProfile(): Promise<RequestOutcome<GetProfileResponse>> {
    return outcomeOf(async () => {
      const stored = await readStored(secureStore, ['accessToken', 'csrftoken', 'sessionId', 'userName', 'language']);
      const userName = lowerCasedUserName(stored.userName);
      const session = {
        accessToken: stored.accessToken,
        csrfToken: stored.csrftoken,
        sessionId: stored.sessionId,
        language: stored.language,
      };
      return envelopeOutcome(this.transport, {
        method: 'GET',
        url: `${zenkaAddress(this.settings, PROFILE_PATH)}?username=${urlPart(userName)}`,
        headers: [
          ['Accept', 'application/json'],
          ['content-type', 'application/json'],
          ['cookie', shortLmsCookie(session)],
          ['authorization', `${stored.accessToken}`],
          ['accept-language', `${stored.language}`],
          ['X-CSRFToken', `${stored.csrftoken}`],
        ],
        timeoutMs: DEFAULT_TIMEOUT_MS,
        rule: 'success-only',
        charset: 'content-type',
        decode: GetProfileResponse.fromJson,
        record: 'GetProfileResponse',
        errorTexts: () => [],
      });
    });
  }

  /**
   * Sends the profile update. Fills the caller's body with the stored session id and CSRF token
   * and writes a present avatar as a JPEG data address. A refusal (400) carries its error texts.
   */
  updateProfile(body: ProfileBody): Promise<RequestOutcome<UpdateProfileResponse>> {
    return outcomeOf(async () => {
      const { sessionId, csrftoken } = await readStored(secureStore, ['sessionId', 'csrftoken']);
      body.sessionid = sessionId ?? undefined;
      body.csrftoken = csrftoken ?? undefined;
      if (body.avatar !== undefined) body.avatar = `data:image/jpeg;base64,${body.avatar}`;
      return envelopeOutcome(this.transport, {
        method: 'PUT',
        url: zenkaAddress(this.settings, PROFILE_PATH),
        headers: [
          ['Accept', 'application/json'],
          ['content-type', 'application/json'],
        ],
        body: jsonBody(body.toJson()),
        timeoutMs: DEFAULT_TIMEOUT_MS,
        rule: 'success-or-400',
        charset: 'content-type',
        decode: UpdateProfileResponse.fromJson,
        record: 'UpdateProfileResponse',
        errorTexts: (reply) => reply.errors?.errorList,
      });
    });
  }
}
