/**
 * Builds the file as text: five numbered objects, then a cross-reference table of where each one
 * starts, then the trailer that points to the table. The distance also spaces the text lines, so
 * the first sits at height 760 and the second at 740.
 */
const LINE_HEIGHT = 20;

/** A one-page PDF document with lines of text, one under another, for the stub's document answers. */
export function simplePdf(...lines: string[]): Buffer {
  // Backslashes and parentheses delimit PDF strings, so they are escaped inside the text.
  const shown = lines
    .map((line) => `(${line.replace(/[\\()]/g, (c) => `\\${c}`)}) Tj`)
    .join(` 0 -${LINE_HEIGHT} Td `);
  const stream = `BT /F1 14 Tf 56 760 Td ${shown} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Taken before each object is appended; the header is 9 bytes long, so object 1 is entered as
  // 0000000009.
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
