import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resources } from '../store/resources';
import { crc32 } from './png';

// The files behind the seeded script resources, made when first asked for: tones, a
// one-page PDF and a small zip; the one short video clip is made once by
// scripts/make-demo-video.mjs, as only a browser can encode it.

const CLIP = join(__dirname, '..', 'files', 'demo', 'clip.mp4');
const RATE = 8000;

/** A sine tone as 8-bit mono WAV, faded in and out so a loop does not click. */
export function toneWav(seconds: number, hz: number): Buffer {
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
    const fade = Math.min(1, i / 400, (n - i) / 400);
    wav[44 + i] = Math.round(128 + 40 * fade * Math.sin((2 * Math.PI * hz * i) / RATE));
  }
  return wav;
}

/** A one-page PDF that names the file (the standard fonts have no Chinese). */
export function demoPdf(title: string): Buffer {
  const text = title.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '\\$&');
  const stream = `BT /F1 18 Tf 72 720 Td (Demo file: ${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A zip holding one stored text file. */
export function demoZip(entryName: string, content: string): Buffer {
  const name = Buffer.from(entryName, 'utf8');
  const data = Buffer.from(content, 'utf8');
  const crc = crc32(data);
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(20, 4); // version needed
  local.writeUInt16LE(0x0800, 6); // names in UTF-8
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(data.length, 22);
  local.writeUInt16LE(name.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(20, 6);
  central.writeUInt16LE(0x0800, 8);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(data.length, 24);
  central.writeUInt16LE(name.length, 28);
  const localSize = local.length + name.length + data.length;
  const centralSize = central.length + name.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(centralSize, 12);
  end.writeUInt32LE(localSize, 16);
  return Buffer.concat([local, name, data, central, name, end]);
}

function hash(s: string): number {
  let h = 2166136261;
  for (const ch of s) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

// the first script's two tones keep the lengths its tests count on
const TONES: Record<string, [number, number]> = { 'audio/tone.wav': [3, 440], 'audio/night rain.wav': [4, 330] };

function make(path: string): { body: Buffer; type: string } | null {
  const ext = path.split('.').pop()?.toLowerCase();
  const name = path.split('/').pop() ?? path;
  switch (ext) {
    case 'wav': {
      const [seconds, hz] = TONES[path] ?? [3 + (hash(path) % 3), 262 + (hash(path) % 8) * 33];
      return { body: toneWav(seconds, hz), type: 'audio/wav' };
    }
    case 'mp4':
      return existsSync(CLIP) ? { body: readFileSync(CLIP), type: 'video/mp4' } : null;
    case 'pdf':
      return { body: demoPdf(name), type: 'application/pdf' };
    case 'zip':
      return { body: demoZip('readme.txt', `Demo file: ${name}\n`), type: 'application/zip' };
    default:
      return null;
  }
}

const made = new Map<string, { body: Buffer; type: string } | null>();

/** The file of a seeded resource, by its path under the resource folder ("<script id>/<path>"); null for any other. */
export function demoResourceFile(rel: string): { body: Buffer; type: string } | null {
  const [dramaId, ...rest] = rel.split('/');
  const path = rest.join('/');
  const r = dramaId ? Resources.byId(dramaId) : undefined;
  const seeded = r && [...r.posters, ...r.audio, ...r.video, ...r.files].some((e) => e?.path === path);
  if (!seeded) return null;
  if (!made.has(rel)) made.set(rel, make(path));
  return made.get(rel) ?? null;
}
