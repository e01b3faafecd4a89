import { z } from 'zod';

import { decodeJson, optText } from '../json_fields';

const payloadSchema = z.object({
  pid: optText,
  c: optText,
  is_retargeting: optText,
  af_course: optText,
  campaign: optText,
  media_source: optText,
});

const schema = z.object({
  status: optText,
  payload: payloadSchema.nullish().transform((v) => v ?? undefined),
});

/** The app-open data that the app reads; only the course code is used. */
export class PayloadDirectDeepLinkCourse {
  constructor(
    readonly pid?: string,
    readonly c?: string,
    readonly isRetargeting?: string,
    readonly afCourse?: string,
    readonly campaign?: string,
    readonly mediaSource?: string,
  ) {}
}

/** An answer of the app-open attribution callback (a direct deep link). */
export class DirectDeepLinkDataResponseCourse {
  constructor(
    readonly status?: string,
    readonly payload?: PayloadDirectDeepLinkCourse,
  ) {}

  static fromJson(json: unknown): DirectDeepLinkDataResponseCourse {
    const { status, payload } = decodeJson(schema, json, 'DirectDeepLinkDataResponseCourse');
    return new DirectDeepLinkDataResponseCourse(
      status,
      payload &&
        new PayloadDirectDeepLinkCourse(
          payload.pid,
          payload.c,
          payload.is_retargeting,
          payload.af_course,
          payload.campaign,
          payload.media_source,
        ),
    );
  }
}
