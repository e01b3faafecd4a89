import { decodeUtf8 } from '@/utils/utf8';

/**
 * Course titles and descriptions arrive with every byte of their UTF-8 form as one character.
 * Reads those bytes back as UTF-8; a text that is not such a byte string (a character above
 * 0xFF, or bytes that are not valid UTF-8) is shown as it is.
 */
export function redecodeText(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 0xff) return text;
    bytes[i] = code;
  }
  try {
    return decodeUtf8(bytes);
  } catch {
    return text;
  }
}
