const FALLBACK_NAME = 'certificate';
const MAX_NAME_LENGTH = 200;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The name under which a certificate document is saved: the server's document name reduced to
 * its last path component, without control characters or leading dots, so that it stays inside
 * the documents folder, with ".pdf" appended. Ordinary names are kept as they are.
 */
export function certificateFileName(documentName: string | null | undefined): string {
  const lastComponent =
    (documentName ?? '')
      .replace(CONTROL_CHARACTERS, '')
      .split(/[/\\]/)
      .filter((part) => part.trim() !== '')
      .pop() ?? '';
  const name = Array.from(lastComponent.trim().replace(/^\.+/, '').trim()).slice(0, MAX_NAME_LENGTH).join('');
  return `${name || FALLBACK_NAME}.pdf`;
}
