// Draws the splash picture assets/imgs/login_logo.png (500 x 353 design units,
// drawn at twice that) in headless Chromium, so the name is set in a CJK font.
// Run once after changing the drawing: node scripts/make-splash-logo.mjs
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { logoMarkSvg } from './logoMark.mjs';
import { chromiumPath } from './chromiumPath.mjs';

/**
 * Resolved from the script's own place, so the picture lands in assets/imgs whatever folder node
 * is started from.
 */
const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'imgs', 'login_logo.png');

const html = `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; background: transparent; }
  #logo { width: 1000px; height: 706px; display: flex; flex-direction: column; align-items: center; justify-content: center; }
  .mark { width: 330px; height: 330px; }
  .name { font-family: 'Noto Serif CJK SC', serif; font-weight: 900; font-size: 150px; letter-spacing: 30px;
          color: #5A3A12; margin-top: 10px; line-height: 1; padding-left: 30px; }
  .sub { font-family: 'Noto Sans CJK SC', sans-serif; font-size: 38px; letter-spacing: 12px; color: #7A5420; margin-top: 26px; }
</style></head><body><div id="logo">
  <div class="mark">${logoMarkSvg()}</div>
  <div class="name">朔岚</div>
  <div class="sub">剧本推理 · 同好社区</div>
</div></body></html>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
/**
 * The page keeps a device scale of 1, so one CSS pixel becomes one pixel of the picture.
 */
const page = await browser.newPage({ viewport: { width: 1000, height: 706 } });
await page.setContent(html);
// omitBackground drops the browser's white page; together with the transparent body it leaves
// alpha around the drawing.
await page.locator('#logo').screenshot({ path: OUT, omitBackground: true });
await browser.close();
console.log('picture written to', OUT);
