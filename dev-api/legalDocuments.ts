// The legal documents as small one-page PDFs, so the app's viewer has real files to show.

export const LEGAL_DOCUMENTS: Record<string, { title: string; lines: string[] }> = {
  'terms-of-service': {
    title: 'Crewlane Terms of Service',
    lines: ['For tradespeople using Crewlane.', 'This is the local development copy.'],
  },
  'terms-of-service-customer': {
    title: 'Crewlane Terms of Service for Companies',
    lines: ['For companies hiring through Crewlane.', 'This is the local development copy.'],
  },
  'privacy-policy': {
    title: 'Crewlane Privacy Policy',
    lines: ['How Crewlane keeps and uses your data.', 'This is the local development copy.'],
  },
};

// Text inside a PDF string: backslashes and parentheses are escaped.
const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A valid one-page PDF with a title and a few lines, its cross-reference table counted in bytes. */
export function legalPdf(title: string, lines: string[]): string {
  const rows = [`BT /F1 18 Tf 72 720 Td (${pdfText(title)}) Tj ET`];
  lines.forEach((line, index) => rows.push(`BT /F1 12 Tf 72 ${690 - index * 18} Td (${pdfText(line)}) Tj ET`));
  const stream = rows.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}
