// Tiny PNG pictures drawn in code, so the demo ships no image files of anyone else's.
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of each byte value, worked out once at load so that crc32() needs one
 * lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data, while the length field counts the data alone.
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

type RGB = [number, number, number];

/** A banner: a diagonal blend of two colours with a few light circles. */
export function bannerPng(width: number, height: number, from: RGB, to: RGB): Buffer {
  // Each row is one filter byte plus three bytes per pixel: 1081 bytes for a width of 360.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const circles = [
    [width * 0.78, height * 0.35, height * 0.28],
    [width * 0.9, height * 0.8, height * 0.18],
    [width * 0.15, height * 0.85, height * 0.12],
  ] as const;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter type 0: the row's bytes are stored as they are.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      let px = from.map((f, i) => f + (to[i]! - f) * t);
      for (const [cx, cy, r] of circles) {
        // Moves each channel a quarter of the way to white, so 100 becomes 139 after rounding.
        // Overlapping circles lighten a pixel again.
        if ((x - cx) ** 2 + (y - cy) ** 2 < r * r) px = px.map((v) => v + (255 - v) * 0.25);
      }
      raw.set(
        px.map((v) => Math.round(v)),
        row + 1 + x * 3,
      );
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2 (RGB); the three bytes left at zero select the
  // standard compression and filtering, without interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
