// A small baseline JPEG encoder (JFIF, 4:2:0 chroma, the standard Huffman tables), so the
// picture generator needs no native image library and gives the same bytes on every machine.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Stored row by row, like the DCT output, and not in zigzag order. encodeBlock and the header both
 * reach it through ZIGZAG, so reordering it here would break the match between them.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

/**
 * counts[i] is the number of codes that are i + 1 bits long, and values lists the symbols from
 * shortest code to longest. The counts must add up to the number of values.
 */
interface HuffmanSpec {
  readonly counts: readonly number[];
  readonly values: readonly number[];
}

/**
 * The symbols are bit sizes of a DC difference, as returned by magnitude, and not the differences
 * themselves.
 */
const DC_LUMA: HuffmanSpec = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};

const DC_CHROMA: HuffmanSpec = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};

/**
 * Each symbol packs a run of zeros in the high four bits and the size of the next coefficient in
 * the low four. Two are special: 0x00 ends a block and 0xf0 stands for sixteen zeros.
 */
const AC_LUMA: HuffmanSpec = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

const AC_CHROMA: HuffmanSpec = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

/**
 * The length is kept beside the code because leading zeros count: 0 in two bits is a different
 * code from 0 in three.
 */
interface HuffmanCode {
  readonly code: number;
  readonly length: number;
}

/**
 * Assigns codes by counting upwards and doubling at each new length, so no code is the start of a
 * longer one. For DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets
 * 1110. The result is indexed by symbol and has holes for symbols the table lacks.
 */
function buildCodes(huffman: HuffmanSpec): HuffmanCode[] {
  const codes: HuffmanCode[] = [];
  let code = 0;
  let index = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < huffman.counts[length - 1]; n += 1) {
      codes[huffman.values[index]] = { code, length };
      code += 1;
      index += 1;
    }
    code <<= 1;
  }
  // Catches a mistyped table in both directions, since index ends at the sum of the counts.
  if (index !== huffman.values.length) throw new Error('Huffman table counts do not match values');
  return codes;
}

/**
 * Quality is rounded and held to 1 to 100. At 50 the scale is 100 and the table stays as it is; at
 * 80 it is 40, turning 16 into 6; at 100 it is 0 and every step becomes 1. The lower bound
 * prevents division by zero when quantising, and 255 is the most that the header's one byte per
 * entry can hold.
 */
function scaleQuant(base: readonly number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  return base.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

/**
 * Row k holds the eight samples of frequency k, with the 1/√2 factor for k = 0 already included,
 * so forwardDct needs no special case.
 */
const COSINES: number[] = [];
for (let k = 0; k < 8; k += 1) {
  for (let n = 0; n < 8; n += 1) {
    COSINES[k * 8 + n] = Math.cos(((2 * n + 1) * k * Math.PI) / 16) * (k === 0 ? Math.SQRT1_2 : 1);
  }
}

/** Forward DCT of one 8×8 block (natural order), separable, with the 1/4 normalisation. */
function forwardDct(block: Float64Array, out: Float64Array): void {
  // Rows are transformed into this buffer first and columns from it afterwards, which takes 1,024
  // multiplications where the direct double sum needs 4,096. Halving in both passes yields the
  // 1/4. A flat block of value c gives 8c in out[0] and, apart from rounding noise, zero
  // elsewhere.
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COSINES[u * 8 + x];
      rows[y * 8 + u] = sum / 2;
    }
  }
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += rows[y * 8 + u] * COSINES[v * 8 + y];
      out[v * 8 + u] = sum / 2;
    }
  }
}

/**
 * Collects bits, highest first, and moves them out as whole bytes, so fewer than eight are pending
 * between calls. A single writer serves the whole scan, because blocks are not aligned to bytes.
 */
class BitWriter {
  private readonly _bytes: number[] = [];
  private _buffer = 0;
  private _count = 0;

