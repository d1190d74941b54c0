/*
 * Encodes RGB pixels as a complete JPEG file. `encodeJpeg` walks the picture in 8 × 8 blocks,
 * splits each into one brightness and two colour planes, and hands these to `encodeBlock`, which
 * transforms and quantises them and writes Huffman codes to a shared `BitWriter`. The headers are
 * put together afterwards from the same tables, so a decoder reads the data with the tables it was
 * written with. The order of blocks, components and coefficients belongs to the format, and each
 * component's DC value is carried from one block to the next.
 */
import type { RgbImage } from './RgbImage';

// Baseline JPEG (JFIF, YCbCr without subsampling) with the example tables of the JPEG standard's
// annex K: enough for the development backend's own pictures, and no image library to install.

const lumaQuant = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Row-major like the luma table; the last four rows are 99 throughout, hence the fill.
 */
const chromaQuant = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array<number>(32).fill(99),
];

/**
 * Entry i counts the codes that are i + 1 bits long, and the value list names their symbols in
 * code order. The counts must add up to the length of that list, here 12.
 */
const dcLumaBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const dcChromaBits = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const dcValues = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * These counts add up to 162, the length of `acLumaValues`.
 */
const acLumaBits = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const acLumaValues = [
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
];

const acChromaBits = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const acChromaValues = [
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
];

// Local names: under Jest each lookup of the global Math goes through the sandbox.
const { abs, floor, log2, max, min, round } = Math;
const rootHalf = Math.SQRT1_2;

/** Natural (row-major) index of each coefficient, in the order the stream carries them. */
const zigzag: number[] = (() => {
  // Walks the diagonals on which row + column is constant, even ones upwards and odd ones
  // downwards, so the order starts 0, 1, 8, 16, 9, 2.
  const order: number[] = [];
  for (let sum = 0; sum <= 14; sum++) {
    const rows: number[] = [];
    for (let row = max(0, sum - 7); row <= min(sum, 7); row++) rows.push(row);
    if (sum % 2 === 0) rows.reverse();
    for (const row of rows) order.push(row * 8 + (sum - row));
  }
  return order;
})();

/** cosines[x * 8 + u] = cos((2x + 1)uπ / 16), the basis of the 8-point DCT. */
const cosines = Float64Array.from({ length: 64 }, (_, i) =>
  Math.cos(((2 * floor(i / 8) + 1) * (i % 8) * Math.PI) / 16),
);

/**
 * Both arrays are indexed by symbol; a length of 0 means that the symbol has no code.
 */
type Huffman = { codes: Uint16Array; lengths: Uint8Array };

/**
 * Hands out canonical codes: consecutive numbers within one length, then a shift by one bit for
 * the next length. With `dcLumaBits`, value 0 gets 00 and values 1 to 5 get 010 to 110.
 */
function huffman(bits: readonly number[], values: readonly number[]): Huffman {
  const codes = new Uint16Array(256);
  const lengths = new Uint8Array(256);
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < (bits[length - 1] ?? 0); i++) {
      const value = values[k++] ?? 0;
      codes[value] = code++;
      lengths[value] = length;
    }
    code <<= 1;
  }
  return { codes, lengths };
}

const tables = {
  dcLuma: huffman(dcLumaBits, dcValues),
  acLuma: huffman(acLumaBits, acLumaValues),
  dcChroma: huffman(dcChromaBits, dcValues),
  acChroma: huffman(acChromaBits, acChromaValues),
};

/** The example table scaled the way the common encoders read a quality from 1 to 100. */
function scaled(base: readonly number[], quality: number): number[] {
  // The default quality 85 gives a scale of 30, so a base value of 16 becomes floor(530 / 100) =
  // 5; quality 50 leaves the table as it is. The clamp matters at both ends: 0 would be a division
  // by zero later, and more than 255 does not fit the single byte in the file.
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  return base.map((value) => min(255, max(1, floor((value * scale + 50) / 100))));
}

/**
 * Collects bits, highest first, and appends a byte whenever eight are there. One writer serves the
 * whole scan, so codes run on across blocks without alignment. `flush` must come after the last
 * block and before `bytes` is read.
 */
class BitWriter {
  readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(code: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.buffer = (this.buffer << 1) | ((code >> bit) & 1);
      if (++this.count === 8) this.emit();
    }
  }

  /** Pads the last byte with one-bits, as the standard asks. */
  flush(): void {
    // `emit` sets `count` back to 0 and so ends the loop; data that already ends on a whole byte
    // gets no padding.
    while (this.count !== 0) this.write(1, 1);
  }

  private emit(): void {
    this.bytes.push(this.buffer);
    // A 0xFF in the entropy-coded data would read as a marker: stuff a zero after it.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }
}

/** Bit length of |value| (the coefficient's category) and the bits that follow its code. */
function magnitude(value: number): [category: number, bits: number] {
  const absolute = abs(value);
  const category = absolute === 0 ? 0 : floor(log2(absolute)) + 1;
  // A negative value is shifted so that its leading bit is 0: 3 has category 2 and bits 11, while
  // −3 has category 2 and bits −3 + 4 − 1 = 0, written 00. The decoder tells the sign from that
  // bit.
  return [category, value >= 0 ? value : value + (1 << category) - 1];
}

function writeCode(out: BitWriter, table: Huffman, symbol: number): void {
  out.write(table.codes[symbol] ?? 0, table.lengths[symbol] ?? 0);
}

