import { optFlag, optText, optWholeNumber } from '@/models/json_fields';
import { defineRecord, replied } from '@/models/record';
import { pageFields } from './page';

/** A comment on a thread. */
export class Comment extends defineRecord({
  id: optText,
  user: optText,
  text: optText,
  thread: optText,
  likes: optWholeNumber,
  created: optText,
  modified: optText,
  liked_by_user: optFlag,
  flagged_by_user: optFlag,
}) {}

/** The first page of a thread's comments. */
class CommentResults extends defineRecord(pageFields(Comment)) {}

/** The reply to the comment read; a reply without "payload" fails the decoding. */
export class CommentResponse extends defineRecord({
  payload: replied(CommentResults),
  success: optFlag,
}) {
  /** The thread view's record before its first reply: no payload. */
  static empty(): CommentResponse {
    return new CommentResponse();
  }
}
