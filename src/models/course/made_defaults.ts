import { optFlag, optReal, optText } from '@/models/json_fields';
import { field } from '@/models/record';

// The outline's and the course's fields that a record made without them holds as false, 0.0 or
// the empty text; read from JSON, an absent member gives no value.

export const flagMadeFalse = field(optFlag, { init: () => false });
export const realMadeZero = field(optReal, { init: () => 0.0 });
export const textMadeEmpty = field(optText, { init: () => '' });
