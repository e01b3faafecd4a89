import { z } from 'zod';

import { sameFields } from '../equality';
import { EMPTY_LIST, given, mapOfFields, withEveryKey } from '../field_defaults';
import { decodeJson, optFlag, optText } from '../json_fields';

export interface CapsuleFields {
  description?: string;
  audio?: readonly string[];
  video?: readonly string[];
  required?: boolean;
  achieved?: boolean;
  isNugget?: boolean;
  cached?: boolean;
  isDiscussionBoard?: boolean;
}

const KEYS = [
  'uid',
  'title',
  'description',
  'url',
  'audio',
  'video',
  'required',
  'achieved',
  'isNugget',
  'cached',
  'isDiscussionBoard',
] as const;

const FIELD_KEYS = KEYS.filter((key) => key !== 'uid' && key !== 'title' && key !== 'url') as (keyof CapsuleFields)[];

const schema = z.object({
  uid: optText,
  title: optText,
  description: optText,
  url: optText,
  // Copied into new lists.
  audio: z.array(z.string()),
  video: z.array(z.string()),
  required: optFlag,
  achieved: optFlag,
  isNugget: optFlag,
  cached: optFlag,
  isDiscussionBoard: optFlag,
});

/** One unit of a module: the breakdown's row, whose page the unit player opens. */
export class Capsule {
  readonly description?: string;
  readonly audio?: readonly string[];
  readonly video?: readonly string[];
  readonly required?: boolean;
  readonly achieved?: boolean;
  readonly isNugget?: boolean;
  readonly cached?: boolean;
  readonly isDiscussionBoard?: boolean;

  constructor(
    readonly title: string | undefined,
    readonly uid: string | undefined,
    readonly url: string | undefined,
    fields: CapsuleFields = {},
  ) {
    this.description = given(fields, 'description', '');
    this.audio = given(fields, 'audio', EMPTY_LIST);
    this.video = given(fields, 'video', EMPTY_LIST);
    this.required = given(fields, 'required', false);
    this.achieved = given(fields, 'achieved', false);
    this.isNugget = given(fields, 'isNugget', false);
    this.cached = given(fields, 'cached', false);
    this.isDiscussionBoard = given(fields, 'isDiscussionBoard', false);
  }

  /** Reads what `toMap` writes; "audio" and "video" must be lists of texts. */
  static fromMap(map: unknown): Capsule | undefined {
    if (map === null || map === undefined) return undefined;
    const { title, uid, url, ...fields } = decodeJson(schema, map, 'Capsule');
    return new Capsule(title, uid, url, withEveryKey<CapsuleFields>(FIELD_KEYS, fields));
  }

  toMap() {
    return mapOfFields(this, KEYS);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof Capsule && sameFields(this, other, KEYS);
  }

  toString(): string {
    return `Capsule(${KEYS.map((key) => String(this[key])).join(', ')})`;
  }
}
