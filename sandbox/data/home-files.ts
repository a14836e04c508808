/*
 * Builds a handful of small PNG, PDF and other files in memory and serves them by name. The PNG
 * path fills pixel rows, compresses them and wraps each part in a chunk with its length and
 * checksum; the PDF path writes numbered objects as text and notes their byte offsets for the
 * cross-reference table. All of it runs once, when the module loads, so the two lookups at the end
 * merely encode bytes that already exist. Both throw on a name the table does not hold.
 */
import { deflateSync } from 'node:zlib';

/** Small real files the sandbox hands out as content, vault files and platform links. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit with the reflected
  // polynomial. XOR yields a signed 32-bit number, so the closing shift by zero makes it unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data: IEND has length 0 but
 * still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A diagonal two-colour gradient as an RGB PNG. */
function png(width: number, height: number, from: [number, number, number], to: [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Every row starts with a filter byte, left at 0 for no filtering, so pixel x begins at 1 + x
    // * 3.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left to 1 at the bottom right: at 96 by 64 the last pixel gives (95
      // + 63) / 158. A 1 by 1 picture would divide by zero.
      const t = (x + y) / (width + height - 2);
      for (let i = 0; i < 3; i++) row[1 + x * 3 + i] = Math.round(from[i] + (to[i] - from[i]) * t);
    }
    rows.push(row);
  }
  // Bit depth 8 with colour type 2 means three bytes per pixel, matching the rows above. The last
  // three bytes stay 0: standard compression and filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with a few lines of text. */
function pdf(lines: string[]): Buffer {
  // Parentheses and backslashes would end or escape a PDF string, so they are dropped. Baselines
  // step down by 22 points: 720, 698, 676.
  const text = lines.map((l, i) => `BT /F1 14 Tf 72 ${720 - i * 22} Td (${l.replace(/[()\\]/g, '')}) Tj ET`).join('\n');
  // Position gives the object number, index 0 becoming object 1, so references such as "4 0 R"
  // break if the order changes.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Offsets count UTF-8 bytes but the file is written as Latin-1; the two agree for ASCII text,
    // so lines must stay ASCII.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers find entries by position, so each must be exactly 20 bytes: ten digits, the
  // generation, the flag and a two-byte ending.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export interface SandboxFile {
  mimeType: string;
  bytes: Buffer;
}

export const sandboxFiles: Readonly<Record<string, SandboxFile>> = {
  'net-worth-snapshot.png': { mimeType: 'image/png', bytes: png(96, 64, [31, 95, 139], [224, 164, 58]) },
  'family-photo.jpg': { mimeType: 'image/png', bytes: png(80, 80, [47, 125, 91], [159, 216, 181]) },
  'planning-guide.pdf': { mimeType: 'application/pdf', bytes: pdf(['Planning guide', 'Week 1: where the money goes', 'Week 2: the emergency fund']) },
  'statement.pdf': { mimeType: 'application/pdf', bytes: pdf(['Quarterly statement', 'Ending value: $884,120.55']) },
  'cash-flow-worksheet.docx': { mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', bytes: Buffer.from('PK\u0003\u0004 cash-flow worksheet placeholder', 'latin1') },
  'reading-list.txt': { mimeType: 'text/plain', bytes: Buffer.from('1. The Psychology of Money\n2. Your Money or Your Life\n') },
  'estate-checklist.txt': { mimeType: 'text/plain', bytes: Buffer.from('Will\nPowers of attorney\nBeneficiaries\n') },
};

/** A file as a data address, for answers that carry an address the app opens or fetches. */
export function dataUrl(name: string): string {
  const f = sandboxFiles[name];
  if (!f) throw new Error(`no sandbox file ${name}`);
  return `data:${f.mimeType};base64,${f.bytes.toString('base64')}`;
}

export function base64Of(name: string): string {
  const f = sandboxFiles[name];
  if (!f) throw new Error(`no sandbox file ${name}`);
  return f.bytes.toString('base64');
}
