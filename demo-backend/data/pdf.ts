// Small real PDFs made in code: one text page per page asked for.

const esc = (t: string): string => t.replace(/[\\()]/g, (c) => `\\${c}`);

/** A PDF of `pages` pages, each naming the document and its page number (ASCII text only). */
export function makePdf(title: string, pages: number): Buffer {
  const objects: string[] = [];
  // Objects 1 to 3 are the catalog, page tree and font, so each page takes an even number from 4
  // and its content stream the odd one after it: three pages use 4 to 9.
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pageIds.forEach((id, i) => {
    const text = [
      '0.72 0.61 0.07 rg 40 760 515 40 re f',
      'BT /F1 22 Tf 1 1 1 rg 56 773 Td',
      `(${esc(title)}) Tj ET`,
      `BT /F1 16 Tf 0 0 0 rg 56 700 Td (Page ${i + 1} of ${pages}) Tj ET`,
      '0.75 0.75 0.75 RG 1 w 56 680 m 539 680 l S',
    ].join('\n');
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    // /Length must match the stream's byte count, without the line breaks around it.
    objects[id + 1] = `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // The cross-reference table needs the byte position of each object, so it is taken just before
    // the object is appended. These UTF-8 counts match the latin1 output only for ASCII text.
    offsets[id] = Buffer.byteLength(out);
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Entries have a fixed width of 20 bytes, including the blank before the line break.
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
