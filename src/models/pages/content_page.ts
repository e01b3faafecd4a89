import { optFlag } from '@/models/json_fields';
import { Errors } from '@/models/login/errors';
import { checked, defineRecord, optional, texts, type RecordType } from '@/models/record';

/** A content page in Markdown, in one language; its own "success" and "errors" are only checked. */
export class ContentPage extends defineRecord({
  ...texts(['content', 'language', 'page']),
  success: checked(optFlag),
  errors: checked(optional(Errors)),
}) {}

/** The fields of a reply that carries one content page. */
export const pageReplyFields = <P extends ContentPage>(page: RecordType<P>) => ({
  payload: optional(page),
  success: optFlag,
  errors: optional(Errors),
});

/** A reply that carries one content page. */
export interface ContentPageResponse<P extends ContentPage> {
  readonly payload?: P;
  readonly success?: boolean;
  readonly errors?: Errors;
}
