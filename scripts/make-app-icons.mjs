// Draws the launcher icons and the favicon from the app's mark (scripts/logoMark.mjs)
// in headless Chromium: the iOS icon (opaque), Android's adaptive layers and its
// monochrome layer. Run once after changing the drawing: node scripts/make-app-icons.mjs
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { logoMarkSvg } from './logoMark.mjs';
import { chromiumPath } from './chromiumPath.mjs';

const ASSETS = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
// the splash's yellow gradient
const YELLOW = 'linear-gradient(180deg, #FCDE4B, #EFC11D)';

/**
 * `mark` is the share of the side the mark takes: Android masks its adaptive layers to
 * the middle 66%, so the foreground keeps the mark well inside that.
 */
const icons = [
  { file: 'icon.png', side: 1024, background: YELLOW, mark: 0.7 },
  { file: 'favicon.png', side: 48, background: YELLOW, mark: 0.8 },
  { file: 'android-icon-foreground.png', side: 1024, background: 'transparent', mark: 0.5 },
  { file: 'android-icon-background.png', side: 1024, background: YELLOW, mark: 0 },
  {
    file: 'android-icon-monochrome.png',
    side: 1024,
    background: 'transparent',
    mark: 0.5,
    // the launcher tints this layer; only its shape counts
    colours: { face: 'transparent', ink: '#000000' },
  },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
for (const icon of icons) {
  const markSide = Math.round(icon.side * icon.mark);
  await page.setContent(`<!doctype html><html><head><style>
    html, body { margin: 0; background: transparent; }
    #icon { width: ${icon.side}px; height: ${icon.side}px; background: ${icon.background};
            display: flex; align-items: center; justify-content: center; }
    .mark { width: ${markSide}px; height: ${markSide}px; }
  </style></head><body><div id="icon">${markSide > 0 ? `<div class="mark">${logoMarkSvg(icon.colours)}</div>` : ''}</div></body></html>`);
  await page
    .locator('#icon')
    .screenshot({ path: resolve(ASSETS, icon.file), omitBackground: icon.background === 'transparent' });
}
await browser.close();
console.log('icons written to', ASSETS);
