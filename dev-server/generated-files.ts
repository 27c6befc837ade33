// Pictures and documents made in code, so the demo site serves real, decodable files
// without shipping or downloading any.

import { crc32, deflateSync } from 'node:zlib';

/**
 * Builds PNG, PDF and DOCX files byte by byte in memory and returns each as a Buffer. The picture
 * path hashes the seed, derives colours and shapes from the hash, fills raw pixel rows, then
 * compresses and wraps them in chunks. The two document paths turn lines of text into escaped
 * markup and then record byte offsets while assembling the container, so the order of writing
 * matters there. Nothing is kept between calls, and equal input gives equal pixels or text. This
 * limit caps the uncompressed picture at 1600 rows of 4801 bytes, about 7.7 MB.
 */
const MAX_SIDE = 1600;

/**
 * FNV-1a over UTF-16 code units. `Math.imul` keeps the low 32 bits exactly, where a plain product
 * would lose them to floating-point rounding, and `>>> 0` keeps the result unsigned so that `hash
 * % 360` is never negative.
 */
function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * Takes hue in degrees and the other two as fractions from 0 to 1. For (120, 0.55, 0.32), chroma
 * is 0.352, the sector is 2, x is 0 and m is 0.144, which gives [37, 126, 37].
 */
function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = (hue / 60) % 6;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, x, 0]
      : sector < 2
        ? [x, chroma, 0]
        : sector < 3
          ? [0, chroma, x]
          : sector < 4
            ? [0, x, chroma]
            : sector < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * The length field counts only the data, while the CRC covers the type and the data; decoders
 * reject a chunk where either is off.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/**
 * Yields a whole number from 1 to 1600 for finite input, so 0 becomes 1 and the divisions by width
 * and height stay defined.
 */
function clampSide(value: number): number {
  return Math.max(1, Math.min(MAX_SIDE, Math.round(value)));
}

/**
 * A PNG picture whose colours follow from `seed` (the file name), so every file of the
 * site looks different but the same file always looks the same: a diagonal gradient with
 * a light disc and a few stripes, like a stylised court.
 */
export function renderPicture(seed: string, width: number, height: number): Buffer {
  const w = clampSide(width);
  const h = clampSide(height);
  const hash = fnv1a(seed);
  const hue = hash % 360;
  const from = hslToRgb(hue, 0.55, 0.32);
  const to = hslToRgb((hue + 40) % 360, 0.6, 0.55);
  const disc = hslToRgb((hue + 180) % 360, 0.35, 0.85);
  // Different bits of the hash place the disc, so its position varies apart from the hue. The
  // centre stays within 30–69% of the width and 35–64% of the height, which with a radius of 18%
  // of the shorter side keeps the disc inside the picture.
  const discX = w * (0.3 + ((hash >>> 9) % 40) / 100);
  const discY = h * (0.35 + ((hash >>> 17) % 30) / 100);
  const discRadius = Math.min(w, h) * 0.18;
  // For a height of 600 a stripe starts every 100 rows and is 5 rows thick. The floor of 8 keeps
  // gaps between stripes in very low pictures.
  const stripeEvery = Math.max(8, Math.round(h / 6));

  // Each row is one filter byte followed by three bytes per pixel; filter 0 means the bytes are
  // stored as they are.
  const rowLength = 1 + w * 3;
  const raw = Buffer.alloc(rowLength * h);
  for (let y = 0; y < h; y += 1) {
    const rowStart = y * rowLength;
    raw[rowStart] = 0;
    const isStripe = y % stripeEvery < Math.max(1, Math.round(h / 120));
    for (let x = 0; x < w; x += 1) {
      // Runs from 0 at the top left to just under 1 at the bottom right, so every blend stays
      // between the two end colours.
      const t = (x / w + y / h) / 2;
      let r = from[0] + (to[0] - from[0]) * t;
      let g = from[1] + (to[1] - from[1]) * t;
      let b = from[2] + (to[2] - from[2]) * t;
      const dx = x - discX;
      const dy = y - discY;
      // The disc is tested first, so stripes pass behind it. Comparing squares avoids a square
      // root per pixel.
      if (dx * dx + dy * dy <= discRadius * discRadius) {
        [r, g, b] = disc;
      } else if (isStripe) {
        r = r + (255 - r) * 0.35;
        g = g + (255 - g) * 0.35;
        b = b + (255 - b) * 0.35;
      }
      const offset = rowStart + 1 + x * 3;
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
    }
  }

  // The last three header bytes stay zero: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function pdfText(text: string): string {
  // Type 1 fonts only know Latin-1; anything else becomes a question mark.
  const latin = text.replace(/[^\x20-\x7e]/g, '?');
  // Parentheses delimit a PDF string and the backslash escapes, so `a(b)` must become `a\(b\)` or
  // the string would end in the wrong place.
  return latin.replace(/[\\()]/g, (match) => `\\${match}`);
}

