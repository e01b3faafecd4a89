/*
 * Builds the reply record whose payload, when present, is decoded as a `Privacy` page.
 */
import { defineRecord } from '@/models/record';
import { ContentPage, pageReplyFields } from './content_page';

/** The privacy policy. */
export class Privacy extends ContentPage {}

export class PrivacyResponse extends defineRecord(pageReplyFields(Privacy)) {}
