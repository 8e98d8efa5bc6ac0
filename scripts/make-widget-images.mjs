// Draws the small pictures of the generic controls into assets/imgs/.
// Run once after changing a drawing: node scripts/make-widget-images.mjs
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// jimp-compact ships with the Expo tooling and writes both PNG and JPEG
const Jimp = require('jimp-compact');

const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'imgs');
const SS = 4; // supersampling per axis, for smooth edges

/** Paints layers (each: coverage(x, y) in 0..1 and an RGBA colour) over a background. */
function paint(width, height, background, layers) {
  const img = new Jimp(width, height, 0x00000000);
  const data = img.bitmap.data;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = typeof background === 'function' ? background(x / width, y / height) : background;
      for (const layer of layers) {
        let cover = 0;
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++) if (layer.hit(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) cover++;
        if (cover === 0) continue;
        const [lr, lg, lb, la] = layer.color;
        const k = (cover / (SS * SS)) * (la / 255);
        // "over" composition on straight alpha
        const outA = k + (a / 255) * (1 - k);
        if (outA > 0) {
          r = (lr * k + r * (a / 255) * (1 - k)) / outA;
          g = (lg * k + g * (a / 255) * (1 - k)) / outA;
          b = (lb * k + b * (a / 255) * (1 - k)) / outA;
        }
        a = outA * 255;
      }
      const i = (y * width + x) * 4;
      data[i] = Math.round(r);
      data[i + 1] = Math.round(g);
      data[i + 2] = Math.round(b);
      data[i + 3] = Math.round(a);
    }
  }
  return img;
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
/** A thick segment from (x1, y1) to (x2, y2) with round ends. */
const bar = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
};
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

// The logo mark: a magnifier over a mask, in pale tones so it reads on grey.
function logo() {
  const cream = [255, 246, 221, 255];
  const brown = [128, 82, 34, 255];
  return paint(
    160,
    160,
    [0, 0, 0, 0],
    [
      { hit: circle(68, 68, 50), color: cream },
      { hit: ring(68, 68, 50, 10), color: brown },
      { hit: bar(104, 104, 140, 140, 18), color: brown },
      // the mask's eyes
      {
        hit: polygon([
          [44, 62],
          [62, 58],
          [60, 70],
          [46, 70],
        ]),
        color: brown,
      },
      {
        hit: polygon([
          [92, 62],
          [74, 58],
          [76, 70],
          [90, 70],
        ]),
        color: brown,
      },
      { hit: bar(54, 90, 82, 90, 5), color: brown },
    ],
  );
}

// The empty-list picture: an open, empty box.
function emptyBox() {
  const line = [189, 189, 189, 255];
  const side = [238, 238, 238, 255];
  const front = [245, 245, 245, 255];
  return paint(
    200,
    150,
    [0, 0, 0, 0],
    [
      { hit: (x, y) => ((x - 100) / 80) ** 2 + ((y - 136) / 10) ** 2 <= 1, color: [0, 0, 0, 18] },
      // inside back wall
      {
        hit: polygon([
          [40, 58],
          [100, 40],
          [160, 58],
          [100, 76],
        ]),
        color: [224, 224, 224, 255],
      },
      // front faces
      {
        hit: polygon([
          [40, 58],
          [100, 76],
          [100, 134],
          [40, 114],
        ]),
        color: side,
      },
      {
        hit: polygon([
          [160, 58],
          [100, 76],
          [100, 134],
          [160, 114],
        ]),
        color: front,
      },
      // open flaps
      {
        hit: polygon([
          [40, 58],
          [100, 76],
          [84, 96],
          [22, 78],
        ]),
        color: front,
      },
      {
        hit: polygon([
          [160, 58],
          [100, 76],
          [116, 96],
          [178, 78],
        ]),
        color: side,
      },
      // outlines
      { hit: bar(40, 58, 40, 114, 2.5), color: line },
      { hit: bar(160, 58, 160, 114, 2.5), color: line },
      { hit: bar(100, 76, 100, 134, 2.5), color: line },
      { hit: bar(40, 114, 100, 134, 2.5), color: line },
      { hit: bar(160, 114, 100, 134, 2.5), color: line },
      { hit: bar(40, 58, 22, 78, 2.5), color: line },
      { hit: bar(22, 78, 84, 96, 2.5), color: line },
      { hit: bar(84, 96, 100, 76, 2.5), color: line },
      { hit: bar(160, 58, 178, 78, 2.5), color: line },
      { hit: bar(178, 78, 116, 96, 2.5), color: line },
      { hit: bar(116, 96, 100, 76, 2.5), color: line },
      { hit: bar(40, 58, 100, 40, 2.5), color: line },
      { hit: bar(100, 40, 160, 58, 2.5), color: line },
      // a little dust mote above, to say "nothing here"
      { hit: ring(100, 20, 6, 2), color: line },
    ],
  );
}

// The pressed tab of the shop detail: warm brown with a gold bar at the foot.
function shopTabPressed() {
  const bg = (u, v) => {
    const t = 0.35 * v + 0.15 * Math.abs(u - 0.5);
    return [128 - 40 * t, 82 - 30 * t, 34 - 12 * t, 255];
  };
  return paint(160, 60, bg, [{ hit: rect(40, 52, 120, 56), color: [255, 188, 71, 255] }]);
}

mkdirSync(OUT, { recursive: true });
await logo().writeAsync(resolve(OUT, 'bg_logo.png'));
await emptyBox().writeAsync(resolve(OUT, 'bg_empty.png'));
const tab = shopTabPressed();
tab.quality(85);
await tab.writeAsync(resolve(OUT, 'btn_shopDetailPress.jpg'));
console.log('pictures written to', OUT);
