import { z } from 'zod';

import { decodeJson, optFlag, optText } from '../json_fields';

/** A flag as the attribution SDK reports it: a truth value, or its text "true" or "false". */
const sdkFlag = z.preprocess((value) => (value === 'true' ? true : value === 'false' ? false : value), optFlag);

const payloadSchema = z.object({
  af_course: optText,
  is_first_launch: sdkFlag,
  deep_link_value: optText,
});

const schema = z.object({
  status: optText,
  payload: payloadSchema.nullish().transform((v) => v ?? undefined),
});

/** The install-conversion data that the app reads. */
export class Payload {
  constructor(
    readonly afCourse?: string,
    readonly isFirstLaunch?: boolean,
    readonly deepLinkValue?: string,
  ) {}
}

/** An answer of the install-conversion callback (a deferred deep link). */
export class DeferredDataResponse {
  constructor(
    readonly status?: string,
    readonly payload?: Payload,
  ) {}

  static fromJson(json: unknown): DeferredDataResponse {
    const { status, payload } = decodeJson(schema, json, 'DeferredDataResponse');
    return new DeferredDataResponse(
      status,
      payload && new Payload(payload.af_course, payload.is_first_launch, payload.deep_link_value),
    );
  }
}
