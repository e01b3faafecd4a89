import { optFlag } from '@/models/json_fields';
import { defineRecord, texts } from '@/models/record';

/** The picture set of a learning-platform account. */
export class ProfileImage extends defineRecord({
  has_image: optFlag,
  ...texts(['image_url_full', 'image_url_large', 'image_url_medium', 'image_url_small']),
}) {}
