import { optText } from '@/models/json_fields';
import { defineRecord, from, optional } from '@/models/record';

/** The app-open data that the app reads; only the course code is used. */
class PayloadDirectDeepLinkCourse extends defineRecord({
  pid: optText,
  c: optText,
  isRetargeting: from('is_retargeting', optText),
  afCourse: from('af_course', optText),
  campaign: optText,
  mediaSource: from('media_source', optText),
}) {}

/** An answer of the app-open attribution callback (a direct deep link). */
export class DirectDeepLinkDataResponseCourse extends defineRecord({
  status: optText,
  payload: optional(PayloadDirectDeepLinkCourse),
}) {}
