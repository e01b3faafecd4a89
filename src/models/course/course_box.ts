import { BoxStore, type Box, type BoxReader, type BoxWriter, type TypeAdapter } from '@/utils/box/box_store';
import { Course } from './course';
import { CourseImageModel, CourseMedia, CourseVideoModel, ImagesModel } from './course_media';

/** The box that keeps the catalogue's courses for one run, keyed by course id. */
export const COURSE_BOX = 'CourseBox';

type Fields = Map<number, unknown>;

/** Numbered fields: their count, then each number with its value, in ascending number. */
function writeFields(writer: BoxWriter, values: readonly unknown[]) {
  writer.writeByte(values.length);
  values.forEach((value, number) => {
    writer.writeByte(number);
    writer.write(value);
  });
}

function readFields(reader: BoxReader): Fields {
  const fields: Fields = new Map();
  for (let count = reader.readByte(); count > 0; count -= 1) fields.set(reader.readByte(), reader.read());
  return fields;
}

/** Field `number` when it holds a value of the expected kind; absent gives none, another kind fails. */
function field<T>(fields: Fields, number: number, isKind: (value: unknown) => value is T, kind: string): T | undefined {
  const value = fields.get(number);
  if (value === null || value === undefined) return undefined;
  if (!isKind(value)) throw new TypeError(`Box field ${number} is not ${kind}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isDate = (v: unknown): v is Date => v instanceof Date;
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isRecordOf =
  <T>(type: abstract new (...args: never[]) => T) =>
  (v: unknown): v is T =>
    v instanceof type;

function adapter<T>(
  typeId: number,
  type: abstract new (...args: never[]) => T,
  fieldsOf: (value: T) => readonly unknown[],
  fromFields: (fields: Fields) => T,
): TypeAdapter<T> {
  return {
    typeId,
    handles: isRecordOf(type),
    write: (writer, value) => writeFields(writer, fieldsOf(value)),
    read: (reader) => fromFields(readFields(reader)),
  };
}

const uriAdapter = <T extends { uri?: string }>(typeId: number, type: new (fields: { uri?: string }) => T) =>
  adapter(
    typeId,
    type,
    (value) => [value.uri],
    (fields) => new type({ uri: field(fields, 0, isText, 'a text') }),
  );

/** Nine fields of a course are kept; the others take their defaults when read back. */
const courseAdapter = () =>
  adapter(
    1,
    Course,
    (course) => [
      course.uid,
      course.name,
      course.description,
      course.courseProviderName,
      course.imagePath,
      course.courseMedia,
      course.dateStart,
      course.dateEnd,
      course.isHidden,
    ],
    (fields) =>
      new Course({
        uid: field(fields, 0, isText, 'a text'),
        name: field(fields, 1, isText, 'a text'),
        description: field(fields, 2, isText, 'a text'),
        courseProviderName: field(fields, 3, isText, 'a text'),
        imagePath: field(fields, 4, isText, 'a text'),
        courseMedia: field(fields, 5, isRecordOf(CourseMedia), 'a course media record'),
        dateStart: field(fields, 6, isDate, 'a date-time'),
        dateEnd: field(fields, 7, isDate, 'a date-time'),
        isHidden: field(fields, 8, isFlag, 'a truth value'),
      }),
  );

const mediaAdapter = () =>
  adapter(
    2,
    CourseMedia,
    (media) => [media.image, media.courseVideo],
    (fields) =>
      new CourseMedia({
        image: field(fields, 0, isRecordOf(ImagesModel), 'an image set'),
        courseVideo: field(fields, 1, isRecordOf(CourseVideoModel), 'a video record'),
      }),
  );

const imagesAdapter = () =>
  adapter(
    4,
    ImagesModel,
    (images) => [images.images],
    (fields) => {
      const list = field(fields, 0, isList, 'a list') ?? [];
      return new ImagesModel({ images: list.map((entry) => (entry === null ? undefined : String(entry))) });
    },
  );

const adapters = (): TypeAdapter<unknown>[] =>
  [
    courseAdapter(),
    mediaAdapter(),
    uriAdapter(3, CourseImageModel),
    imagesAdapter(),
    uriAdapter(5, CourseVideoModel),
  ] as TypeAdapter<unknown>[];

/** Registers the course adapters that are not registered yet, by type id 1 to 5; safe to repeat. */
function registerCourseAdapters(): void {
  for (const typeAdapter of adapters()) {
    if (!BoxStore.isAdapterRegistered(typeAdapter.typeId)) BoxStore.registerAdapter(typeAdapter);
  }
}

/** The store's own errors pass unchanged; any other failure becomes a plain error with its text. */
async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof Error && error.constructor === Error ? error : new Error(String(error));
  }
}

/** Every way to the box registers the adapters first, then opens (or takes) the box. */
async function openBox() {
  registerCourseAdapters();
  return BoxStore.openBox<Course>(COURSE_BOX);
}

/** The open boxes that a complete catalogue read has filled; a box opened afresh is not one of them. */
const wholeCatalogues = new WeakSet<Box<Course>>();

/** The catalogue's courses for one run, keyed by course id. */
export const CourseBox = {
  /** Opens the course box and registers its record adapters (once per run). */
  async initBoxAdapters(): Promise<void> {
    await openBox();
  },

  /** Stores the course under its id, replacing a course stored under the same id. */
  persistCourse(course: Course): Promise<void> {
    return guarded(async () => (await openBox()).put(String(course.uid ?? null), course));
  },

  getPersistedCourse(id: string): Promise<Course | undefined> {
    return guarded(async () => (await openBox()).get(id));
  },

  /** Every stored course, in ascending order of their ids. */
  getAllPersistedCourses(): Promise<Course[]> {
    return guarded(async () => (await openBox()).values());
  },

  /** Says that a catalogue read has come to its end and stored every listed course it found. */
  markWholeCatalogue(): Promise<void> {
    return guarded(async () => void wholeCatalogues.add(await openBox()));
  },

  /** Whether the box holds the whole catalogue: a read came to its end since the box was opened. */
  holdsWholeCatalogue(): Promise<boolean> {
    return guarded(async () => wholeCatalogues.has(await openBox()));
  },
};
