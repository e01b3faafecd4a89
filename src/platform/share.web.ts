import type { ShareOutcome, SharedFile } from './share_port';

const REVOKE_AFTER_MS = 60_000;

// Web sharing needs a concrete type: a wildcard becomes the type that the file name implies.
const concreteType = (fileName: string, mimeType: string) =>
  !mimeType.includes('*') ? mimeType : fileName.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';

function saveThroughLink(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

/** The browser's share sheet with the file; where files cannot be shared, the file is saved instead. */
export async function shareFile(bytes: Uint8Array, { fileName, mimeType, title }: SharedFile): Promise<ShareOutcome> {
  if (typeof File === 'undefined' || typeof document === 'undefined') return 'unavailable';
  const file = new File([bytes as BlobPart], fileName, { type: concreteType(fileName, mimeType) });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      if ((error as Error)?.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }
  saveThroughLink(file);
  return 'saved';
}
