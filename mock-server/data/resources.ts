/** The seeded script resources: posters, audio, video and files of the library's scripts. */

/** One resource as the detail lists send it; null stands for a broken element of the list. */
export type SeedResource = { playResourceId: number; path?: string; resourceName: string } | null;

export interface SeedResources {
  dramaId: string;
  posters: SeedResource[];
  audio: SeedResource[];
  video: SeedResource[];
  files: SeedResource[];
}

export type ResourceKind = 'posters' | 'audio' | 'video' | 'files';

/** How many of the seeded scripts the library lists (more than two pages). */
export const LIBRARY_SIZE = 50;
/** The script with every kind of resource, real audio files among them. */
export const FULL_SCRIPT = '10001';
/** A script without posters. */
export const NO_POSTER_SCRIPT = '10002';

/**
 * Shop alliance member codes of the seeded genuine shops, by shop id: the codes that
 * "api/pri/store/verifyStoreCode" accepts.
 */
export const GENUINE_STORE_CODES: Record<number, string> = { 201: 'QM201888', 202: 'QM202666' };

function numbered(from: number, count: number, make: (i: number, id: number) => SeedResource): SeedResource[] {
  return Array.from({ length: count }, (_, i) => make(i + 1, from + i));
}

const two = (i: number) => String(i).padStart(2, '0');

function full(): SeedResources {
  return {
    dramaId: FULL_SCRIPT,
    posters: numbered(9001, 12, (i, id) => ({
      playResourceId: id,
      path: `poster/p${two(i)}.jpg`,
      resourceName: `海报${i}`,
    })),
    audio: [
      { playResourceId: 9101, path: 'audio/tone.wav', resourceName: '序曲' },
      { playResourceId: 9102, path: 'audio/theme.ncm', resourceName: '主题曲（加密）' },
      null,
      { playResourceId: 9103, path: 'audio/night rain.wav', resourceName: '夜雨 间奏' },
    ],
    video: [
      { playResourceId: 9201, path: 'video/trailer.mp4', resourceName: '宣传片' },
      // an element whose file went missing: no path, so no address
      { playResourceId: 9202, resourceName: '幕后花絮' },
    ],
    files: [
      { playResourceId: 9301, path: 'file/rules.pdf', resourceName: '主持人手册' },
      { playResourceId: 9302, path: 'file/clues.zip', resourceName: '线索卡' },
    ],
  };
}

/** The rest: counts that vary, zeros among them. */
function generated(dramaId: string, n: number): SeedResources {
  const base = 10000 + n * 10;
  return {
    dramaId,
    posters:
      dramaId === NO_POSTER_SCRIPT
        ? []
        : numbered(base, n % 5, (i, id) => ({
            playResourceId: id,
            path: `poster/p${two(i)}.jpg`,
            resourceName: `海报${i}`,
          })),
    audio: numbered(base + 5, n % 3, (i, id) => ({
      playResourceId: id,
      path: `audio/track${i}.wav`,
      resourceName: `音轨${i}`,
    })),
    video: numbered(base + 8, n % 4 === 0 ? 1 : 0, (_i, id) => ({
      playResourceId: id,
      path: 'video/intro.mp4',
      resourceName: '介绍',
    })),
    files: numbered(base + 9, n % 2, (_i, id) => ({
      playResourceId: id,
      path: 'file/script.pdf',
      resourceName: '剧本',
    })),
  };
}

/** Resources of the first scripts of the seed, by script id, in the library's order. */
export function seedResources(dramaIds: string[]): SeedResources[] {
  return dramaIds.slice(0, LIBRARY_SIZE).map((id, n) => (id === FULL_SCRIPT ? full() : generated(id, n)));
}
