import { optText } from '@/models/json_fields';
import { defineRecord } from '@/models/record';

/** One finished unit: its block id and the user who finished it. */
export class Payload extends defineRecord({ block_id: optText, username: optText }) {}
