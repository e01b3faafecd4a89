/*
 * Builds the reply record whose payload, when present, is decoded as a `TCs` page.
 */
import { defineRecord } from '@/models/record';
import { ContentPage, pageReplyFields } from './content_page';

/** The terms and conditions. */
export class TCs extends ContentPage {}

export class TCsResponse extends defineRecord(pageReplyFields(TCs)) {}
