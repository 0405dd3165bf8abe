// Small real PDF documents for the record locker: a page of text lines, with a JPEG photo under
// them when one is given (embedded as it is, DCT-coded).

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;

interface JpegSize {
  width: number;
  height: number;
  components: number;
}

/** Width, height and colour components from a JPEG's start-of-frame marker; null for anything else. */
export function jpegSize(bytes: Buffer): JpegSize | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7), components: bytes[at + 9]! };
    }
    at += 2 + length;
  }
  return null;
}

/** Text for a PDF string: printable ASCII only, with the delimiters escaped. */
function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

function textStream(lines: readonly string[]): string {
  const parts = ['BT', '/F1 20 Tf', `56 ${PAGE_HEIGHT - 80} Td`];
  lines.forEach((line, index) => {
    if (index === 1) parts.push('/F1 12 Tf');
    parts.push(`(${pdfText(line)}) Tj`, `0 ${index === 0 ? -34 : -18} Td`);
  });
  parts.push('ET');
  return parts.join('\n');
}

/** A one-page PDF with the lines (the first as its title) and, below them, the photo when it is a JPEG. */
export function recordPdf(lines: readonly string[], jpeg?: Buffer): Buffer {
  const photo = jpeg ? jpegSize(jpeg) : null;
  let content = textStream(lines);
  if (jpeg && photo) {
    const scale = Math.min(480 / photo.width, 480 / photo.height, 1);
    const width = Math.round(photo.width * scale);
    const height = Math.round(photo.height * scale);
    const top = PAGE_HEIGHT - 120 - lines.length * 18;
    content += `\nq ${width} 0 0 ${height} 56 ${top - height} cm /Im1 Do Q`;
  }

  const objects: Buffer[] = [];
  const add = (body: string | Buffer) => objects.push(typeof body === 'string' ? Buffer.from(body, 'latin1') : body);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add('<< /Type /Pages /Kids [3 0 R] /Count 1 >>');
  const images = jpeg && photo ? ' /XObject << /Im1 6 0 R >>' : '';
  add(
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 5 0 R >>${images} >> /Contents 4 0 R >>`,
  );
  add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  if (jpeg && photo) {
    const colours = photo.components === 1 ? '/DeviceGray' : photo.components === 4 ? '/DeviceCMYK' : '/DeviceRGB';
    add(
      Buffer.concat([
        Buffer.from(
          `<< /Type /XObject /Subtype /Image /Width ${photo.width} /Height ${photo.height} ` +
            `/ColorSpace ${colours} /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.length} >>\nstream\n`,
          'latin1',
        ),
        jpeg,
        Buffer.from('\nendstream', 'latin1'),
      ]),
    );
  }

  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = chunks[0]!.length;
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    const framed = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`, 'latin1'),
      body,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    offsets.push(offset);
    chunks.push(framed);
    offset += framed.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}

/** Whether Base64 content decodes to a PDF document. */
export function isPdf(bytes: Buffer): boolean {
  return bytes.subarray(0, 5).toString('latin1') === '%PDF-';
}

/** A JPEG, PNG or WebP picture, by its first bytes. */
export function isPicture(bytes: Buffer): boolean {
  const text = bytes.subarray(0, 12).toString('latin1');
  return (
    (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) ||
    text.startsWith('\x89PNG\r\n\x1a\n') ||
    (text.startsWith('RIFF') && text.slice(8, 12) === 'WEBP')
  );
}