  write(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this._buffer = (this._buffer << 1) | ((code >> i) & 1);
      this._count += 1;
      if (this._count === 8) this._flushByte();
    }
  }

  finish(): number[] {
    // Fills the last partial byte with 1 bits, as JPEG requires; if the count is already 0 nothing
    // is added. Call it once, after the last block.
    while (this._count !== 0) this.write(1, 1);
    return this._bytes;
  }

  private _flushByte(): void {
    this._bytes.push(this._buffer);
    // Inside scan data 0xff would announce a marker, so a zero byte is stuffed after it to tell
    // decoders it is plain data.
    if (this._buffer === 0xff) this._bytes.push(0);
    this._buffer = 0;
    this._count = 0;
  }
}

/**
 * Splits a value into its bit length and that many raw bits, with negatives shifted so their top
 * bit is 0. 5 gives size 3 and bits 101; -5 gives size 3 and -5 + 8 - 1 = 2, or 010. Zero has size
 * 0 and no bits.
 */
function magnitude(value: number): { size: number; bits: number } {
  const abs = Math.abs(value);
  let size = 0;
  while (abs >> size) size += 1;
  const bits = value < 0 ? value + (1 << size) - 1 : value;
  return { size, bits };
}

/**
 * previousDc is the only part that changes: it carries over from block to block, so each colour
 * component needs its own coder and its blocks must be encoded in scan order.
 */
interface ComponentCoder {
  readonly quant: number[];
  readonly dc: HuffmanCode[];
  readonly ac: HuffmanCode[];
  previousDc: number;
}

function encodeBlock(writer: BitWriter, block: Float64Array, coder: ComponentCoder): void {
  const coefficients = new Float64Array(64);
  forwardDct(block, coefficients);
  const quantised = new Int32Array(64);
  for (let k = 0; k < 64; k += 1) {
    const natural = ZIGZAG[k];
    // k counts in zigzag order while the coefficients and divisors are in row order, so both are
    // read at ZIGZAG[k]. This gathers the high frequencies, which are often zero, at the end of
    // the block.
    quantised[k] = Math.round(coefficients[natural] / coder.quant[natural]);
  }
  // Only the change from the component's previous block is coded. The difference must be taken
  // before previousDc is overwritten, and the quantised value is stored because that is what a
  // decoder can rebuild.
  const dcDiff = quantised[0] - coder.previousDc;
  coder.previousDc = quantised[0];
  const dc = magnitude(dcDiff);
  writer.write(coder.dc[dc.size].code, coder.dc[dc.size].length);
  if (dc.size > 0) writer.write(dc.bits, dc.size);

  let run = 0;
  for (let k = 1; k < 64; k += 1) {
    const value = quantised[k];
    if (value === 0) {
      run += 1;
      continue;
    }
    // Four bits hold a run of at most 15, so longer runs first emit sixteen-zero symbols. A run of
    // 20 before the value 3 writes 0xf0, then symbol 0x42: four zeros and a size of 2. Doing this
    // only when a nonzero value follows keeps trailing zeros out of it.
    while (run > 15) {
      writer.write(coder.ac[0xf0].code, coder.ac[0xf0].length);
      run -= 16;
    }
    const ac = magnitude(value);
    const symbol = (run << 4) | ac.size;
    writer.write(coder.ac[symbol].code, coder.ac[symbol].length);
    writer.write(ac.bits, ac.size);
    run = 0;
  }
  // Trailing zeros collapse into one end-of-block symbol. If coefficient 63 is nonzero, run is 0
  // and the block is already complete without it.
  if (run > 0) writer.write(coder.ac[0].code, coder.ac[0].length);
}

