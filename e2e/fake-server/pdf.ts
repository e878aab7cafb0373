// A tiny one-page PDF writer for the fake's consultation reports: a title and a few lines of text.

const escapeText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * The first line is the title at height 780; each further line sits 24 units lower, so the second
 * is at 756 and the third at 732. Lines are not wrapped.
 */
export function makePdf(lines: string[]): Uint8Array {
  const content = [
    'BT /F1 20 Tf 56 780 Td',
    `(${escapeText(lines[0] ?? '')}) Tj`,
    '/F1 12 Tf',
    ...lines.slice(1).map((line) => `0 -24 Td (${escapeText(line)}) Tj`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended: the first object starts at byte 9, right after
    // the header.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed size of 20 bytes, so the padding and the space before the
  // newline both matter.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(out, 'latin1'));
}
