import { defineRecord, texts } from '@/models/record';

/** The learner's profile inside a sign-in reply. */
export class Profile extends defineRecord(
  texts(['name', 'gender', 'date_of_birth', 'level_of_education', 'country', 'language', 'contact_method']),
) {}
