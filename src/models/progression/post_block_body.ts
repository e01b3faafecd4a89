import { z } from 'zod';

import { optText } from '@/models/json_fields';
import { defineRecord, from } from '@/models/record';

/** A finished unit to record; the request fills in the user name before sending. */
export class PostBlockBody extends defineRecord(
  {
    blockId: from('block_id', z.string()),
    username: optText,
  },
  { form: 'body' },
) {}
