// Draws the small pictures of the generic controls and the screens into assets/imgs/:
// shapes pixel by pixel, and pictures that carry a label in headless Chromium, so the
// text is set in a CJK font. Run once after changing a drawing:
// node scripts/make-widget-images.mjs
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromiumPath.mjs';

/**
 * An ES module has no `require` of its own, so one is made here to load jimp-compact the CommonJS
 * way.
 */
const require = createRequire(import.meta.url);
// jimp-compact ships with the Expo tooling and writes both PNG and JPEG
const Jimp = require('jimp-compact');

/**
 * The folder is resolved from the script's own location, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'imgs');
/**
 * With 4 per axis each pixel is tested at 16 points, so edge coverage moves in steps of 1/16. The
 * work grows with the square of this number.
 */
const SS = 4; // supersampling per axis, for smooth edges

/** Paints layers (each: coverage(x, y) in 0..1 and an RGBA colour) over a background. */
function paint(width, height, background, layers) {
  // A layer's `hit` only answers yes or no for a point. The coverage is worked out below by
  // counting hits, so a new shape needs no smoothing of its own.
  const img = new Jimp(width, height, 0x00000000);
  const data = img.bitmap.data;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // A function background gets the pixel's position as fractions from 0 up to but not
      // including 1, while `hit` gets pixel coordinates. The colour is unpacked into local
      // variables, so a shared background array is not changed by the blending.
      let [r, g, b, a] = typeof background === 'function' ? background(x / width, y / height) : background;
      // Layers are laid down in array order, each over the result so far, so a later entry hides
      // an earlier one.
      for (const layer of layers) {
        let cover = 0;
        // Samples sit at the centres of the sub-cells, at offsets 0.125, 0.375, 0.625 and 0.875,
        // which keeps them evenly spread within the pixel and across its neighbours.
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++) if (layer.hit(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) cover++;
        if (cover === 0) continue;
        const [lr, lg, lb, la] = layer.color;
        // The layer's effective opacity in 0..1: 8 hits of 16 with alpha 255 give 0.5, and full
        // coverage with alpha 18 gives about 0.07.
        const k = (cover / (SS * SS)) * (la / 255);
        // "over" composition on straight alpha
        const outA = k + (a / 255) * (1 - k);
        // The result is fully transparent when neither the layer nor what lies below has any
        // opacity. Dividing by it would then turn the colour into NaN.
        if (outA > 0) {
          // Dividing by the new opacity keeps edges from darkening. A red of 255 half covering a
          // transparent black pixel gives (255 * 0.5 + 0) / 0.5 = 255 at alpha 0.5, not 128.
          r = (lr * k + r * (a / 255) * (1 - k)) / outA;
          g = (lg * k + g * (a / 255) * (1 - k)) / outA;
          b = (lb * k + b * (a / 255) * (1 - k)) / outA;
        }
        // Alpha goes back to the 0..255 scale the next layer expects. The channels stay unrounded
        // between layers, so rounding errors do not add up.
        a = outA * 255;
      }
      // The bitmap is stored row by row with four bytes per pixel in the order red, green, blue,
      // alpha.
      const i = (y * width + x) * 4;
      // Storing a fraction in the byte buffer would cut it off, so the value is rounded first.
      // Blending only averages colours, so channels given in 0..255 stay in that range.
      data[i] = Math.round(r);
      data[i + 1] = Math.round(g);
      data[i + 2] = Math.round(b);
      data[i + 3] = Math.round(a);
    }
  }
  // The image exists only in memory here. The caller picks the file name, and its extension
  // decides between PNG and JPEG.
  return img;
}

/**
 * The shape helpers take their geometry once and return the point test that `paint` calls for each
 * sample. Comparing squares avoids a square root, and a point exactly on the edge counts as
 * inside.
 */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width is measured inwards from the radius: radius 50 and width 10 cover distances 40 to 50.
 * A ring therefore ends flush with a disc of the same radius.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
