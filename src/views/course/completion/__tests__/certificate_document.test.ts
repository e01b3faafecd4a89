/*
 * Checks how a certificate reply becomes a PDF file in the documents folder. A fake certificate
 * source answers with a file name and base64 text, saveCertificateDocument takes it with an id and
 * an in-memory store, and the tests compare the returned outcome as well as what the store then
 * holds. Each test creates its own store, so no file carries over between cases.
 */
import { CertificateResponse } from '@/models/certificates/certificate_response';
import { refused, value } from '@/networking/request_outcome';
import { createMemoryFiles } from '@/platform/memory_files';
import { bytesToBase64 } from '../../../../../jest/base64';
import { encodeUtf8 } from '@/utils/utf8';
import { PDF_BYTES } from '../__fixtures__/morvo_stand_in';
import { saveCertificateDocument } from '../certificate_document';

const document = (filename: string, file = bytesToBase64(PDF_BYTES)) => ({
  getCertificatePDF: jest.fn(async (_: string) => value(CertificateResponse.fromJson({ success: true, payload: { filename, file } }))),
});

describe('saveCertificateDocument', () => {
  // Just the last path segment of the name is kept: 'certificates/2024/abc' gives abc.pdf. A name
  // of '..' leaves nothing usable and falls back to certificate.pdf.
  test.each([
    ['Certificate_Thandi_Mokoena', 'Certificate_Thandi_Mokoena.pdf'],
    ['Savings 101 - Thandi', 'Savings 101 - Thandi.pdf'],
    ['certificates/2024/abc', 'abc.pdf'],
    ['../../outside', 'outside.pdf'],
    ['..', 'certificate.pdf'],
  ])('the document %p is written into the documents folder as %p', async (filename, path) => {
    const files = createMemoryFiles();
    const saved = await saveCertificateDocument(document(filename), 'cert-7', files);
    expect(saved).toEqual(value({ path, bytes: PDF_BYTES }));
    expect(await files.read(path)).toEqual(PDF_BYTES);
  });

  test('a later download to the same name replaces the file', async () => {
    const files = createMemoryFiles();
    // An append or a partial overwrite would leave old text in the file and fail the comparison
    // below.
    await files.write('abc.pdf', encodeUtf8('%PDF-old and longer than the new one'));
    await saveCertificateDocument(document('abc'), 'cert-7', files);
    expect(await files.read('abc.pdf')).toEqual(PDF_BYTES);
  });

  test.each([
    ['no document', { getCertificatePDF: async () => refused(404) }, refused(404)],
    ['text that is not base64', document('abc', 'not*base64'), { kind: 'unreadable', detail: expect.stringContaining('Invalid base64 character') }],
    ['a document that is not a PDF', document('abc', bytesToBase64(encodeUtf8('<html>'))), { kind: 'unreadable', detail: 'The certificate is not a PDF document.' }],
    ['an empty document', document('abc', ''), { kind: 'unreadable', detail: 'The certificate is not a PDF document.' }],
  ])('%s fails with a reason and writes nothing', async (_, certificates, reason) => {
    const files = createMemoryFiles();
    // Failures come back as a resolved outcome, not a rejected promise.
    await expect(saveCertificateDocument(certificates, 'cert-7', files)).resolves.toEqual(reason);
    expect(await files.exists('abc.pdf')).toBe(false);
  });
});
