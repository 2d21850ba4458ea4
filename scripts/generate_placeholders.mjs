// Draws the app's placeholder artwork and writes it as PNG files under public/assets/ (or the
// folder given): `node scripts/generate_placeholders.mjs [folder]`. Build scripts stay out of
// public/, which is copied into dist/ as it is.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../sandbox/png.mjs';

/**
 * The default is found from the script's own location, so it holds from any working directory; a
 * folder given as argument is taken relative to the current one.
 */
const outDir = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

// ---- Drawing --------------------------------------------------------------

function hex(color, alpha = 1) {
  // Reads the six digits after "#" as one number and shifts out a byte per channel: '#418B28'
  // gives 65, 139, 40. Colour channels run 0 to 255, but alpha stays 0 to 1, as fill() expects.
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * A picture that starts fully transparent and is built up by fill() calls, each painted over the
 * earlier ones, so call order is layer order. Values stay floating point until png(), so stacked
 * layers do not add up rounding errors.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.px = new Float64Array(width * height * 4); // premultiplied RGBA, 0..1
  }

  /** Paints `color` where `inside(x, y)` holds, 4 by 4 samples per pixel. */
  fill(inside, color) {
    const [r, g, b, a] = color;
    const n = 4;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          // Samples sit at the centres of the 16 sub-cells, at 0.125, 0.375, 0.625 and 0.875 of
          // the pixel, so an edge crossing a pixel gives partial cover and looks smooth.
          for (let sx = 0; sx < n; sx++) if (inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
        }
        if (hits === 0) continue;
        // Cover joins the shape's share of the pixel with the colour's own alpha: 8 hits of 16 at
        // alpha 0.4 give 0.2.
        const cover = (hits / (n * n)) * a;
        const i = (y * this.width + x) * 4;
        // Source-over blending on premultiplied values: the new colour weighted by its cover, plus
        // what was there weighted by the rest. White at cover 0.5 over opaque black gives 0.5 per
        // colour channel and alpha 0.5 + 1 * 0.5 = 1.
        this.px[i] = (r / 255) * cover + this.px[i] * (1 - cover);
        this.px[i + 1] = (g / 255) * cover + this.px[i + 1] * (1 - cover);
        this.px[i + 2] = (b / 255) * cover + this.px[i + 2] * (1 - cover);
        this.px[i + 3] = cover + this.px[i + 3] * (1 - cover);
      }
    }
    return this;
  }

  /**
   * Divides the colour by alpha again, since the pixels handed over carry unmultiplied colour. A
   * pixel half covered in white is held as 0.5 in all four channels and comes out as 255, 255,
   * 255, 128. Where alpha is 0 the colour is set to 0 to avoid dividing by zero.
   */
  png() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3];
      out[i + 3] = Math.round(a * 255);
      for (let c = 0; c < 3; c++) out[i + c] = a > 0 ? Math.round((this.px[i + c] / a) * 255) : 0;
    }
    return encodePng(
      { width: this.width, height: this.height, pixels: Buffer.from(out.buffer) },
      { level: 9 },
    );
  }
}

// Shapes: functions of a point, in pixels.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Compares squared distances, which needs no square root; both rims belong to the ring.
 */
const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r2 * r2 && d >= r1 * r1;
};
const rect = (x0, y0, w, h) => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
/**
 * Pulls the point into the rectangle inset by r, then measures how far it moved. Along the
 * straight sides that is at most r; only at the corners can it be more. For a 200 px square with r
 * 24, point (2, 2) is pulled to (24, 24): 22² + 22² = 968 is over 576, so it lies outside.
 */
