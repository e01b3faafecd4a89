/*
 * Turns numbers, texts and byte runs into one flat byte sequence and back, with multi-byte numbers
 * in big-endian order. The bytes carry no type marks at this level, so a reader must call the
 * counterparts of the write methods in the same order. Byte runs and texts start with a four-byte
 * length.
 */
import { decodeUtf8, encodeUtf8 } from '../utf8';

/** Appends bytes of the box file's value encoding. */
export class BinaryWriter {
  private chunks: number[] = [];

  writeByte(value: number): void {
    this.chunks.push(value & 0xff);
  }

  writeUint32(value: number): void {
    // The highest byte goes first and writeByte masks off the rest: 258 becomes 0, 0, 1, 2.
    for (let shift = 24; shift >= 0; shift -= 8) this.writeByte(value >>> shift);
  }

  writeFloat64(value: number): void {
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, value);
    for (let i = 0; i < 8; i += 1) this.writeByte(view.getUint8(i));
  }

  writeBytes(bytes: Uint8Array): void {
    this.writeUint32(bytes.length);
    for (const b of bytes) this.chunks.push(b);
  }

  writeString(text: string): void {
    this.writeBytes(encodeUtf8(text));
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.chunks);
  }
}

/** Reads the box file's value encoding; running out of data is a RangeError. */
export class BinaryReader {
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  /**
   * Runs before the offset moves, so a fixed-size read that fails consumes nothing.
   */
  private need(count: number) {
    if (this.remaining < count) throw new RangeError('Not enough bytes available.');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.need(4);
    let value = 0;
    // Multiplies instead of shifting, because a signed 32-bit shift would turn values from
    // 2147483648 up negative.
    for (let i = 0; i < 4; i += 1) value = value * 256 + this.bytes[this.offset++];
    return value;
  }

  readFloat64(): number {
    this.need(8);
    // Adds byteOffset because `bytes` may be a view that starts inside a larger buffer.
    const view = new DataView(this.bytes.buffer, this.bytes.byteOffset + this.offset, 8);
    this.offset += 8;
    return view.getFloat64(0);
  }

  readBytes(): Uint8Array {
    const length = this.readUint32();
    this.need(length);
    // slice copies, so the result does not share memory with the input.
    const slice = this.bytes.slice(this.offset, this.offset + length);
    this.offset += length;
    return slice;
  }

  readString(): string {
    return decodeUtf8(this.readBytes());
  }
}
