import { z } from 'zod';

import { optText } from '../json_fields';
import { jsonRecord } from '../json_record';

/** One finished unit: its block id and the user who finished it. */
export class Payload extends jsonRecord(z.object({ block_id: optText, username: optText })) {}