const roundRect = (x0, y0, w, h, r) => (x, y) => {
  if (!rect(x0, y0, w, h)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * Even-odd test: each edge crossed by a ray going right from the point flips the answer, so an odd
 * number of crossings means inside. j trails i and starts at the last point, which closes the
 * outline without repeating the first one.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first half holds only when the edge's ends lie on different sides of y, so horizontal
    // edges drop out before the division by yj - yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const segment = (x1, y1, x2, y2, width) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // t is where along the line the nearest point lies, 0 at the start and 1 at the end. Clamping it
  // gives the stroke round ends that reach width / 2 beyond both points. The two ends must differ,
  // or this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

/**
 * Creates the folders on the way and overwrites a file of the same name.
 */
function save(relativePath, canvas) {
  const path = join(outDir, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, canvas.png());
}

const green = '#418B28';
const deepGreen = '#169230';
const lightGreen = '#00CD39';
const yellow = '#E3C142';
const white = '#FFFFFF';
const grey = '#BDBDBD';

// ---- Logos ----------------------------------------------------------------

function emblem(c, size, offset = 0) {
  // The offset moves the centre without changing the radius, so a smaller emblem can sit in the
  // middle of a larger canvas.
  const m = size / 2 + offset;
  const r = size / 2;
  c.fill(circle(m, m, r), hex(green));
  // A white "Q": a ring with a tail.
  c.fill(ring(m, m, r * 0.38, r * 0.58), hex(white));
  c.fill(segment(m + r * 0.25, m + r * 0.25, m + r * 0.62, m + r * 0.62, r * 0.2), hex(white));
  c.fill(circle(m, m, r * 0.14), hex(yellow));
}

// Each picture is drawn in a block of its own, so the name c can be used again.
{
  const c = new Canvas(240, 240);
  emblem(c, 240);
  save('images/logo_icon.png', c);
}
{
  const c = new Canvas(240, 240);
  c.fill(circle(120, 120, 120), hex(yellow));
  // Centre 216 / 2 + 12 = 120 and radius 108 on the yellow disc of radius 120 leave a yellow rim
  // 12 px wide.
  emblem(c, 216, 12);
  save('images/logo.png', c);
}

// ---- Pictures -------------------------------------------------------------

{
  const c = new Canvas(200, 200);
  c.fill(roundRect(0, 0, 200, 200, 24), hex('#EEEEEE'));
  c.fill(circle(140, 62, 20), hex(grey));
  c.fill(
    polygon([
      [20, 160],
      [80, 80],
      [130, 160],
    ]),
    hex('#9E9E9E'),
  );
  c.fill(
    polygon([
      [90, 160],
      [135, 105],
      [180, 160],
    ]),
    hex(grey),
  );
  save('images/no_image.png', c);
}
{
  const c = new Canvas(120, 120);
  c.fill(circle(60, 60, 58), hex('#FFC107'));
  c.fill(circle(42, 48, 8), hex('#5D4037'));
  c.fill(circle(78, 48, 8), hex('#5D4037'));
  // y grows downwards, so cutting away everything below 86 leaves just the top arc of the ring: a
  // mouth turned down.
  c.fill(
    minus(ring(60, 100, 22, 30), (x, y) => y > 86),
    hex('#5D4037'),
  );
  save('images/sad_emoji.png', c);
}
{
  const c = new Canvas(180, 180);
  // Centred on the canvas corner, so a quarter of each disc shows. The larger, translucent one
  // goes first and stays visible as a 40 px band around the solid one.
  c.fill(circle(180, 0, 150), hex(lightGreen, 0.35));
  c.fill(circle(180, 0, 110), hex(green));
  c.fill(circle(120, 40, 14), hex(yellow));
  save('images/splash_top.png', c);
}
{
  const c = new Canvas(180, 180);
  c.fill(circle(0, 180, 150), hex(lightGreen, 0.35));
  c.fill(circle(0, 180, 110), hex(green));
  c.fill(circle(60, 140, 14), hex(yellow));
  save('images/splash_bottom.png', c);
}

/**
 * Gives the height of a wave edge at x, with one full period over the 720 px canvas width.
 * wave(140, 30, 0) starts at 140, is lowest on the picture at x = 180 with y = 170, and highest at
 * x = 540 with y = 110.
 */
const wave = (base, amp, phase) => (x) => base + amp * Math.sin((x / 720) * 2 * Math.PI + phase);
{
  const c = new Canvas(720, 220);
  const back = wave(170, 24, 1.2);
  const front = wave(140, 30, 0);
  c.fill((x, y) => y <= back(x), hex(lightGreen, 0.4));
  c.fill((x, y) => y <= front(x), hex(green));
  save('images/public_top.png', c);
}
{
  const c = new Canvas(720, 220);
  const back = wave(50, 24, 1.2);
  // The half-turn phase makes this edge the upside-down image of the front one in public_top.png:
  // 220 - (140 + 30 sin) equals 80 - 30 sin.
  const front = wave(80, 30, Math.PI);
  c.fill((x, y) => y >= back(x), hex(lightGreen, 0.4));
  c.fill((x, y) => y >= front(x), hex(green));
  save('images/public_bottom.png', c);
}

// ---- Icons ----------------------------------------------------------------

{
  // White wallet, drawn on the green "Wallet" pill.
  const c = new Canvas(30, 30);
  // The cut-out runs to x = 30, past the body's right edge at 28, so it forms a notch open to the
  // right; the dot drawn next sits inside it as the clasp.
  c.fill(minus(roundRect(2, 7, 26, 19, 4), roundRect(18, 13, 12, 8, 3)), hex(white));
  c.fill(circle(22, 17, 2), hex(white));
  c.fill(roundRect(5, 3, 18, 5, 2), hex(white, 0.8));
  save('icons/wallet_icon.png', c);
}

// Glyphs in a 96 by 96 tile.
const glyphs = {
  search: union(ring(42, 42, 14, 22), segment(58, 58, 74, 74, 10)),
  arrow: union(
    segment(22, 48, 62, 48, 10),
    polygon([
      [58, 30],
      [78, 48],
      [58, 66],
    ]),
  ),
  person: union(
    circle(48, 36, 14),
    minus(circle(48, 82, 28), (x, y) => y > 78),
  ),
  tree: union(
    circle(48, 26, 9),
    circle(28, 70, 9),
    circle(68, 70, 9),
    segment(48, 26, 28, 70, 5),
    segment(48, 26, 68, 70, 5),
  ),
  doc: minus(
    roundRect(28, 18, 40, 60, 5),
    union(rect(35, 32, 26, 4), rect(35, 44, 26, 4), rect(35, 56, 18, 4)),
  ),
  star: polygon(
    Array.from({ length: 10 }, (_, i) => {
      // Ten corners alternate between the outer radius 32 and the inner 14, which makes five
      // points.
      const r = i % 2 === 0 ? 32 : 14;
      // Starts straight up, as y grows downwards, and turns 36 degrees per corner; the first is at
      // (48, 18).
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [48 + r * Math.cos(a), 50 + r * Math.sin(a)];
    }),
  ),
  coin: union(ring(48, 48, 20, 28), rect(44, 34, 8, 28)),
  house: union(
    polygon([
      [20, 48],
      [48, 22],
      [76, 48],
    ]),
    minus(rect(28, 46, 40, 30), rect(42, 58, 12, 18)),
  ),
  share: union(
    circle(66, 28, 9),
    circle(30, 48, 9),
    circle(66, 68, 9),
    segment(30, 48, 66, 28, 5),
    segment(30, 48, 66, 68, 5),
  ),
  gear: union(
    ring(48, 48, 10, 24),
    ...Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      // Each tooth starts at radius 20, inside the ring's outer rim of 24, so that no gap shows
      // between them.
      return segment(
        48 + 20 * Math.cos(a),
        48 + 20 * Math.sin(a),
        48 + 31 * Math.cos(a),
        48 + 31 * Math.sin(a),
        9,
      );
    }),
  ),
  lock: union(
    roundRect(26, 44, 44, 34, 5),
    minus(ring(48, 44, 10, 17), (x, y) => y > 44),
  ),
  box: union(
    polygon([
      [48, 18],
      [76, 32],
      [48, 46],
      [20, 32],
    ]),
    polygon([
      [20, 38],
      [45, 51],
      [45, 80],
      [20, 66],
    ]),
    polygon([
      [51, 51],
      [76, 38],
      [76, 66],
      [51, 80],
    ]),
  ),
};

