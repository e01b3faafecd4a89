import { z } from 'zod';

import { optText } from '@/models/json_fields';
import { checked, defineRecord, field, from, noValue, optional, required, whole } from '@/models/record';

const URI = { uri: optText };

/** The course's trailer video. */
export class CourseVideoModel extends defineRecord(URI) {}

/** A course picture; read from the media but not kept. */
export class CourseImageModel extends defineRecord(URI) {}

/** The image set: always the "raw", "small" and "large" addresses, in this order (any may be none). */
export class ImagesModel extends defineRecord({
  images: whole(
    z.object({ raw: optText, small: optText, large: optText }).transform(({ raw, small, large }) => [raw, small, large]),
  ),
}) {}

/** A course's image set and trailer video. */
export class CourseMedia extends defineRecord({
  course_image: checked(optional(CourseImageModel)),
  image: field(required(ImagesModel), { init: noValue }),
  courseVideo: from('course_video', optional(CourseVideoModel)),
}) {}
