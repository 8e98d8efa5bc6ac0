// Draws the QR pictures the browser tests pick from the "album" into e2e/fixtures/.
// Run once after changing a code: node scripts/make-qr-fixtures.mjs
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// both ship with the Expo tooling: a QR encoder and a PNG writer
const { toQR } = require('toqr');
const Jimp = require('jimp-compact');

const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'e2e', 'fixtures');
const CODES = { 'qr-publisher': 'QM-EXB-PUB-0001', 'qr-used': 'QM-EXB-PUB-USED', 'qr-blank': '   ' };
const SCALE = 8;
const QUIET = 4;

for (const [name, text] of Object.entries(CODES)) {
  const modules = toQR(text);
  const n = Math.sqrt(modules.length);
  const size = (n + 2 * QUIET) * SCALE;
  const img = new Jimp(size, size, 0xffffffff);
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++)
      if (modules[y * n + x])
        img.scan((x + QUIET) * SCALE, (y + QUIET) * SCALE, SCALE, SCALE, (_px, _py, i) => {
          img.bitmap.data.writeUInt32BE(0x000000ff, i);
        });
  await img.writeAsync(resolve(OUT, `${name}.png`));
}
console.log('QR pictures written to', OUT);
