import { z } from 'zod';

import { isoDateTime } from '../date_time';
import { sameList, sameRecord } from '../equality';
import { EMPTY_LIST, given } from '../field_defaults';
import { decodeJson, optFlag, optReal, optText, orNone } from '../json_fields';
import { Partner } from '../partner/partner';
import { CourseMedia } from './course_media';
import type { Module } from './module';
import type { Note } from './note';

export interface CourseFields {
  uid?: string;
  title?: string;
  name?: string;
  description?: string;
  courseProviderName?: string;
  /** A web address for catalogue courses, an asset path for the demo courses. */
  imagePath?: string;
  partner?: Partner;
  courseMedia?: CourseMedia;
  modules?: readonly Module[];
  related?: readonly Course[];
  notes?: readonly Note[];
  dateStart?: Date;
  dateEnd?: Date;
  rating?: number;
  progress?: number;
  isHidden?: boolean;
  isFavourite?: boolean;
  isActive?: boolean;
  isNew?: boolean;
  score?: number;
}

/** The end date of a course that names none: 2077-12-10 at local midnight. */
const openEnd = () => new Date(2077, 11, 10);

const schema = z.object({
  id: optText,
  title: optText,
  name: optText,
  short_description: optText,
  media: CourseMedia.schema,
  partner: orNone(z.unknown()),
  org: optText,
  start: isoDateTime,
  end: orNone(isoDateTime),
  progress: optReal,
  rating: optReal,
  score: optReal,
  isHidden: optFlag,
  isFavourite: optFlag,
  isActive: optFlag,
  isNew: optFlag,
});

const millis = (date?: Date) => (date === undefined ? null : date.getTime());

/** The app-wide course record: one item of the learning platform's course list. */
export class Course {
  readonly uid?: string;
  readonly title?: string;
  readonly name?: string;
  readonly description?: string;
  readonly courseProviderName?: string;
  readonly imagePath?: string;
  readonly partner?: Partner;
  readonly courseMedia?: CourseMedia;
  readonly modules?: readonly Module[];
  readonly related?: readonly Course[];
  readonly notes?: readonly Note[];
  readonly dateStart?: Date;
  readonly dateEnd?: Date;
  readonly rating?: number;
  readonly progress?: number;
  readonly isHidden?: boolean;
  readonly isFavourite?: boolean;
  readonly isActive?: boolean;
  readonly isNew?: boolean;
  readonly score?: number;

  /** A field that is not given takes its default: empty lists, 0.0 and false for the numbers and flags. */
  constructor(fields: CourseFields = {}) {
    this.uid = fields.uid;
    this.title = fields.title;
    this.name = fields.name;
    this.description = fields.description;
    this.courseProviderName = fields.courseProviderName;
    this.imagePath = fields.imagePath;
    this.partner = fields.partner;
    this.courseMedia = fields.courseMedia;
    this.modules = given(fields, 'modules', EMPTY_LIST);
    this.related = given(fields, 'related', EMPTY_LIST);
    this.notes = given(fields, 'notes', EMPTY_LIST);
    this.dateStart = fields.dateStart;
    this.dateEnd = fields.dateEnd;
    this.rating = given(fields, 'rating', 0.0);
    this.progress = given(fields, 'progress', 0.0);
    this.isHidden = given(fields, 'isHidden', false);
    this.isFavourite = given(fields, 'isFavourite', false);
    this.isActive = given(fields, 'isActive', false);
    this.isNew = given(fields, 'isNew', false);
    this.score = given(fields, 'score', 0.0);
  }

  /** One item of the course list; absent numbers and flags give no value (not the defaults). */
  static fromMap(map: unknown): Course | undefined {
    if (map === null || map === undefined) return undefined;
    const item = decodeJson(schema, map, 'Course');
    return new Course({
      uid: item.id,
      title: item.title,
      name: item.name,
      description: item.short_description,
      courseProviderName: item.org,
      imagePath: item.media.image?.images[0],
      partner: Partner.fromMap(item.partner),
      courseMedia: item.media,
      modules: EMPTY_LIST,
      related: EMPTY_LIST,
      notes: EMPTY_LIST,
      dateStart: item.start,
      dateEnd: item.end ?? openEnd(),
      rating: item.rating,
      progress: item.progress,
      isHidden: item.isHidden,
      isFavourite: item.isFavourite,
      isActive: item.isActive,
      isNew: item.isNew,
      score: item.score,
    });
  }

  toMap(): Record<string, unknown> {
    return {
      uid: this.uid ?? null,
      title: this.title ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      courseProviderName: this.courseProviderName ?? null,
      imagePath: this.imagePath ?? null,
      partner: this.partner?.toMap() ?? null,
      courseMedia: this.courseMedia ?? null,
      modules: this.modules?.map((module) => module?.toMap() ?? null) ?? null,
      related: this.related?.map((course) => course?.toMap() ?? null) ?? null,
      notes: this.notes?.map((note) => note?.toMap() ?? null) ?? null,
      dateStart: millis(this.dateStart),
      dateEnd: millis(this.dateEnd),
      progress: this.progress ?? null,
      rating: this.rating ?? null,
      isHidden: this.isHidden ?? null,
      isFavourite: this.isFavourite ?? null,
      isActive: this.isActive ?? null,
      isNew: this.isNew ?? null,
      score: this.score ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Equal courses: the same values (the media record itself); the provider takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof Course &&
      this.uid === other.uid &&
      this.title === other.title &&
      this.description === other.description &&
      this.name === other.name &&
      this.imagePath === other.imagePath &&
      sameRecord(this.partner, other.partner) &&
      millis(this.dateStart) === millis(other.dateStart) &&
      millis(this.dateEnd) === millis(other.dateEnd) &&
      this.progress === other.progress &&
      this.rating === other.rating &&
      this.isHidden === other.isHidden &&
      this.isFavourite === other.isFavourite &&
      this.isActive === other.isActive &&
      this.isNew === other.isNew &&
      this.score === other.score &&
      this.courseMedia === other.courseMedia &&
      sameList(this.modules, other.modules) &&
      sameList(this.related, other.related, (a, b) => sameRecord(a, b)) &&
      sameList(this.notes, other.notes, (a, b) => sameRecord(a, b))
    );
  }
}
