// A one-page certificate as a PDF document, written object by object with a correct cross-reference table.

export interface CertificateText {
  learnerName: string;
  courseName: string;
  date: string;
  certificateId: string;
}

/** PDF string literal in WinAnsi (Latin-1): characters outside it become "?". */
function pdfString(text: string): string {
  // Spreading splits by code point, so an emoji turns into one "?" rather than two.
  const latin1 = [...text].map((c) => (c.charCodeAt(0) <= 0xff ? c : '?')).join('');
  return `(${latin1.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

const PAGE_WIDTH = 842;
const PAGE_HEIGHT = 595;

/** Average glyph widths of Helvetica and Helvetica-Bold, in text-size units: good enough to centre. */
const AVERAGE_WIDTH = { F1: 0.47, F2: 0.57 };

function centred(font: 'F1' | 'F2', size: number, y: number, text: string): string {
  // The 25 characters of "Certificate of Completion" at size 34 in F2 come to about 484 units, so
  // x is about 179. Text estimated wider than 762 units starts at 40 and runs on to the right.
  const estimatedWidth = text.length * size * AVERAGE_WIDTH[font];
  const x = Math.max(40, (PAGE_WIDTH - estimatedWidth) / 2);
  return `BT /${font} ${size} Tf ${x.toFixed(1)} ${y} Td ${pdfString(text)} Tj ET`;
}

function pageContent({ learnerName, courseName, date, certificateId }: CertificateText): string {
  // Both frames are sized by hand for an 842 x 595 page (30 + 782 + 30 and 30 + 535 + 30 for the
  // outer one), so they must change along with the page constants.
  return [
    '0 0.145 0.643 RG 6 w 30 30 782 535 re S',
    '0.4 0.4 0.4 RG 1 w 42 42 758 511 re S',
    '0 0.145 0.643 rg',
    centred('F2', 34, 450, 'Certificate of Completion'),
    '0 0 0 rg',
    centred('F1', 16, 395, 'Velta Lernovia certifies that'),
    centred('F2', 28, 345, learnerName),
    centred('F1', 16, 295, 'has successfully completed the course'),
    centred('F2', 22, 250, courseName),
    centred('F1', 12, 160, `Issued on ${date}`),
    centred('F1', 9, 80, `Certificate ${certificateId}`),
  ].join('\n');
}

export function certificatePdf(text: CertificateText): Buffer {
  const content = pageContent(text);
  // The position in this array is the object number less one, and references such as "4 0 R" rely
  // on it. The information dictionary has to stay last, because the trailer finds it by the
  // array's length.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>`,
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title ${pdfString(`Certificate: ${text.courseName}`)} /Producer (Velta Lernovia sandbox) >>`,
  ];
  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at the "1 0 obj" text; the
    // first one is 15, the length of the two header lines.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(pdf, 'latin1');
  // Each table entry must be exactly 20 bytes, hence the blank before the line break and the
  // padding to ten digits.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  // Latin-1 writes one byte per character, the same measure used for the offsets and the stream
  // length; another encoding would shift them.
  return Buffer.from(pdf, 'latin1');
}
