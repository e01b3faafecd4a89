import { z } from 'zod';

import { listOrEmpty, textOrEmpty } from '@/models/json_fields';
import { defineRecord, field, noValue } from '@/models/record';
import { Module } from './module';

const text = field(textOrEmpty, { init: noValue });

/** A course outline: its display name and its modules, one per chapter. */
export class CourseBlocksModel extends defineRecord(
  {
    uId: text,
    url: text,
    type: text,
    displayName: text,
    /** Stored as each module's own JSON text. */
    modules: field(z.unknown().transform((list) => Module.createList(list) ?? []), {
      init: noValue,
      write: (modules: readonly (Module | undefined)[]) => modules.map((module) => module?.toJson() ?? null),
    }),
    childrenIds: field(listOrEmpty(z.string()), { init: noValue }),
  },
  { form: 'body' },
) {}
