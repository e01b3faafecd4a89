import { ContentPage, ContentPageResponse, decodePageReply } from './content_page';

/** The privacy policy. */
export class Privacy extends ContentPage {}

export class PrivacyResponse extends ContentPageResponse<Privacy> {
  static fromJson(json: unknown): PrivacyResponse {
    return decodePageReply(json, Privacy, PrivacyResponse);
  }
}
