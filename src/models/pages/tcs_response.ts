import { ContentPage, ContentPageResponse, decodePageReply } from './content_page';

/** The terms and conditions. */
export class TCs extends ContentPage {}

export class TCsResponse extends ContentPageResponse<TCs> {
  static fromJson(json: unknown): TCsResponse {
    return decodePageReply(json, TCs, TCsResponse);
  }
}
