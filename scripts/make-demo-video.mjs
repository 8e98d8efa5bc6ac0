/* global Buffer, MediaRecorder, document, AudioContext, MediaStream, performance, requestAnimationFrame, Blob, btoa */
// Records the stand-in's demo video clip: two seconds of a moving bar with a tone, drawn on
// a canvas in headless Chromium and encoded there as MP4, so the demo's video resources
// play in a browser. Run once after changing it: node scripts/make-demo-video.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromiumPath.mjs';

const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'mock-server', 'files', 'demo', 'clip.mp4');

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
});
try {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const type =
      ['video/mp4;codecs=avc1,mp4a', 'video/mp4;codecs=avc1,opus'].find((t) => MediaRecorder.isTypeSupported(t)) ??
      'video/mp4;codecs=avc1';
    if (!MediaRecorder.isTypeSupported(type)) throw new Error(`${type} cannot be recorded here`);
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const g = canvas.getContext('2d');
    const audio = new AudioContext();
    const osc = audio.createOscillator();
    osc.frequency.value = 440;
    const gain = audio.createGain();
    gain.gain.value = 0.2;
    const sink = audio.createMediaStreamDestination();
    osc.connect(gain).connect(sink);
    osc.start();
    const stream = new MediaStream([...canvas.captureStream(15).getVideoTracks(), ...sink.stream.getAudioTracks()]);
    const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 80_000 });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise((r) => (recorder.onstop = r));
    recorder.start();
    const start = performance.now();
    await new Promise((r) => {
      const frame = () => {
        const t = (performance.now() - start) / 2000;
        g.fillStyle = '#3E2610';
        g.fillRect(0, 0, 160, 90);
        g.fillStyle = '#FFBC47';
        g.fillRect(10 + 120 * Math.min(1, t), 30, 20, 30);
        if (t < 1) requestAnimationFrame(frame);
        else r();
      };
      frame();
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
    let s = '';
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  });
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, Buffer.from(base64, 'base64'));
  console.log(`wrote ${OUT}`);
} finally {
  await browser.close();
}
