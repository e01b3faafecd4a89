import { z } from 'zod';

import { decodeJson, optText } from '../json_fields';

const schema = z.object({ block_id: z.string(), username: optText });

/** A finished unit to record; the request fills in the user name before sending. */
export class PostBlockBody {
  constructor(
    readonly blockId: string,
    public username?: string,
  ) {}

  static fromJson(json: unknown): PostBlockBody {
    const { block_id, username } = decodeJson(schema, json, 'PostBlockBody');
    return new PostBlockBody(block_id, username);
  }

  toJson() {
    return { block_id: this.blockId, username: this.username ?? null };
  }
}
