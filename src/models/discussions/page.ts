import { optText, optWholeNumber } from '@/models/json_fields';
import { listOf, type RecordType } from '@/models/record';

/** The fields of one page of a paged list: counts, neighbouring pages and the results. */
export const pageFields = <I>(item: RecordType<I>) => ({
  count: optWholeNumber,
  next: optText,
  previous: optText,
  results: listOf(item),
});
