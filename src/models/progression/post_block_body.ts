import { z } from 'zod';

import { optText } from '../json_fields';
import { defineRecord, from } from '../record';

/** A finished unit to record; the request fills in the user name before sending. */
export class PostBlockBody extends defineRecord(
  {
    blockId: from('block_id', z.string()),
    username: optText,
  },
  { form: 'body' },
) {}
