import { z } from 'zod';

import { decodeJson, optText, optTextList } from '@/models/json_fields';
import { defineRecord, field, noValue, optional } from '@/models/record';
import { Capsule } from './capsule';
import { flagMadeFalse, realMadeZero, textMadeEmpty } from './made_defaults';

/** One chapter of a course with its units as capsules. */
export class Module extends defineRecord(
  {
    uid: optText,
    type: optText,
    url: optText,
    title: optText,
    description: textMadeEmpty,
    /** The block ids of the module's units, in capsule order. */
    children: optTextList,
    capsules: field(z.array(optional(Capsule)), { init: noValue }),
    progress: realMadeZero,
    viewed: flagMadeFalse,
    isDiscussionBoard: flagMadeFalse,
  },
  { form: 'map' },
) {
  /** Modules from a list of module JSON texts; no list gives none. */
  static createList(list: unknown): (Module | undefined)[] | undefined {
    if (list === null || list === undefined) return undefined;
    return decodeJson(z.array(z.string()), list, 'Module list').map((text) => Module.fromMap(parseModule(text)));
  }
}

function parseModule(text: string): unknown {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('Module: not a JSON object');
  return json;
}
