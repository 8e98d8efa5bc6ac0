/* global Buffer */
// Writes the stand-in's audio resources: short sine tones as 8-bit mono WAV files, so
// the player has a real file of a few seconds to load, play and loop.
// Run once after changing them: node scripts/make-tone.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const DIR = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'mock-server',
  'files',
  'play-resource',
  '10001',
  'audio',
);
const RATE = 8000;

function tone(seconds, hz) {
  const n = RATE * seconds;
  const wav = Buffer.alloc(44 + n);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + n, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16); // fmt chunk size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // block align
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36);
  wav.writeUInt32LE(n, 40);
  for (let i = 0; i < n; i++) {
    // a soft start and end, so the loop does not click
    const fade = Math.min(1, i / 400, (n - i) / 400);
    wav[44 + i] = Math.round(128 + 40 * fade * Math.sin((2 * Math.PI * hz * i) / RATE));
  }
  return wav;
}

mkdirSync(DIR, { recursive: true });
writeFileSync(resolve(DIR, 'tone.wav'), tone(3, 440));
// a file name with a space, as uploaded names often have
writeFileSync(resolve(DIR, 'night rain.wav'), tone(4, 330));
console.log(`wrote ${DIR}`);
