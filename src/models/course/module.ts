import { z } from 'zod';

import { given, withEveryKey } from '../field_defaults';
import { decodeJson, optFlag, optReal, optText, optTextList } from '../json_fields';
import { Capsule } from './capsule';

export interface ModuleFields {
  type?: string;
  url?: string;
  description?: string;
  /** The block ids of the module's units, in capsule order. */
  children?: readonly string[];
  capsules?: readonly (Capsule | undefined)[];
  progress?: number;
  viewed?: boolean;
  isDiscussionBoard?: boolean;
}

const FIELD_KEYS = [
  'type',
  'url',
  'description',
  'children',
  'capsules',
  'progress',
  'viewed',
  'isDiscussionBoard',
] as const satisfies readonly (keyof ModuleFields)[];

const schema = z.object({
  uid: optText,
  type: optText,
  url: optText,
  title: optText,
  description: optText,
  children: optTextList,
  capsules: z.array(z.unknown()).transform((list) => list.map((capsule) => Capsule.fromMap(capsule))),
  progress: optReal,
  viewed: optFlag,
  isDiscussionBoard: optFlag,
});

/** One chapter of a course with its units as capsules. */
export class Module {
  readonly type?: string;
  readonly url?: string;
  readonly description?: string;
  readonly children?: readonly string[];
  readonly capsules?: readonly (Capsule | undefined)[];
  readonly progress?: number;
  readonly viewed?: boolean;
  readonly isDiscussionBoard?: boolean;

  constructor(
    readonly title: string | undefined,
    readonly uid: string | undefined,
    fields: ModuleFields = {},
  ) {
    this.type = fields.type;
    this.url = fields.url;
    this.description = given(fields, 'description', '');
    this.children = fields.children;
    this.capsules = fields.capsules;
    this.progress = given(fields, 'progress', 0.0);
    this.viewed = given(fields, 'viewed', false);
    this.isDiscussionBoard = given(fields, 'isDiscussionBoard', false);
  }

  /** Reads what `toMap` writes; an absent member gives no value, not the default. */
  static fromMap(map: unknown): Module | undefined {
    if (map === null || map === undefined) return undefined;
    const { title, uid, ...fields } = decodeJson(schema, map, 'Module');
    return new Module(title, uid, withEveryKey<ModuleFields>(FIELD_KEYS, fields));
  }

  /** Modules from a list of module JSON texts; no list gives none. */
  createList(list: unknown): (Module | undefined)[] | undefined {
    if (list === null || list === undefined) return undefined;
    return decodeJson(z.array(z.string()), list, 'Module list').map((text) => Module.fromMap(parseModule(text)));
  }

  toMap() {
    return {
      uid: this.uid ?? null,
      type: this.type ?? null,
      url: this.url ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      children: this.children ?? null,
      capsules: this.capsules?.map((capsule) => capsule?.toMap() ?? null) ?? null,
      progress: this.progress ?? null,
      viewed: this.viewed ?? null,
      isDiscussionBoard: this.isDiscussionBoard ?? null,
    };
  }

  /** The JSON text of `toMap`. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

function parseModule(text: string): unknown {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('Module: not a JSON object');
  return json;
}