/** Transforms, quantises and writes one 8×8 block; returns its DC value for the next block. */
function encodeBlock(
  out: BitWriter,
  block: Float64Array,
  quant: readonly number[],
  dc: Huffman,
  ac: Huffman,
  previousDc: number,
): number {
  // The two-dimensional DCT is split into a pass along the rows and one down the columns, which
  // takes 8 products per value in each pass where the direct sum takes 64.
  const rowsDone = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += (block[y * 8 + x] ?? 0) * (cosines[x * 8 + u] ?? 0);
      rowsDone[y * 8 + u] = sum;
    }
  }
  const quantised = new Int32Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += (rowsDone[y * 8 + u] ?? 0) * (cosines[y * 8 + v] ?? 0);
      const cu = u === 0 ? rootHalf : 1;
      const cv = v === 0 ? rootHalf : 1;
      // A flat block of 72 has a DC sum of 64 × 72 = 4608; times 0.25 × 0.5 that is 576, and a
      // quantiser of 5 makes it 115.
      quantised[v * 8 + u] = round((0.25 * cu * cv * sum) / (quant[v * 8 + u] ?? 1));
    }
  }

  const dcValue = quantised[0] ?? 0;
  // Only the difference from the same component's previous block is stored, so blocks must be
  // written in the order in which they are decoded.
  const [dcCategory, dcBits] = magnitude(dcValue - previousDc);
  writeCode(out, dc, dcCategory);
  out.write(dcBits, dcCategory);

  let zeros = 0;
  for (let k = 1; k < 64; k++) {
    const value = quantised[zigzag[k] ?? 0] ?? 0;
    if (value === 0) {
      zeros++;
      continue;
    }
    // The symbol below has room for a run of at most 15 zeros, so each full 16 goes out first as
    // 0xf0. This waits for a non-zero value, because zeros at the end of a block need no run
    // codes.
    for (; zeros >= 16; zeros -= 16) writeCode(out, ac, 0xf0);
    const [category, bits] = magnitude(value);
    // Run length in the upper four bits, category in the lower four. After 18 zeros, a value of 5
    // gives one 0xf0, then a run of 2 and category 3: symbol 0x23.
    writeCode(out, ac, (zeros << 4) | category);
    out.write(bits, category);
    zeros = 0;
  }
  // The end-of-block code stands for all remaining zeros. A block whose last coefficient is
  // non-zero gets none, since the decoder has then counted all 64.
  if (zeros > 0) writeCode(out, ac, 0x00);
  return dcValue;
}

function segment(marker: number, body: readonly number[]): number[] {
  // The length counts its own two bytes but not the marker: the 14 bytes of `jfif` give 16.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function huffmanSegmentBody(
  tableClass: number,
  id: number,
  bits: readonly number[],
  values: readonly number[],
): number[] {
  return [(tableClass << 4) | id, ...bits, ...values];
}

/** The picture as a baseline JPEG file. */
export function encodeJpeg(image: RgbImage, quality = 85): Uint8Array {
  const { width, height, pixels } = image;
  // Without this check the `?? 0` fallbacks below would quietly turn missing bytes into zeros.
  if (pixels.length !== width * height * 3) {
    throw new Error(`Expected ${width * height * 3} bytes of RGB, got ${pixels.length}`);
  }
  const luma = scaled(lumaQuant, quality);
  const chroma = scaled(chromaQuant, quality);

  const out = new BitWriter();
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)] as const;
  // The last DC value of each component, in the order of `planes`; the first block is measured
  // against 0.
  const previous = [0, 0, 0];
  for (let top = 0; top < height; top += 8) {
    for (let left = 0; left < width; left += 8) {
      for (let i = 0; i < 64; i++) {
        // Blocks past the picture's edge repeat its last row and column.
        const x = min(left + (i % 8), width - 1);
        const y = min(top + floor(i / 8), height - 1);
        const offset = (y * width + x) * 3;
        const r = pixels[offset] ?? 0;
        const g = pixels[offset + 1] ?? 0;
        const b = pixels[offset + 2] ?? 0;
        // Subtracting 128 centres the brightness on 0. The weights of each colour plane add up to
        // 0, so those are centred already and any grey gives 0 in both.
        planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      previous[0] = encodeBlock(
        out,
        planes[0],
        luma,
        tables.dcLuma,
        tables.acLuma,
        previous[0] ?? 0,
      );
      for (const c of [1, 2] as const) {
        previous[c] = encodeBlock(
          out,
          planes[c],
          chroma,
          tables.dcChroma,
          tables.acChroma,
          previous[c] ?? 0,
        );
      }
    }
  }
  out.flush();

  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // The file carries these tables in zigzag order, while `encodeBlock` divides by the row-major
  // ones.
  const quantTables = [
    0,
    ...zigzag.map((i) => luma[i] ?? 1),
    1,
    ...zigzag.map((i) => chroma[i] ?? 1),
  ];
  // Sample depth, height before width, then number, sampling and quantisation table for each of
  // the three components. Sizes take two bytes, so 404 is written as 1, 148.
  const frame = [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  const huffmanTables = [
    ...huffmanSegmentBody(0, 0, dcLumaBits, dcValues),
    ...huffmanSegmentBody(1, 0, acLumaBits, acLumaValues),
    ...huffmanSegmentBody(0, 1, dcChromaBits, dcValues),
    ...huffmanSegmentBody(1, 1, acChromaBits, acChromaValues),
  ];
  // Component 1 uses the Huffman tables with id 0, the other two those with id 1; 0 to 63 puts all
  // coefficients in a single scan.
  const scan = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  return Uint8Array.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, quantTables),
    ...segment(0xc0, frame),
    ...segment(0xc4, huffmanTables),
    ...segment(0xda, scan),
    ...out.bytes,
    0xff,
    0xd9,
  ]);
}
