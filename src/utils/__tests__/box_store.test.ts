/*
 * Exercises the box store with a small record type and its own adapter: what survives a run, a
 * reopening and a failed write. The adapter writes a field count followed by index and value
 * pairs, and reads them back in the same order. Adapters are registered on `BoxStore` itself, so
 * the tests share that registration.
 */
import { files } from '@/platform/files';
import { COURSE_BOX } from '@/models/course/course_box';
import { resetCourseBox } from '@/views/app/root_view_start';
import { BoxReader, BoxStore, type BoxWriter, type TypeAdapter } from '../box/box_store';

class Note {
  constructor(
    readonly id: string,
    readonly text: string | null,
    readonly at: Date,
  ) {}
}

const noteAdapter: TypeAdapter<Note> = {
  typeId: 42,
  handles: (value): value is Note => value instanceof Note,
  write(writer: BoxWriter, note: Note) {
    // The count must match the number of fields written below, because `read` loops exactly that
    // often.
    writer.writeByte(3);
    [note.id, note.text, note.at].forEach((value, field) => {
      writer.writeByte(field);
      writer.write(value);
    });
  },
  read(reader: BoxReader) {
    const fields = new Map<number, unknown>();
    // Arguments are evaluated left to right, so the index byte is read before the value, as
    // `write` laid them down.
    for (let n = reader.readByte(); n > 0; n -= 1) fields.set(reader.readByte(), reader.read());
    return new Note(fields.get(0) as string, fields.get(1) as string | null, fields.get(2) as Date);
  },
};

describe('the box store', () => {
  // Once for the whole group: registering the same id again throws, as a later test shows.
  beforeAll(() => BoxStore.registerAdapter(noteAdapter));

  test('the start-up leaves the course box empty, whatever the last run stored', async () => {
    // The first reset leaves the box open, which the `BoxStore.box` call on the next line relies
    // on.
    await resetCourseBox();
    await BoxStore.box<Note>(COURSE_BOX).put('b', new Note('b', 'kept?', new Date(0)));
    await resetCourseBox();
    expect(BoxStore.box(COURSE_BOX).keys()).toEqual([]);
    expect(await files.exists(BoxStore.pathOf(COURSE_BOX))).toBe(false);
  });

  test('within a run the same records come back, ordered by key; a box file reads back equal records', async () => {
    await BoxStore.deleteBoxFromDisk('Notes');
    const box = await BoxStore.openBox<Note>('Notes');
    const late = new Note('z', null, new Date(2026, 11, 21));
    await box.put('z', late);
    await box.put('a', new Note('a', 'Français', new Date(2020, 0, 1)));
    await box.put('a', new Note('a', 'replaced', new Date(2020, 0, 2)));
    // `toBe`: while the box is open it hands out the very object that was put, not a copy.
    expect(box.get('z')).toBe(late);
    expect(box.values().map((n) => n.text)).toEqual(['replaced', null]);

    // Closing first makes the reopened box read its file, hence equality by content below.
    box.close();
    const reopened = await BoxStore.openBox<Note>('Notes');
    expect(reopened.values()).toEqual([new Note('a', 'replaced', new Date(2020, 0, 2)), late]);
  });

  test('a record without an adapter is not stored', async () => {
    const box = await BoxStore.openBox<object>('Other');
    await expect(box.put('x', { plain: true })).rejects.toThrow(/No adapter/);
    // The refused put must not leave its key behind either.
    expect(box.keys()).toEqual([]);
  });

  test('a second adapter under a taken id is refused', () => {
    expect(BoxStore.isAdapterRegistered(42)).toBe(true);
    expect(() => BoxStore.registerAdapter(noteAdapter)).toThrow();
  });

  test('data that ends early is a range error', () => {
    // The bytes stop after a count of 3 and the index of field 0, so reading that field's value
    // runs past the end.
    const reader = new BoxReader(Uint8Array.from([100 + 42, 3, 0]));
    expect(() => reader.read()).toThrow(new RangeError('Not enough bytes available.'));
  });
});
