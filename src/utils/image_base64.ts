import { files } from '../platform/files';
import { bytesToBase64 } from './base64';

/** The base64 text (standard alphabet, padded) of a file in the documents folder. */
export async function convertImageBytesToBase64(path: string): Promise<string> {
  return bytesToBase64(await files.read(path));
}
