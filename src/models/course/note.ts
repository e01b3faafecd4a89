import { optText } from '@/models/json_fields';
import { defineRecord, local } from '@/models/record';

/** Maps with the same entries, in any order. */
function sameContent(a: ReadonlyMap<string, unknown>, b: ReadonlyMap<string, unknown>) {
  return a.size === b.size && [...a].every(([key, value]) => b.has(key) && b.get(key) === value);
}

/** A course note with its summary map; only the demo courses have notes. */
export class Note extends defineRecord(
  {
    courseUid: optText,
    description: optText,
    attachment: local<ReadonlyMap<string, unknown>>({
      same: (a, b) => a === b || (!!a && !!b && sameContent(a, b)),
      write: (map) => Object.fromEntries(map),
    }),
  },
  { form: 'map', equality: true },
) {}