/** A one-page PDF whose page shows the given lines. */
export function renderPdf(lines: readonly string[]): Buffer {
  // Each line has its own BT/ET block, so its position is absolute: the first sits at y 770 in
  // size 20, the next at 742 in size 12. There is no page break, and the 28th line, at y 14, is
  // the last above the bottom edge.
  const textOps = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 20 : 12} Tf 60 ${770 - index * 28} Td (${pdfText(line)}) Tj ET`,
    )
    .join('\n');
  // Position sets the object number, so references such as `4 0 R` depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(textOps, 'latin1')} >>\nstream\n${textOps}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset must be taken before the object is appended, in the same encoding as the final
    // Buffer.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(pdf, 'latin1');
  // The count includes the free entry 0. Every entry must be exactly 20 bytes, hence the padding
  // and the space before the newline.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function xmlEscape(text: string): string {
  // The ampersand goes first; later, it would escape the entities just made.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// A zip archive with stored (uncompressed) entries: enough for a valid .docx.
function storedZip(entries: readonly { name: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const crc = crc32(entry.data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // This flag marks the entry name as UTF-8.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(0, 8);
    local.writeUInt16LE(0, 10);
    // The DOS form of 1 January 1980, fixed so that the archive doesn't depend on the clock.
    local.writeUInt16LE(0x21, 12);
    local.writeUInt32LE(crc, 14);
    // Stored data has equal compressed and original sizes.
    local.writeUInt32LE(entry.data.length, 18);
    local.writeUInt32LE(entry.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, name, entry.data);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt16LE(0, 12);
    central.writeUInt16LE(0x21, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(entry.data.length, 20);
    central.writeUInt32LE(entry.data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Points back to this entry's local header, so `offset` may only advance afterwards.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    offset += local.length + name.length + entry.data.length;
  }
  const centralDirectory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralDirectory.length, 12);
  // By now `offset` is the total size of all local entries, which is where the central directory
  // begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, centralDirectory, end]);
}

/** A minimal Word document holding one paragraph per line. */
export function renderDocx(lines: readonly string[]): Buffer {
  const xmlHead = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
  const paragraphs = lines
    .map((line) => `<w:p><w:r><w:t>${xmlEscape(line)}</w:t></w:r></w:p>`)
    .join('');
  // The relationship target and the content-type override must both match the name
  // `word/document.xml`, or Word can't find the body.
  return storedZip([
    {
      name: '[Content_Types].xml',
      data: Buffer.from(
        `${xmlHead}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
          '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
          '<Default Extension="xml" ContentType="application/xml"/>' +
          '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
          '</Types>',
      ),
    },
    {
      name: '_rels/.rels',
      data: Buffer.from(
        `${xmlHead}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
          '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
          '</Relationships>',
      ),
    },
    {
      name: 'word/document.xml',
      data: Buffer.from(
        `${xmlHead}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${paragraphs}</w:body></w:document>`,
      ),
    },
  ]);
}
