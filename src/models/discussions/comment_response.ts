import { z } from 'zod';

import { optFlag, optText, optWholeNumber } from '../json_fields';
import { jsonRecord, repliedRecord } from '../json_record';
import { pageFields } from './page';

/** A comment on a thread. */
export class Comment extends jsonRecord(
  z.object({
    id: optText,
    user: optText,
    text: optText,
    thread: optText,
    likes: optWholeNumber,
    created: optText,
    modified: optText,
    liked_by_user: optFlag,
    flagged_by_user: optFlag,
  }),
) {}

/** The first page of a thread's comments. */
export class CommentResults extends jsonRecord(pageFields(Comment)) {}

/** The reply to the comment read; a reply without "payload" fails the decoding. */
export class CommentResponse extends jsonRecord(
  z.object({
    payload: repliedRecord(CommentResults),
    success: optFlag,
  }),
) {
  /** The thread view's record before its first reply: no payload. */
  static empty(): CommentResponse {
    return new CommentResponse({ payload: undefined, success: undefined });
  }
}
