import { z } from 'zod';

import { optFlag, optText } from '../json_fields';

/** The picture set of a learning-platform account. */
export class ProfileImage {
  constructor(
    readonly has_image?: boolean,
    readonly image_url_full?: string,
    readonly image_url_large?: string,
    readonly image_url_medium?: string,
    readonly image_url_small?: string,
  ) {}

  static readonly schema = z
    .object({
      has_image: optFlag,
      image_url_full: optText,
      image_url_large: optText,
      image_url_medium: optText,
      image_url_small: optText,
    })
    .transform(
      (f) => new ProfileImage(f.has_image, f.image_url_full, f.image_url_large, f.image_url_medium, f.image_url_small),
    );
}