/** A thick segment from (x1, y1) to (x2, y2) with round ends. */
const bar = (x1, y1, x2, y2, w) => (x, y) => {
  // The two ends must differ, because the squared length of the segment is the divisor below.
  const dx = x2 - x1;
  const dy = y2 - y1;
  // The position of the nearest point along the segment, 0 at the first end and 1 at the second.
  // Clamping is what rounds the ends. For a bar from (104, 104) to (140, 140), the point (150,
  // 150) gives 3312 / 2592, about 1.28, which becomes 1, so its distance is taken from (140, 140).
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  // `w` is the full thickness, so a point may lie at most half of it from the centre line.
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= w / 2;
};
/**
 * Counts the edges lying to the right of the point: an odd number means inside. The corners are
 * listed once, without repeating the first, because `j` starts at the last corner and so closes
 * the outline.
 */
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Only an edge with one end below `y` and the other not is considered. That skips horizontal
    // edges, so the division never meets zero, and counts a shared corner once. For the edge from
    // (62, 58) to (60, 70) at y = 64 the crossing is x = 61, so points left of 61 flip.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Takes two opposite corners, not a width and height, and the smaller coordinates must come first
 * or no point matches.
 */
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

// The logo mark: a magnifier over a mask, in pale tones so it reads on grey.
function logo() {
  const cream = [255, 246, 221, 255];
  const brown = [128, 82, 34, 255];
  // The order builds the glass: the ring covers the outer 10 pixels of the cream disc. The handle
  // starts about 51 from the centre, just past the rim, but its round end reaches back 9 pixels,
  // so no gap shows.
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
  // The two greys swap between a face and its own flap: the left face is `side` with a `front`
  // flap, the right one the reverse, so each flap stands out from the face it hangs over.
  const side = [238, 238, 238, 255];
  const front = [245, 245, 245, 255];
  // The layers run from back to front: ground shadow, back wall, faces, flaps, then outlines. The
  // flaps overlap the faces and must follow them, and the outlines come last so that no fill
  // covers half their width.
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
  // `t` darkens the brown towards the foot and the sides. It is 0 at the top centre, giving (128,
  // 82, 34), and nears 0.425 in the bottom corners, giving about (111, 69, 29). Alpha stays 255,
  // as the picture is saved as JPEG, which has no transparency.
  const bg = (u, v) => {
    const t = 0.35 * v + 0.15 * Math.abs(u - 0.5);
    return [128 - 40 * t, 82 - 30 * t, 34 - 12 * t, 255];
  };
  // The gold bar is 80 wide and centred in the 160, and it stops 4 pixels above the lower edge.
  return paint(160, 60, bg, [{ hit: rect(40, 52, 120, 56), color: [255, 188, 71, 255] }]);
}

// The folder must exist before the first write. The recursive option also accepts one that is
// already there.
mkdirSync(OUT, { recursive: true });
await logo().writeAsync(resolve(OUT, 'bg_logo.png'));
await emptyBox().writeAsync(resolve(OUT, 'bg_empty.png'));
const tab = shopTabPressed();
// The quality has to be set before the write, which is when the JPEG is encoded.
tab.quality(85);
await tab.writeAsync(resolve(OUT, 'btn_shopDetailPress.jpg'));

// ---- pictures drawn as SVG and HTML in Chromium -------------------------------

const SANS = "'Noto Sans CJK SC', sans-serif";
/**
 * Used by the HTML and SVG pictures for labels, the name in logo.png and the recoloured scan icon.
 * The mark's own brown, (128, 82, 34) above, appears in the SVG as #805222.
 */
const BROWN = '#553908';

