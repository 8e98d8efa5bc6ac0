import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join, normalize, sep } from 'node:path';
import { Uploads } from '../store/uploads';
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
    const name = clean.split(sep).pop() ?? '';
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
