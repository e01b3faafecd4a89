/*
 * Checks the conversions between text, bytes and base64, mostly as round trips that must give back
 * the input. The base64 encoder comes from the test helpers and the decoder from the app, so fixed
 * pairs check both sides.
 */
import { bytesToBase64 } from '../../../jest/base64';
import { base64ToBytes } from '../base64';
import { decodeLatin1, decodeUtf8, encodeUtf8 } from '../utf8';

describe('UTF-8', () => {
  // The byte-order mark is part of the text here and must survive; a `TextDecoder` with default
  // options would drop it.
  test.each(['', 'plain', 'Français déjà vu', 'emoji 🎓 ok', 'ZAR R12,50 – “quotes”', '\uFEFFa leading byte-order mark'])(
    'round trip of %p',
    (text) => {
      expect(decodeUtf8(encodeUtf8(text))).toBe(text);
    },
  );

  test('a lone surrogate is written as U+FFFD, so what is written can be read back', () => {
    expect(decodeUtf8(encodeUtf8('a\uD800b'))).toBe('a\uFFFDb');
  });

  test('a view into a larger buffer decodes only its own bytes', () => {
    const bytes = encodeUtf8('xxdéjàxx');
    // Each "x" is one byte, so two bytes off either end leave "déjà". Reading the underlying
    // buffer from its start would bring the "x" letters back.
    expect(decodeUtf8(bytes.subarray(2, bytes.length - 2))).toBe('déjà');
  });

  test.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xc3]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['Latin-1 "é"', [0x63, 0x61, 0x66, 0xe9]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('%s is malformed', (_name, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow(/Malformed UTF-8/);
  });

  // Byte 0x80 becomes U+0080, not the euro sign that windows-1252 has there.
  test.each([
    ['café', [0x63, 0x61, 0x66, 0xe9]],
    ['\u0080\u0096\u00ff', [0x80, 0x96, 0xff]],
  ])('Latin-1 maps each byte to one character: %p', (text, bytes) => {
    expect(decodeLatin1(Uint8Array.from(bytes))).toBe(text);
  });

  test('Latin-1 of a long answer keeps every byte in order', () => {
    // Longer than one run of 256 values, so bytes lost or swapped anywhere in a long input shift
    // the pattern and fail the check.
    const bytes = Uint8Array.from({ length: 10_000 }, (_, i) => i % 256);
    const text = decodeLatin1(bytes);
    expect(text).toHaveLength(10_000);
    expect([...text].every((ch, i) => ch.charCodeAt(0) === i % 256)).toBe(true);
  });
});

describe('base64', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%p encodes as %p and back', (text, encoded) => {
    expect(bytesToBase64(encodeUtf8(text))).toBe(encoded);
    expect(decodeUtf8(base64ToBytes(encoded))).toBe(text);
  });

  test('binary bytes survive, line breaks in the text are ignored', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = bytesToBase64(bytes);
    // 256 bytes make 344 characters, so a break after each 76 puts four of them into the text.
    expect(base64ToBytes(text.replace(/(.{76})/g, '$1\n'))).toEqual(bytes);
  });

  test('a stray character is an error', () => {
    expect(() => base64ToBytes('Zm9v!')).toThrow();
  });
});
