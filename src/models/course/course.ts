import { isoDateTime } from '@/models/date_time';
import { optText, orNone } from '@/models/json_fields';
import { Partner } from '@/models/partner/partner';
import { defineRecord, EMPTY_LIST, from, local, noValue, optional, required } from '@/models/record';
import { CourseMedia } from './course_media';
import { flagMadeFalse, realMadeZero } from './made_defaults';
import type { Module } from './module';
import type { Note } from './note';

/** The end date of a course that names none: 2077-12-10 at local midnight. */
const openEnd = () => new Date(2077, 11, 10);
const millis = (date: Date) => date.getTime();

/**
 * The app-wide course record: one item of the learning platform's course list. A course made
 * without a field takes its default (empty lists, 0.0 and false); one read from the list has no
 * value for the absent numbers and flags. Courses differing only in their provider are equal; the
 * media record counts by identity. The map holds the dates as milliseconds since the epoch.
 */
export class Course extends defineRecord(
  {
    uid: from('id', optText),
    title: optText,
    name: optText,
    description: from('short_description', optText),
    courseProviderName: from('org', optText, { same: false }),
    /** A web address for catalogue courses (the media's "raw" picture), an asset path for the demo courses. */
    imagePath: from('media', required(CourseMedia).transform((media) => media.image?.images[0])),
    partner: optional(Partner),
    courseMedia: from('media', required(CourseMedia), { init: noValue }),
    modules: local<readonly Module[]>({ init: () => EMPTY_LIST }),
    related: local<readonly Course[]>({ init: () => EMPTY_LIST }),
    notes: local<readonly Note[]>({ init: () => EMPTY_LIST }),
    dateStart: from('start', isoDateTime, { init: noValue, write: millis }),
    dateEnd: from('end', orNone(isoDateTime).transform((date) => date ?? openEnd()), { init: noValue, write: millis }),
    progress: realMadeZero,
    rating: realMadeZero,
    isHidden: flagMadeFalse,
    isFavourite: flagMadeFalse,
    isActive: flagMadeFalse,
    isNew: flagMadeFalse,
    score: realMadeZero,
  },
  { form: 'map', equality: true },
) {}
