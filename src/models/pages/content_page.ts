import { z } from 'zod';

import { Errors } from '../login/errors';
import { decodeJson, optFlag, optText, orNone } from '../json_fields';

// A page payload's own "success" and "errors" are checked for their types but not kept.
const pageSchema = z.object({
  content: optText,
  language: optText,
  page: optText,
  success: optFlag,
  errors: Errors.member,
});

/** A content page in Markdown, in one language. */
export class ContentPage {
  constructor(
    readonly content?: string,
    readonly language?: string,
    readonly page?: string,
  ) {}
}

/** The reply that carries one content page. */
export class ContentPageResponse<P extends ContentPage> {
  constructor(
    readonly payload?: P,
    readonly success?: boolean,
    readonly errors?: Errors,
  ) {}
}

type PageClass<P> = new (content?: string, language?: string, page?: string) => P;
type ReplyClass<P, R> = new (payload?: P, success?: boolean, errors?: Errors) => R;

/** Decodes a content-page reply into `Reply` with a `Page` payload. */
export function decodePageReply<P, R>(json: unknown, Page: PageClass<P>, Reply: ReplyClass<P, R>): R {
  const schema = z.object({
    payload: orNone(pageSchema.transform(({ content, language, page }) => new Page(content, language, page))),
    success: optFlag,
    errors: Errors.member,
  });
  const { payload, success, errors } = decodeJson(schema, json, Reply.name);
  return new Reply(payload, success, errors);
}
