import { ImageUtil } from '../../../base/ImageUtil';
import { JsonMap, isMap, parseCnt } from '../../../base/JsonRead';

/** An entry of a resource list: the element's id, address and name under the list's keys. */
export type ResourceEntry = Record<string, unknown>;

/** The keys one kind of list gives an element's id, address and name. */
export interface EntryKeys {
  id: string;
  url: string;
  name: string;
}

export const POSTER_KEYS: EntryKeys = { id: 'photoId', url: 'photoUrl', name: 'photoName' };
export const AUDIO_KEYS: EntryKeys = { id: 'audioId', url: 'audioUrl', name: 'audioName' };
export const VIDEO_KEYS: EntryKeys = AUDIO_KEYS;
export const FILE_KEYS: EntryKeys = { id: 'fileId', url: 'fileUrl', name: 'fileName' };

/**
 * The full address of a resource path under the script's folder. Each path piece is
 * escaped (a name with a space or a "#" stays a name); a path that climbs out of the
 * folder, or none, gives no address.
 */
export function resourceAddress(dramaId: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const pieces = path.split('/').filter((p) => p !== '');
  if (pieces.length === 0 || pieces.some((p) => p === '.' || p === '..')) return undefined;
  return `${ImageUtil.IMG_URL_DRAMA_RESOURCE}${encodeURIComponent(dramaId)}/${pieces.map(encodeURIComponent).join('/')}`;
}

/** One element as an entry; a key absent from the element stays absent. */
export function toEntry(m: JsonMap, dramaId: string, keys: EntryKeys): ResourceEntry {
  const e: ResourceEntry = {};
  if ('playResourceId' in m) e[keys.id] = m.playResourceId;
  const url = resourceAddress(dramaId, m.path);
  if (url !== undefined) e[keys.url] = url;
  if ('resourceName' in m) e[keys.name] = m.resourceName;
  return e;
}

/** A reply's "cnt": the entries of "audioDetailesModels", null elements skipped; a payload without that list is unreadable. */
export function decodeEntries(dramaId: string, keys: EntryKeys) {
  return (cnt: unknown): ResourceEntry[] => {
    const v = parseCnt(cnt);
    if (!isMap(v)) throw new Error('payload is not an object');
    const list = v.audioDetailesModels;
    if (!Array.isArray(list)) throw new Error('payload without audioDetailesModels');
    return list.filter(isMap).map((m) => toEntry(m, dramaId, keys));
  };
}

/** Audio the player cannot play: the address's last "."-piece is exactly "ncm". */
export function isNcm(url: unknown): boolean {
  return typeof url === 'string' && url.split('.').pop() === 'ncm';
}

/** An entry's value as text to show or open; '' when absent. */
export function entryText(e: ResourceEntry, key: string): string {
  const v = e[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
