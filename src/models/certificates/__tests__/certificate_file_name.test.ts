/*
 * Runs ordinary, path-like, hidden, empty and overlong document names through the function and
 * compares the exact file name.
 */
import { certificateFileName } from '../certificate_file_name';

describe('certificateFileName', () => {
  // Blank path parts are dropped before the last is taken, so "folder/" gives "folder"; ".." loses
  // its dots, leaves nothing and gets the fallback.
  test.each([
    ['Certificate_Thandi_Mokoena', 'Certificate_Thandi_Mokoena.pdf'],
    ['Savings 101 - Thandi Mokoena', 'Savings 101 - Thandi Mokoena.pdf'],
    ['Épargne (niveau 2)', 'Épargne (niveau 2).pdf'],
    ['report..final', 'report..final.pdf'],
    ['../../etc/passwd', 'passwd.pdf'],
    ['..\\..\\secrets', 'secrets.pdf'],
    ['/absolute/path/name', 'name.pdf'],
    ['folder/', 'folder.pdf'],
    ['..', 'certificate.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['na\u0000me\n\u001b', 'name.pdf'],
    ['  spaced  ', 'spaced.pdf'],
    ['', 'certificate.pdf'],
    [null, 'certificate.pdf'],
    [undefined, 'certificate.pdf'],
  ])('%p is saved as %p', (documentName, fileName) => {
    expect(certificateFileName(documentName)).toBe(fileName);
  });

  test('a very long name is cut, keeping the extension', () => {
    const name = certificateFileName('x'.repeat(1000));
    // 200 kept characters plus the four of ".pdf".
    expect(name).toHaveLength(204);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
