import { z } from 'zod';

import { optText, optWholeNumber } from '../json_fields';
import { optRecordList, type RecordClass } from '../json_record';

/** The fields of one page of a paged list: counts, neighbouring pages and the results. */
export const pageFields = <S extends z.ZodType, R>(item: RecordClass<S, R>) =>
  z.object({
    count: optWholeNumber,
    next: optText,
    previous: optText,
    results: optRecordList(item),
  });
