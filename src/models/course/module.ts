import { z } from 'zod';

import { decodeJson, optFlag, optReal, optText, optTextList } from '../json_fields';
import { defineRecord, field, noValue, optional } from '../record';
import { Capsule } from './capsule';

/** One chapter of a course with its units as capsules. */
export class Module extends defineRecord(
  {
    uid: optText,
    type: optText,
    url: optText,
    title: optText,
    description: field(optText, { init: () => '' }),
    /** The block ids of the module's units, in capsule order. */
    children: optTextList,
    capsules: field(z.array(optional(Capsule)), { init: noValue }),
    progress: field(optReal, { init: () => 0.0 }),
    viewed: field(optFlag, { init: () => false }),
    isDiscussionBoard: field(optFlag, { init: () => false }),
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
