import { certificateFileName } from '../../../models/certificates/certificate_file_name';
import type { ApiBaseHelperCertificates } from '../../../networking/api_base_helper_certificates';
import { files as documents } from '../../../platform/files';
import type { FilesPort } from '../../../platform/files_port';
import { base64ToBytes } from '../../../utils/base64';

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
 * folder under its cleaned file name (an earlier file of that name is replaced). Fails with a
 * readable reason when there is no document or it is not a PDF.
 */
export async function saveCertificateDocument(
  certificates: Pick<ApiBaseHelperCertificates, 'getCertificatePDF'>,
  certificateID: string,
  files: FilesPort = documents,
): Promise<SavedCertificate> {
  const reply = await certificates.getCertificatePDF(certificateID);
  if (!reply) throw new Error('No certificate was found.');
  const bytes = base64ToBytes(reply.payload.file ?? '');
  if (!isPdf(bytes)) throw new Error('The certificate is not a PDF document.');
  const path = certificateFileName(reply.payload.filename);
  await files.write(path, bytes);
  return { path, bytes: await files.read(path) };
}
