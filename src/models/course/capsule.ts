import { z } from 'zod';

import { optText } from '@/models/json_fields';
import { defineRecord, EMPTY_LIST, field } from '@/models/record';
import { flagMadeFalse, textMadeEmpty } from './made_defaults';

// Read as new lists; a capsule made without them shares the one empty list.
const mediaList = field(z.array(z.string()).readonly(), { init: () => EMPTY_LIST });

/** One unit of a module: the breakdown's row, whose page the unit player opens. */
export class Capsule extends defineRecord(
  {
    uid: optText,
    title: optText,
    description: textMadeEmpty,
    url: optText,
    audio: mediaList,
    video: mediaList,
    required: flagMadeFalse,
    achieved: flagMadeFalse,
    isNugget: flagMadeFalse,
    cached: flagMadeFalse,
    isDiscussionBoard: flagMadeFalse,
  },
  { form: 'map', equality: true },
) {}