/** White line icons on a 48-unit grid, drawn inside the buttons' circles. */
const ICONS = {
  publish:
    '<path d="M8 20v8h6l14 8V12l-14 8z" fill="#fff"/><path d="M33 17q5 7 0 14M37 13q9 11 0 22" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>',
  book: '<path d="M24 14q-7-5-16-4v26q9-1 16 4q7-5 16-4V10q-9-1-16 4z" fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"/><path d="M24 14v26" stroke="#fff" stroke-width="3"/>',
  shop: '<path d="M9 18l4-9h22l4 9z" fill="#fff"/><path d="M11 20v18h26V20" fill="none" stroke="#fff" stroke-width="3.5"/><path d="M18 29l4 4 8-8" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  bag: '<path d="M11 17h26l-2 22H13z" fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"/><path d="M18 20v-5a6 6 0 0 1 12 0v5" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
  ticket:
    '<path d="M8 15h32v6a3 3 0 0 0 0 6v6H8v-6a3 3 0 0 0 0-6z" fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"/><path d="M20 16v16" stroke="#fff" stroke-width="2.5" stroke-dasharray="3 3"/>',
  headphones:
    '<path d="M10 30v-5a14 14 0 0 1 28 0v5" fill="none" stroke="#fff" stroke-width="3.5"/><rect x="8" y="27" width="8" height="12" rx="3" fill="#fff"/><rect x="32" y="27" width="8" height="12" rx="3" fill="#fff"/>',
  scan: '<path d="M9 17V9h8M31 9h8v8M39 31v8h-8M17 39H9v-8" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><path d="M13 24h22" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  rule: '<rect x="12" y="10" width="24" height="30" rx="3" fill="none" stroke="#fff" stroke-width="3.5"/><path d="M18 19h12M18 25h12M18 31h8" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  create:
    '<path d="M8 23l16-13 16 13" fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"/><path d="M12 21v17h24V21" fill="none" stroke="#fff" stroke-width="3.5"/><path d="M24 25v9M19.5 29.5h9" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
  car: '<path d="M9 30v-6l4-9h22l4 9v6z" fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"/><path d="M9 24h30" stroke="#fff" stroke-width="3"/><circle cx="16" cy="33" r="4" fill="#fff"/><circle cx="32" cy="33" r="4" fill="#fff"/>',
  plane:
    '<path d="M24 7c2 0 3 2 3 5v8l13 8v4l-13-4v8l4 3v3l-7-2-7 2v-3l4-3v-8L8 32v-4l13-8v-8c0-3 1-5 3-5z" fill="#fff"/>',
};

/**
 * A picture button: a round icon over its label, 200 pixels square. It is shown 100 design
 * units wide, 54 px on a 390 px screen, so the label is set 46 px high to read 12 px there.
 */
function button(icon, label, from, to) {
  // `icon` must be a key of ICONS, and the label goes in as raw HTML. Circle, gap and label add up
  // to 112 + 10 + 46 = 168 of the 200 pixels in height. Four full-width characters take about 184
  // in width, so a fifth would be cut off by the page's frame.
  return `<div style="width:200px;height:200px;display:flex;flex-direction:column;align-items:center;justify-content:center">
    <div style="width:112px;height:112px;border-radius:56px;background:linear-gradient(160deg,${from},${to});
                display:flex;align-items:center;justify-content:center;box-shadow:0 4px 8px rgba(0,0,0,.15)">
      <svg width="70" height="70" viewBox="0 0 48 48">${ICONS[icon]}</svg></div>
    <div style="margin-top:10px;font:700 46px/1 ${SANS};color:${BROWN};white-space:nowrap">${label}</div></div>`;
}

/** A medal of the first three ranks. */
function medal(n, light, dark) {
  // The ribbons are drawn first, so the disc, whose top is at y = 24, covers their lower ends at
  // 26. The font list uses single quotes because it sits inside double-quoted attributes.
  return `<svg width="80" height="80" viewBox="0 0 80 80">
    <path d="M24 4h12l8 22H32zM44 4h12L48 26H36z" fill="#E53935"/><path d="M36 4h8l-4 12z" fill="#B71C1C"/>
    <circle cx="40" cy="50" r="26" fill="${dark}"/><circle cx="40" cy="50" r="21" fill="${light}"/>
    <circle cx="40" cy="50" r="21" fill="none" stroke="${dark}" stroke-width="2" stroke-dasharray="3 3"/>
    <text x="40" y="61" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="30" fill="#fff"
          stroke="${dark}" stroke-width="1.5">${n}</text></svg>`;
}

/**
 * Each entry holds the file name, width, height and markup. The name's extension selects the
 * format, and the size sets both viewport and clipping frame, so the size written inside the
 * markup must agree with it. The list is built as the script loads, so the icons, colours and
 * helpers it uses must stand above it.
 */
