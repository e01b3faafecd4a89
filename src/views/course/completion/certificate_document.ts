import { certificateFileName } from '@/models/certificates/certificate_file_name';
import type { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { outcomeOf, value, type RequestOutcome } from '@/networking/request_outcome';
import { files as documents } from '@/platform/files';
import type { FilesPort } from '@/platform/files_port';
import { base64ToBytes } from '@/utils/base64';

/** A certificate written into the documents folder: its path there and the bytes read back. */
export interface SavedCertificate {
  path: string;
  bytes: Uint8Array;
}

const PDF_SIGNATURE = '%PDF-';
const isPdf = (bytes: Uint8Array) =>
  [...PDF_SIGNATURE].every((character, i) => bytes[i] === character.charCodeAt(0));

/**
 * Downloads a certificate document, decodes its base64 text and writes it into the documents
 * folder under its cleaned file name (an earlier file of that name is replaced). The request's
 * fault when there is no document; a document that is not a PDF (or a file that cannot be
 * written) is unreadable, with its reason reported.
 */
export async function saveCertificateDocument(
  certificates: Pick<ApiBaseHelperCertificates, 'getCertificatePDF'>,
  certificateID: string,
  files: FilesPort = documents,
): Promise<RequestOutcome<SavedCertificate>> {
  const reply = await certificates.getCertificatePDF(certificateID);
  if (reply.kind !== 'value') return reply;
  return outcomeOf(async () => {
    const bytes = base64ToBytes(reply.value.payload.file ?? '');
    if (!isPdf(bytes)) throw new Error('The certificate is not a PDF document.');
    const path = certificateFileName(reply.value.payload.filename);
    await files.write(path, bytes);
    return value({ path, bytes: await files.read(path) });
  });
}
