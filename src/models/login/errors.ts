import { optTextList } from '@/models/json_fields';
import { defineRecord } from '@/models/record';

/** The shared error record of the in-house services' replies. */
export class Errors extends defineRecord({ non_field_errors: optTextList }) {}
