/**
 * Writes a one-page PDF by hand, noting where each object starts for the cross-reference table.
 * Text is reduced to printable ASCII with backslashes and parentheses escaped, so string lengths
 * equal byte lengths.
 */
const asPdfText = (text: string) => `(${text.replace(/[^ -~]/g, '?').replace(/[\\()]/g, '\\$&')})`;

/** A PDF of one A4 page: a title over lines of up to 80 characters, all equally wide. */
export function textPdf(title: string, lines: string[]): string {
  const content = [
    `BT /F 20 Tf 56 770 Td 16 TL ${asPdfText(title)} Tj T* /F 10 Tf`,
    ...lines.map((line) => `${asPdfText(line)} '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Courier >>',
  ];

  let body = '%PDF-1.4\n';
  // Each entry must be exactly 20 bytes, which is why a space precedes the newline.
  let offsets = '0000000000 65535 f \n';
  // The offset is read before the object is appended, and therefore points at its first byte.
  for (const [index, object] of objects.entries()) {
    offsets += `${String(body.length).padStart(10, '0')} 00000 n \n`;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  }
  const size = objects.length + 1;
  return `${body}xref\n0 ${size}\n${offsets}trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`;
}
