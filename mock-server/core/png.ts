/*
 * Draws a PNG in memory: the name is hashed into two colours, pixels are blended between them, and
 * the deflated rows are framed in chunks with length and checksum. The same name and size give the
 * same pixels.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and data but not the length, as PNG readers expect.
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function hash(s: string): number {
  let h = 2166136261;
  for (const ch of s) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** A small diagonal-gradient picture whose colours follow the name. */
export function placeholderPng(name: string, width = 240, height = 240): Buffer {
  const h = hash(name);
  const c1 = [(h >>> 16) & 0xff, (h >>> 8) & 0xff, h & 0xff];
  // Each channel stays within a byte: red 127.5 to 255, green 180 to 239, blue 115 to 200.
  const c2 = [255 - c1[1] / 2, 180 + (c1[2] % 60), 200 - c1[0] / 3];
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Each row starts with a filter byte, 0 for unfiltered, so 240 pixels take 721 bytes.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x + y) / (width + height);
      const ring = ((x - width / 2) ** 2 + (y - height / 2) ** 2) % 2000 < 120 ? 0.85 : 1;
      for (let k = 0; k < 3; k++) raw[row + 1 + x * 3 + k] = Math.round((c1[k] * (1 - t) + c2[k] * t) * ring);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and RGB without alpha, matching the three bytes written per pixel.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
