import { optFlag, optText, optWholeNumber } from '@/models/json_fields';
import { defineRecord, replied } from '@/models/record';
import { pageFields } from './page';

/** A question on a course's discussion board. */
export class DiscussionThread extends defineRecord({
  id: optText,
  user: optText,
  title: optText,
  description: optText,
  course: optText,
  capsule: optText,
  likes: optWholeNumber,
  comments: optWholeNumber,
  created: optText,
  modified: optText,
}) {}

/** The first page of a course's threads. */
class DiscussionThreadResults extends defineRecord(pageFields(DiscussionThread)) {}

/** The reply to the thread read; a reply without "payload" fails the decoding. */
export class DiscussionThreadResponse extends defineRecord({
  payload: replied(DiscussionThreadResults),
  success: optFlag,
}) {
  /** The board's record before its first reply: no payload. */
  static empty(): DiscussionThreadResponse {
    return new DiscussionThreadResponse();
  }
}
