import { z } from 'zod';

import { optFlag, optText } from '../json_fields';
import { defineRecord, EMPTY_LIST, field } from '../record';

const noText = () => '';
const no = () => false;
// Read as new lists; a capsule made without them shares the one empty list.
const mediaList = field(z.array(z.string()).readonly(), { init: () => EMPTY_LIST });

/** One unit of a module: the breakdown's row, whose page the unit player opens. */
export class Capsule extends defineRecord(
  {
    uid: optText,
    title: optText,
    description: field(optText, { init: noText }),
    url: optText,
    audio: mediaList,
    video: mediaList,
    required: field(optFlag, { init: no }),
    achieved: field(optFlag, { init: no }),
    isNugget: field(optFlag, { init: no }),
    cached: field(optFlag, { init: no }),
    isDiscussionBoard: field(optFlag, { init: no }),
  },
  { form: 'map', equality: true },
) {}
