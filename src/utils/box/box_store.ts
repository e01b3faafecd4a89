import { files } from '@/platform/files';
import { BinaryReader, BinaryWriter } from './binary_io';

const enum Tag {
  None = 0,
  Text = 1,
  Flag = 2,
  DateTime = 3,
  TextList = 4,
  /** A list whose elements are any stored values (texts and no values mixed, records). */
  List = 5,
  Record = 100,
}

/** Writes and reads one record kind; registered under a small whole-number type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is a record of this adapter's kind. */
  handles(value: unknown): value is T;
  write(writer: BoxWriter, value: T): void;
  read(reader: BoxReader): T;
}

const adapters = new Map<number, TypeAdapter<unknown>>();

function adapterFor(value: object): TypeAdapter<unknown> {
  for (const adapter of adapters.values()) if (adapter.handles(value)) return adapter;
  throw new Error(`No adapter is registered for ${value.constructor?.name ?? 'this record'}`);
}

/** The store's value encoding: texts, flags, date-times, lists and records by adapter. */
export class BoxWriter extends BinaryWriter {
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(Tag.None);
    } else if (typeof value === 'string') {
      this.writeByte(Tag.Text);
      this.writeString(value);
    } else if (typeof value === 'boolean') {
      this.writeByte(Tag.Flag);
      this.writeByte(value ? 1 : 0);
    } else if (value instanceof Date) {
      this.writeByte(Tag.DateTime);
      this.writeFloat64(value.getTime());
    } else if (Array.isArray(value) && value.every((v) => typeof v === 'string')) {
      this.writeByte(Tag.TextList);
      this.writeUint32(value.length);
      value.forEach((v) => this.writeString(v));
    } else if (Array.isArray(value)) {
      this.writeByte(Tag.List);
      this.writeUint32(value.length);
      value.forEach((v) => this.write(v));
    } else if (typeof value === 'object') {
      const adapter = adapterFor(value);
      this.writeByte(Tag.Record + adapter.typeId);
      adapter.write(this, value);
    } else {
      throw new TypeError(`The box cannot store a ${typeof value}`);
    }
  }
}

export class BoxReader extends BinaryReader {
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.None:
        return null;
      case Tag.Text:
        return this.readString();
      case Tag.Flag:
        return this.readByte() === 1;
      case Tag.DateTime:
        return new Date(this.readFloat64());
      case Tag.TextList:
        return Array.from({ length: this.readUint32() }, () => this.readString());
      case Tag.List:
        return Array.from({ length: this.readUint32() }, () => this.read());
      default: {
        const adapter = adapters.get(tag - Tag.Record);
        if (tag < Tag.Record || !adapter) throw new Error(`No adapter is registered for type id ${tag - Tag.Record}`);
        return adapter.read(this);
      }
    }
  }
}

/** One named store; within a run it gives back the very records that were put in. */
export class Box<T> {
  private open = true;

  constructor(
    readonly name: string,
    private readonly entries: Map<string, T>,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  get(key: string): T | undefined {
    this.ensureOpen();
    return this.entries.get(key);
  }

  /** Every key, in ascending order (compared code unit by code unit). */
  keys(): string[] {
    this.ensureOpen();
    return [...this.entries.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  values(): T[] {
    return this.keys().map((key) => this.entries.get(key)!);
  }

  /** Stores `value` under `key`; when the record cannot be encoded nothing is stored. */
  async put(key: string, value: T): Promise<void> {
    this.ensureOpen();
    const next = new Map(this.entries).set(key, value);
    const bytes = encodeEntries(next);
    this.entries.set(key, value);
    await files.write(BoxStore.pathOf(this.name), bytes);
  }

  close(): void {
    this.open = false;
  }

  private ensureOpen() {
    if (!this.open) throw new Error(`Box "${this.name}" is not open`);
  }
}

function encodeEntries(entries: Map<string, unknown>): Uint8Array {
  const writer = new BoxWriter();
  writer.writeUint32(entries.size);
  for (const [key, value] of entries) {
    writer.writeString(key);
    writer.write(value);
  }
  return writer.toBytes();
}

function decodeEntries<T>(bytes: Uint8Array): Map<string, T> {
  const reader = new BoxReader(bytes);
  const entries = new Map<string, T>();
  for (let count = reader.readUint32(); count > 0; count -= 1) entries.set(reader.readString(), reader.read() as T);
  return entries;
}

const FOLDER = 'boxes';
const openBoxes = new Map<string, Box<unknown>>();

/** The embedded key-value store: box files in the documents folder and a registry of adapters. */
export const BoxStore = {
  pathOf: (name: string) => `${FOLDER}/${name.toLowerCase()}.box`,

  async init(): Promise<void> {
    await files.ensureDirectory(FOLDER);
  },

  isAdapterRegistered: (typeId: number) => adapters.has(typeId),

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (adapters.has(adapter.typeId)) throw new Error(`An adapter is already registered for type id ${adapter.typeId}`);
    adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  },

  /** The open box of that name, or the box read from its file (empty when there is none). */
  async openBox<T>(name: string): Promise<Box<T>> {
    const open = openBoxes.get(name);
    if (open?.isOpen) return open as Box<T>;
    const path = BoxStore.pathOf(name);
    const entries = (await files.exists(path)) ? decodeEntries<T>(await files.read(path)) : new Map<string, T>();
    const box = new Box<T>(name, entries);
    openBoxes.set(name, box as Box<unknown>);
    return box;
  },

  /** The open box of that name; fails when it has not been opened. */
  box<T>(name: string): Box<T> {
    const open = openBoxes.get(name);
    if (!open?.isOpen) throw new Error(`Box "${name}" is not open`);
    return open as Box<T>;
  },

  async deleteBoxFromDisk(name: string): Promise<void> {
    openBoxes.get(name)?.close();
    openBoxes.delete(name);
    await files.remove(BoxStore.pathOf(name));
  },
};
