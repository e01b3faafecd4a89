import { z } from 'zod';

import { decodeJson, optText, orNone } from '../json_fields';

/** A web address of a course picture or video. */
class UriRecord {
  constructor(readonly uri?: string) {}
}

const uriSchema = z.object({ uri: optText });

/** The course's trailer video. */
export class CourseVideoModel extends UriRecord {
  static readonly member = orNone(uriSchema).transform((f) => f && new CourseVideoModel(f.uri));

  static fromMap(map: unknown): CourseVideoModel | undefined {
    return decodeJson(CourseVideoModel.member, map, 'CourseVideoModel');
  }
}

/** A course picture; read from the media but not kept. */
export class CourseImageModel extends UriRecord {
  static readonly member = orNone(uriSchema).transform((f) => f && new CourseImageModel(f.uri));

  static fromMap(map: unknown): CourseImageModel | undefined {
    return decodeJson(CourseImageModel.member, map, 'CourseImageModel');
  }
}

/** The image set: always the "raw", "small" and "large" addresses, in this order (any may be none). */
export class ImagesModel {
  constructor(readonly images: (string | undefined)[]) {}

  static readonly schema = z
    .object({ raw: optText, small: optText, large: optText })
    .transform(({ raw, small, large }) => new ImagesModel([raw, small, large]));

  static fromMap(map: unknown): ImagesModel {
    return decodeJson(ImagesModel.schema, map, 'ImagesModel');
  }
}

/** A course's image set and trailer video. */
export class CourseMedia {
  constructor(
    readonly image?: ImagesModel,
    readonly courseVideo?: CourseVideoModel,
  ) {}

  static readonly schema = z
    .object({
      course_image: CourseImageModel.member,
      image: ImagesModel.schema,
      course_video: CourseVideoModel.member,
    })
    .transform(({ image, course_video }) => new CourseMedia(image, course_video));

  static fromMap(map: unknown): CourseMedia {
    return decodeJson(CourseMedia.schema, map, 'CourseMedia');
  }
}
