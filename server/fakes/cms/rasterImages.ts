// Flat-coloured raster pictures of any size, encoded here without an image library: PNG (deflate) and
// baseline JPEG (every 8×8 block flat, so only DC terms are coded). Enough for an image view to load a
// picture of the asked size and format.

import { deflateSync } from 'node:zlib';

/**
 * Turns a size and a colour into the bytes of a complete PNG or JPEG file, held in memory. The PNG
 * path repeats one pixel row, compresses it and wraps it in checksummed chunks. The JPEG path
 * converts the colour to one luma and two chroma values, then writes the same Huffman-coded block
 * over and over through a bit writer. The code tables are built once, when the module loads, and
 * both encoders leave range checks on the size to their caller.
 */
export type Rgb = readonly [number, number, number];

// PNG ------------------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, taken lowest bit first, so that crc32
  // can work a byte at a time.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; `>>> 0` makes it unsigned, since writeUInt32BE throws
  // on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data; a decoder rejects the
 * chunk if the two are mixed up.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function flatPng(width: number, height: number, [r, g, b]: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, deflate, no filter method, no interlace
  // The extra first byte stays 0, meaning "no filter" for this row, so pixels start at offset 1: a
  // width of 2 takes 7 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// JPEG -----------------------------------------------------------------------------------------------

// The standard luminance DC table (ITU T.81, K.3); the AC table holds only the end-of-block symbol.
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0x00];

/** Canonical Huffman codes by symbol: [code, length]. */
function huffmanCodes(bits: number[], values: number[]): Map<number, [number, number]> {
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let index = 0;
  // Codes of one length count upwards, and each step to the next length appends a 0 bit. DC_BITS
  // thus gives symbol 0 the code 00, symbols 1 to 5 the codes 010 to 110, and symbol 6 the code
  // 1110.
  bits.forEach((count, lengthIndex) => {
    for (let i = 0; i < count; i++) codes.set(values[index++]!, [code++, lengthIndex + 1]);
    code <<= 1;
  });
  return codes;
}

const DC_CODES = huffmanCodes(DC_BITS, DC_VALUES);
const [EOB_CODE, EOB_LENGTH] = huffmanCodes(AC_BITS, AC_VALUES).get(0x00)!;

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  write(value: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.current = (this.current << 1) | ((value >> bit) & 1);
      if (++this.used === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    // A 0xff inside the coded data would read as the start of a marker, so a zero byte must follow
    // it.
    if (this.current === 0xff) this.bytes.push(0x00);
    this.current = 0;
    this.used = 0;
  }

  finish(): Buffer {
    // Fills the last byte with 1 bits, as JPEG expects; the write itself flushes it. With no bits
    // pending, nothing may be added.
    if (this.used > 0) this.write(0xff, 8 - this.used);
    return Buffer.from(this.bytes);
  }
}

/**
 * The stored length includes its own two bytes but not the marker, hence the + 2.
 */
const segment = (marker: number, data: number[]): Buffer =>
  Buffer.from([0xff, marker, (data.length + 2) >> 8, (data.length + 2) & 0xff, ...data]);

/**
 * Number of bits the magnitude needs: 0 gives 0, 5 gives 3, and 1024, the largest difference here,
 * gives 11, the last symbol in DC_VALUES.
 */
const category = (value: number): number => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);

export function flatJpeg(width: number, height: number, [r, g, b]: Rgb): Buffer {
  const samples = [
    0.299 * r + 0.587 * g + 0.114 * b,
    128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
    128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
  ];
  // With every quantiser 1, a flat block's DC term is 8 × (sample − 128) and all others are 0.
  const dcTerms = samples.map((sample) => Math.round(8 * (Math.min(255, Math.max(0, sample)) - 128)));
  // Partly covered blocks count in full: 10 × 8 pixels take 2 blocks.
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  const writer = new BitWriter();
  const previous = [0, 0, 0];
  for (let block = 0; block < blocks; block++) {
    dcTerms.forEach((dc, component) => {
      // DC terms are coded as the change from the same component's previous block. After the first
      // block the change is 0, so each component costs 3 bits: 00, then the end-of-block 0.
      const difference = dc - previous[component]!;
      previous[component] = dc;
      const size = category(difference);
      const [code, length] = DC_CODES.get(size)!;
      writer.write(code, length);
      // Negative values are shifted so that their top bit is 0, which tells a decoder the sign:
      // with size 3, 5 is written as 101 and -5 as 010.
      if (size > 0) writer.write(difference > 0 ? difference : difference + (1 << size) - 1, size);
      writer.write(EOB_CODE, EOB_LENGTH);
    });
  }
  const components = [1, 2, 3];
  // The tables must precede the scan that uses them. All three components share quantiser 0 and
  // Huffman tables 0, and 0x11 means no subsampling, which is why one block per component is
  // written in turn.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...Array<number>(64).fill(1)]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...components.flatMap((id) => [id, 0x11, 0]),
    ]),
    segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES]),
    segment(0xc4, [0x10, ...AC_BITS, ...AC_VALUES]),
    segment(0xda, [3, ...components.flatMap((id) => [id, 0x00]), 0, 63, 0]),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
