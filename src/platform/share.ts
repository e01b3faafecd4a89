import * as Sharing from 'expo-sharing';

import { files } from './files';
import type { ShareOutcome, SharedFile } from './share_port';

/** Writes the bytes under the file name in the documents folder and opens the share sheet on them. */
export async function shareFile(bytes: Uint8Array, { fileName, mimeType, title }: SharedFile): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  await files.write(fileName, bytes);
  await Sharing.shareAsync(files.uri(fileName), { mimeType, dialogTitle: title, UTI: 'public.data' });
  return 'shared';
}
