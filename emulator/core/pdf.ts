// Document downloads of both services: PDFs fetched without a token.
import { httpError, type Handler } from './route';

/** A one-page PDF that names the document, with a correct cross-reference table. */
export function simplePdf(title: string): Buffer {
  const safe = title.replace(/[\\()]/g, c => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A download route's handler: the PDF named by the query parameter `param`, a number. */
export function pdfDownload(param: string, label: string): Handler {
  return ({ req }) => {
    const id = (req.query[param] ?? '').trim();
    if (!/^\d+$/.test(id)) {
      return httpError(404, 'Document not found');
    }
    return {
      bytes: simplePdf(`${label} ${id}`),
      contentType: 'application/pdf',
      headers: {
        'Content-Disposition': `attachment; filename="${label.replace(/\s+/g, '_')}_${id}.pdf"`,
      },
    };
  };
}
