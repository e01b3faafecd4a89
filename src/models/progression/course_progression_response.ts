import { optFlag, optReal } from '@/models/json_fields';
import { defineRecord, listOf } from '@/models/record';
import { Payload } from './payload';

/** The learner's progress in a course: the finished units and the finished share, 0 to 1. */
export class CourseProgressionResponse extends defineRecord({
  payload: listOf(Payload),
  progression: optReal,
  success: optFlag,
}) {}