function segment(marker: number, payload: number[]): number[] {
  // The stored length includes its own two bytes but not the marker, and goes out high byte first.
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

function huffmanPayload(tableClassAndId: number, huffman: HuffmanSpec): number[] {
  return [tableClassAndId, ...huffman.counts, ...huffman.values];
}

/** Encodes 8-bit RGB(A) pixels (alpha ignored, so flatten first) as a baseline JPEG. */
export function encodeJpeg(
  width: number,
  height: number,
  rgba: Uint8Array,
  quality = 80,
): Uint8Array {
  const lumaQuant = scaleQuant(LUMA_QUANT, quality);
  const chromaQuant = scaleQuant(CHROMA_QUANT, quality);
  const y: ComponentCoder = {
    quant: lumaQuant,
    dc: buildCodes(DC_LUMA),
    ac: buildCodes(AC_LUMA),
    previousDc: 0,
  };
  const cb: ComponentCoder = {
    quant: chromaQuant,
    dc: buildCodes(DC_CHROMA),
    ac: buildCodes(AC_CHROMA),
    previousDc: 0,
  };
  // Shares the tables with cb, but previousDc is a plain number, so the copy keeps a separate DC
  // history.
  const cr: ComponentCoder = { ...cb, previousDc: 0 };

  const planeY = new Float64Array(width * height);
  const planeCb = new Float64Array(width * height);
  const planeCr = new Float64Array(width * height);
  for (let i = 0; i < width * height; i += 1) {
    const r = rgba[i * 4];
    const g = rgba[i * 4 + 1];
    const b = rgba[i * 4 + 2];
    // Samples must be centred on zero for the DCT. Brightness therefore loses 128, while the
    // chroma formulas leave out their usual +128, which would cancel. White becomes 127 with both
    // chroma values at about 0.
    planeY[i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planeCb[i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planeCr[i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  // Coordinates beyond the right or bottom edge repeat the last column or row. This fills up the
  // final blocks when a side is not a multiple of 16.
  const sample = (plane: Float64Array, px: number, py: number): number =>
    plane[Math.min(height - 1, py) * width + Math.min(width - 1, px)];

  const writer = new BitWriter();
  const block = new Float64Array(64);
  // Each 16×16 tile writes four luma blocks, left to right and top to bottom, then one Cb and one
  // Cr block. Decoders expect this order from the 0x22 and 0x11 sampling factors in the frame
  // header, so the two must change together.
  for (let my = 0; my < height; my += 16) {
    for (let mx = 0; mx < width; mx += 16) {
      for (const [ox, oy] of [
        [0, 0],
        [8, 0],
        [0, 8],
        [8, 8],
      ]) {
        for (let j = 0; j < 8; j += 1) {
          for (let i = 0; i < 8; i += 1)
            block[j * 8 + i] = sample(planeY, mx + ox + i, my + oy + j);
        }
        encodeBlock(writer, block, y);
      }
      for (const [plane, coder] of [
        [planeCb, cb],
        [planeCr, cr],
      ] as const) {
        for (let j = 0; j < 8; j += 1) {
          for (let i = 0; i < 8; i += 1) {
            const px = mx + i * 2;
            const py = my + j * 2;
            // Each chroma sample averages a 2×2 group of pixels, so one 8×8 block covers the whole
            // tile.
            block[j * 8 + i] =
              (sample(plane, px, py) +
                sample(plane, px + 1, py) +
                sample(plane, px, py + 1) +
                sample(plane, px + 1, py + 1)) /
              4;
          }
        }
        encodeBlock(writer, block, coder);
      }
    }
  }

  // The headers must describe what the loop above did: quantisation tables in zigzag order, with
  // id 0 for luma and 1 for chroma, then the size, height before width, in 16 bits each, then the
  // same four Huffman tables used for coding. The last segment assigns tables to components, and
  // the scan data has to follow it directly.
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [
      0,
      ...ZIGZAG.map((n) => lumaQuant[n]),
      1,
      ...ZIGZAG.map((n) => chromaQuant[n]),
    ]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x22,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, [
      ...huffmanPayload(0x00, DC_LUMA),
      ...huffmanPayload(0x10, AC_LUMA),
      ...huffmanPayload(0x01, DC_CHROMA),
      ...huffmanPayload(0x11, AC_CHROMA),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  const scan = writer.finish();
  // The two extra bytes hold the end-of-image marker. It is written here and not through the bit
  // writer, which would stuff a zero after its 0xff.
  const out = new Uint8Array(bytes.length + scan.length + 2);
  out.set(bytes, 0);
  out.set(scan, bytes.length);
  out[out.length - 2] = 0xff;
  out[out.length - 1] = 0xd9;
  return out;
}
