import { z } from 'zod';

import { optFlag, optText } from '@/models/json_fields';
import { defineRecord, from, optional } from '@/models/record';

/** A flag as the attribution SDK reports it: a truth value, or its text "true" or "false". */
const sdkFlag = z.preprocess((value) => (value === 'true' ? true : value === 'false' ? false : value), optFlag);

/** The install-conversion data that the app reads. */
class Payload extends defineRecord({
  afCourse: from('af_course', optText),
  isFirstLaunch: from('is_first_launch', sdkFlag),
  deepLinkValue: from('deep_link_value', optText),
}) {}

/** An answer of the install-conversion callback (a deferred deep link). */
export class DeferredDataResponse extends defineRecord({
  status: optText,
  payload: optional(Payload),
}) {}