/**
 * Draws a white glyph on a rounded tile, 2 px clear of the canvas edge. The name must be a key of
 * glyphs, since fill() calls what it is given for every sample.
 */
function tile(glyph, color) {
  const c = new Canvas(96, 96);
  c.fill(roundRect(2, 2, 92, 92, 22), hex(color));
  c.fill(glyphs[glyph], hex(white));
  return c;
}

/**
 * Output path under the assets folder, then glyph name and tile colour. The colour must be in the
 * '#RRGGBB' form that hex() reads; the "_disable" variants repeat a glyph in grey.
 */
const icons = {
  'icons/direct_withdraw_enable.png': ['arrow', green],
  'icons/search_enable.png': ['search', green],
  'icons/sell_load_enable.png': ['arrow', deepGreen],
  'icons/sale_groups.png': ['tree', deepGreen],
  'icons/invoice_gallery_enable.png': ['doc', green],
  'icons/g_tree.png': ['tree', green],
  'icons/introducing_enable.png': ['coin', green],
  'icons/matching_enable.png': ['coin', deepGreen],
  'icons/mega_matching_enable.png': ['coin', '#2E7D32'],
  'icons/club_income_enable.png': ['star', deepGreen],
  'icons/salary.png': ['coin', '#558B2F'],
  'icons/account_enquiry_enable.png': ['doc', deepGreen],
  'icons/product_enable.png': ['box', green],
  'icons/achieves_enable.png': ['star', green],
  'icons/achieves_disable.png': ['star', grey],
  'icons/my_account_enable.png': ['person', green],
  'icons/account_settings.png': ['gear', green],
  'icons/update_password_enable.png': ['lock', green],
  'icons/change_pin_enable.png': ['lock', deepGreen],
  'icons/switch_account.png': ['person', deepGreen],
  'icons/log_out_enable.png': ['arrow', '#B52827'],
  'icons/submit_issue.png': ['doc', '#558B2F'],
  'icons/developers.png': ['person', '#558B2F'],
  'icons/rate_us.png': ['star', '#558B2F'],
  'icons/menu_share.png': ['share', green],
  'icons/privacy_policy.png': ['lock', '#558B2F'],
  'icons/home2.png': ['house', green],
  'icons/share.png': ['share', deepGreen],
  'icons/invoice/member.png': ['person', green],
  'icons/invoice/member_disable.png': ['person', grey],
  'icons/invoice/seller.png': ['coin', green],
  'icons/invoice/seller_disable.png': ['coin', grey],
  'icons/invoice/shop.png': ['house', green],
  'icons/invoice/shop_disable.png': ['house', grey],
  'icons/invoice/factory.png': ['gear', green],
  'icons/invoice/factory_disable.png': ['gear', grey],
  'icons/invoice/point_to_invoice.png': ['doc', green],
  'icons/invoice/point_to_invoice_disable.png': ['doc', grey],
  'icons/invoice/ibond.png': ['box', green],
  'icons/invoice/ibond_disable.png': ['box', grey],
};

for (const [path, [glyph, color]] of Object.entries(icons)) save(path, tile(glyph, color));