const PICTURES = [
  ['rank_1.png', 80, 80, medal(1, '#FFCA28', '#C68A00')],
  ['rank_2.png', 80, 80, medal(2, '#CFD8DC', '#7B8D96')],
  ['rank_3.png', 80, 80, medal(3, '#E0A06A', '#8D5524')],
  [
    'logo.png',
    150,
    60,
    `<div style="display:flex;align-items:center;height:60px">
      <svg width="52" height="52" viewBox="0 0 160 160"><circle cx="68" cy="68" r="50" fill="#FFF6DD" stroke="#805222" stroke-width="12"/>
      <line x1="104" y1="104" x2="140" y2="140" stroke="#805222" stroke-width="20" stroke-linecap="round"/>
      <path d="M44 62 L62 58 L60 70 L46 70 Z M92 62 L74 58 L76 70 L90 70 Z" fill="#805222"/></svg>
      <span style="font:900 36px/1 'Noto Serif CJK SC',serif;color:${BROWN};margin-left:6px;letter-spacing:2px">朔岚</span></div>`,
  ],
  [
    'btn_foucs.png',
    48,
    48,
    `<svg width="48" height="48" viewBox="0 0 48 48"><g transform="translate(4 4) scale(.833)">${ICONS.scan.replaceAll('#fff', BROWN)}</g></svg>`,
  ],
  ['btn_publishList.png', 200, 200, button('publish', '剧本发行', '#FFB74D', '#F57C00')],
  ['btn_dramaList.png', 200, 200, button('book', '所有剧本', '#64B5F6', '#1976D2')],
  ['btn_genuineShop.png', 200, 200, button('shop', '正版店家', '#81C784', '#388E3C')],
  ['btn_wantBuy.png', 200, 200, button('bag', '我要买本', '#F06292', '#C2185B')],
  ['btn_wantVisit.png', 200, 200, button('ticket', '我要逛展', '#BA68C8', '#7B1FA2')],
  ['btn_wantAudio.png', 200, 200, button('headphones', '剧本资料', '#4DB6AC', '#00796B')],
  ['btn_exhi_scan.png', 200, 200, button('scan', '扫码签到', '#FFB74D', '#F57C00')],
  ['btn_exhi_rule.png', 200, 200, button('rule', '展会流程', '#64B5F6', '#1976D2')],
  ['btn_exhi_create.png', 200, 200, button('create', '发行建房', '#81C784', '#388E3C')],
  ['btn_exhi_car.png', 200, 200, button('car', '拼车大厅', '#F06292', '#C2185B')],
  ['btn_exhi_publisher.png', 200, 200, button('publish', '参展发行', '#BA68C8', '#7B1FA2')],
  ['btn_exhi_drama.png', 200, 200, button('book', '参展剧本', '#4DB6AC', '#00796B')],
  ['btn_exhi_shop.png', 200, 200, button('shop', '参展店家', '#FF8A65', '#E64A19')],
  ['btn_exhi_plane.png', 200, 200, button('plane', '接机预约', '#7986CB', '#303F9F')],
  [
    'bg_location.png',
    32,
    32,
    `<svg width="32" height="32" viewBox="0 0 32 32"><path d="M16 30s10-10.5 10-17a10 10 0 0 0-20 0c0 6.5 10 17 10 17z" fill="#DE903C"/><circle cx="16" cy="13" r="4" fill="#fff"/></svg>`,
  ],
  [
    'bg_comment.png',
    32,
    32,
    `<svg width="32" height="32" viewBox="0 0 32 32"><path d="M5 6h22a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H13l-6 5v-5H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z" fill="#DE903C"/><path d="M9 12h14M9 17h9" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/></svg>`,
  ],
  [
    'btn_downArrow.png',
    32,
    32,
    `<svg width="32" height="32" viewBox="0 0 32 32"><path d="M8 12l8 8 8-8" fill="none" stroke="#DE903C" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ],
  [
    'bg_exhi_date.png',
    400,
    48,
    `<div style="width:400px;height:48px;background:linear-gradient(90deg,rgba(0,0,0,0),rgba(0,0,0,.55) 45%,rgba(0,0,0,.7))"></div>`,
  ],
  [
    'bg_vipSeat.png',
    200,
    200,
    `<svg width="200" height="200" viewBox="0 0 200 200"><circle cx="100" cy="100" r="92" fill="#FFF6DD" stroke="#DE903C" stroke-width="6"/>
      <path d="M62 70l18 16 20-28 20 28 18-16-8 44H70z" fill="#FFBC47" stroke="#805222" stroke-width="4" stroke-linejoin="round"/>
      <text x="100" y="158" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="40" fill="#805222">贵宾座</text></svg>`,
  ],
  [
    'btn_shareToFriends.png',
    96,
    96,
    `<svg width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#07C160"/>
      <ellipse cx="40" cy="42" rx="20" ry="16" fill="#fff"/><path d="M28 54l-3 9 10-5z" fill="#fff"/>
      <ellipse cx="60" cy="56" rx="16" ry="13" fill="#fff" stroke="#07C160" stroke-width="3"/>
      <circle cx="33" cy="39" r="2.5" fill="#07C160"/><circle cx="47" cy="39" r="2.5" fill="#07C160"/>
      <circle cx="55" cy="54" r="2" fill="#07C160"/><circle cx="65" cy="54" r="2" fill="#07C160"/></svg>`,
  ],
  [
    'btn_shareToMoments.png',
    96,
    96,
    `<svg width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#fff" stroke="#E0E0E0" stroke-width="2"/>
      ${['#F44336', '#FF9800', '#FFEB3B', '#4CAF50', '#2196F3', '#3F51B5', '#9C27B0', '#E91E63']
        .map(
          (c, i) =>
            `<path d="M48 48 L48 22 A26 26 0 0 1 66.4 29.6 Z" fill="${c}" transform="rotate(${i * 45} 48 48)"/>`,
        )
        .join('')}
      <circle cx="48" cy="48" r="9" fill="#fff"/></svg>`,
  ],
  [
    'bg_shopDetail.jpg',
    720,
    300,
    `<div style="width:720px;height:300px;background:
        radial-gradient(circle at 85% 20%,rgba(255,188,71,.35),transparent 40%),
        radial-gradient(circle at 10% 90%,rgba(255,246,221,.18),transparent 45%),
        linear-gradient(135deg,#6B4420,#3E2610)"></div>`,
  ],
  [
    'bg_exhi.jpg',
    720,
    275,
    `<div style="width:720px;height:275px;position:relative;overflow:hidden;background:linear-gradient(160deg,#FFE082,#FFB74D 55%,#F57C00)">
      ${[
        [60, 40, 90, 0.25],
        [640, 60, 120, 0.2],
        [360, 250, 160, 0.18],
        [180, 200, 60, 0.3],
        [540, 210, 70, 0.28],
      ]
        .map(
          ([x, y, r, a]) =>
            `<div style="position:absolute;left:${x - r}px;top:${y - r}px;width:${2 * r}px;height:${2 * r}px;border-radius:50%;background:rgba(255,255,255,${a})"></div>`,
        )
        .join('')}</div>`,
  ],
];

/**
 * One page serves the whole list, so the pictures are made strictly one after another: each needs
 * the viewport and document to itself until its screenshot is finished.
 */
async function drawInBrowser() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    for (const [name, width, height, body] of PICTURES) {
      // The size is set before the content, so the layout is done once at the final dimensions.
      await page.setViewportSize({ width, height });
      // Setting the content replaces the whole document, so nothing carries over from the previous
      // picture. The zero margin removes the browser's default body margin, and the transparent
      // background lets the PNG screenshots keep their alpha.
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}
         #p{width:${width}px;height:${height}px;overflow:hidden}</style></head><body><div id="p">${body}</div></body></html>`,
      );
      const jpeg = name.endsWith('.jpg');
      // The screenshot is limited to the frame element. Leaving out the page's white background
      // only makes sense for PNG, and the quality setting applies only to JPEG, so both depend on
      // the extension.
      await page.locator('#p').screenshot({
        path: resolve(OUT, name),
        omitBackground: !jpeg,
        ...(jpeg ? { type: 'jpeg', quality: 82 } : {}),
      });
    }
  } finally {
    // Closes Chromium even when a picture fails, so no browser process is left running. The error
    // still reaches the caller.
    await browser.close();
  }
}

// This call has to stay below PICTURES, since a `const` cannot be read before its line has run. A
// failure here ends the script with an error before the closing message, though pictures already
// written remain.
await drawInBrowser();
console.log('pictures written to', OUT);
