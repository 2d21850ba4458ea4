// Small PNG pictures drawn in code, so the apps site needs no binary fixtures.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** Encodes an RGBA canvas as PNG; `level` is the deflate level (zlib's default when not given). */
export function encodePng({ width, height, pixels }, { level } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    raw[row] = 0; // no filter
    pixels.copy(raw, row + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, level === undefined ? {} : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function parseColor(hex) {
  const value = /^#?([0-9a-f]{6})$/i.exec(hex ?? '')?.[1] ?? '607d8b';
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
}

function canvas(width, height, fill) {
  const pixels = Buffer.alloc(width * height * 4);
  const set = (x, y, [r, g, b]) => {
    const i = (y * width + x) * 4;
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
    pixels[i + 3] = 255;
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) set(x, y, fill(x, y));
  return { width, height, pixels };
}

const WHITE = [255, 255, 255];

/** A head-and-shoulders silhouette on a coloured ground. */
function avatar(color) {
  const size = 96;
  const ground = parseColor(color);
  return canvas(size, size, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 18 ** 2;
    const shoulders = y >= 62 && (x - 48) ** 2 / 34 ** 2 + (y - 96) ** 2 / 34 ** 2 <= 1;
    return head || shoulders ? WHITE : ground;
  });
}

/** A card with a coloured band and grey text lines, for document scans. */
function documentCard(color) {
  const band = parseColor(color);
  const line = [200, 204, 210];
  return canvas(160, 100, (x, y) => {
    if (y < 18) return band;
    const inLine = x >= 12 && x < 148 && (y - 30) % 16 < 6 && y >= 30 && y < 90;
    return inLine ? line : [248, 249, 250];
  });
}

/** A wide picture with a diagonal blend, for notices and banners. */
function banner(color) {
  const [r, g, b] = parseColor(color);
  const width = 320;
  const height = 180;
  return canvas(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const mix = (c) => Math.round(c * (1 - t) + 255 * t * 0.6);
    return [mix(r), mix(g), mix(b)];
  });
}

const DRAWERS = { avatar, document: documentCard, banner };

/** Draws the picture of one image entry: {kind: "avatar"|"document"|"banner", color: "#RRGGBB"}. */
export function drawImage({ kind, color }) {
  const draw = DRAWERS[kind] ?? avatar;
  return encodePng(draw(color));
}
