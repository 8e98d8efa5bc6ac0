import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, normalize, sep } from 'node:path';
import { Uploads } from '../store/uploads';
import { demoResourceFile } from './demoFiles';
import { placeholderPng } from './png';

const ROOT = join(__dirname, '..', 'files');

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

function typeOf(name: string): string {
  if (/\.png$/i.test(name)) return 'image/png';
  if (/\.jpe?g$/i.test(name)) return 'image/jpeg';
  if (/\.mp3$/i.test(name)) return 'audio/mpeg';
  if (/\.wav$/i.test(name)) return 'audio/wav';
  if (/\.apk$/i.test(name)) return 'application/vnd.android.package-archive';
  if (/\.html?$/i.test(name)) return 'text/html; charset=utf-8';
  return 'application/octet-stream';
}

/** The image and file server: /files/<folder>/<name...>. */
export const Files = {
  put(folder: string, name: string, body: Buffer, type = typeOf(name)): void {
    Uploads.put(`${folder}/${name}`, { body, type });
  },
  get(rel: string): { body: Buffer; type: string } | null {
    const clean = normalize(rel).replace(/^([/\\])+/, '');
    if (clean.startsWith('..') || clean.split(sep).some((p) => p === '..')) return null;
    const up = Uploads.get(clean.split(sep).join('/'));
    if (up) return up;
    const onDisk = join(ROOT, clean);
    if (onDisk.startsWith(ROOT + sep) && existsSync(onDisk)) return { body: readFileSync(onDisk), type: typeOf(clean) };
    const parts = clean.split(sep);
    // the seeded resources' tones, video and documents
    if (parts[0] === 'play-resource') {
      const made = demoResourceFile(parts.slice(1).join('/'));
      if (made) return made;
    }
    const name = parts.pop() ?? '';
    // stored pictures that the seed names but does not ship are drawn on the fly, so no
    // seeded record needs an address outside this machine
    if (SAFE_NAME.test(name) && /\.(png|jpe?g|gif|webp)$/i.test(name)) {
      return { body: placeholderPng(clean), type: 'image/png' };
    }
    return null;
  },
};

/** The card and the contacts carry full picture addresses; stored names live in the member-avatar folder. */
export function avatarAddress(req: IncomingMessage, name: string): string {
  if (name === '' || /^https?:\/\//i.test(name)) return name;
  return `http://${req.headers.host ?? '127.0.0.1'}/files/member-avatar/${encodeURIComponent(name)}`;
}

/** The file server's address as the asking app reaches it. */
export function filesAddress(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/files`;
}

/**
 * The part of a file a "Range: bytes=..." header asks for, as [first, last]; null for the
 * whole file (no header, or one this server does not split: several ranges, another unit);
 * 'unsatisfiable' for a range that starts past the end.
 */
export function byteRange(header: string | undefined, size: number): [number, number] | null | 'unsatisfiable' {
  const m = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    // the last n bytes
    const n = Number(m[2]);
    if (n === 0) return 'unsatisfiable';
    return [Math.max(0, size - n), size - 1];
  }
  const first = Number(m[1]);
  const last = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (first >= size || last < first) return 'unsatisfiable';
  return [first, last];
}

/** Answers a file with its length, or the range asked for with 206, so a player can seek in it. */
export function sendFile(req: IncomingMessage, res: ServerResponse, f: { body: Buffer; type: string }): void {
  const size = f.body.length;
  const head = { 'Content-Type': f.type, 'Cache-Control': 'no-store', 'Accept-Ranges': 'bytes' };
  const range = byteRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...head, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
    res.end();
    return;
  }
  const [first, last] = range ?? [0, size - 1];
  const part = range ? f.body.subarray(first, last + 1) : f.body;
  res.writeHead(range ? 206 : 200, {
    ...head,
    'Content-Length': part.length,
    ...(range ? { 'Content-Range': `bytes ${first}-${last}/${size}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : part);
}
