import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];

/** An RGB PNG whose pixel colours come from `paint(x, y)`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;

/**
 * A soft vertical gradient with `count` white dots near the bottom, the `index`-th one filled:
 * enough to tell the demo pages apart.
 */
export function pageImage(top: Rgb, bottom: Rgb, index: number, count: number, width = 270) {
  const height = Math.round(width * (16 / 9));
  const dotY = height * 0.85;
  const spacing = width / (count + 1);
  return encodePng(width, height, (x, y) => {
    for (let i = 0; i < count; i++) {
      const dx = x - spacing * (i + 1);
      const dy = y - dotY;
      const d = Math.sqrt(dx * dx + dy * dy);
      if (d < 9 && (i === index || d > 6)) return [255, 255, 255];
    }
    const circle = Math.hypot(x - width / 2, y - height * 0.4) < width * 0.28;
    const base = mix(top, bottom, y / height);
    return circle ? mix(base, [255, 255, 255], 0.35) : base;
  });
}

/** A story's preview: fading to its light colour at the foot, where the cards draw the title. */
export function previewImage(light: Rgb, dark: Rgb): Buffer {
  return pageImage(mix(light, dark, 0.45), light, -1, 0, 180);
}
