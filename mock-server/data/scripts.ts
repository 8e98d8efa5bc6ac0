/** The seeded scripts: every list that shows a script reads these rows. */

import { PUBLISHER_NAMES } from './publishers';

export interface SeedDrama {
  id: string;
  playName: string;
  /** File name in the play-poster folder; '' for a script without a poster. */
  playPoster: string;
  publisherId: number;
  playPublister: string;
  roleNum: number;
  issuingMode: string;
  /** Overall score; -1 for a script nobody has scored yet. */
  zhpf: number;
}

type Raw = [id: string, name: string, publisher: number, roles: number, mode: string, poster: string, score: number];

// the first rows are the ones the own lists and comments point at
const NAMED: Raw[] = [
  ['10001', '雾锁长安', 301, 6, '独家', 'poster-10001.jpg', 8.6],
  ['10002', '青衣巷', 302, 5, '城市限定', 'poster-10002.jpg', 7.9],
  ['10003', '第七封信', 303, 7, '盒装', 'poster-10003.jpg', 8],
  ['10004', '孤岛疑云', 301, 6, '独家', '', -1],
  ['10005', '月下归人', 304, 4, '盒装', 'poster-10005.jpg', 6.5],
  ['10006', '白夜行舟', 305, 8, '城市限定', 'poster-10006.jpg', 9.1],
  ['10007', '暗河', 302, 5, '独家', 'poster-10007.jpg', 7.2],
  ['10008', '长夜将尽', 303, 6, '盒装', 'poster-10008.jpg', -1],
  ['10009', '听雪楼', 304, 7, '城市限定', 'poster-10009.jpg', 8.3],
  ['10010', '镜中人', 301, 5, '独家', 'poster-10010.jpg', 7.5],
  ['10011', '南柯一梦', 305, 6, '盒装', 'poster-10011.jpg', 6.8],
  ['10012', '烟雨渡口', 302, 4, '盒装', 'poster-10012.jpg', 8.8],
  ['10013', '午夜列车', 303, 7, '城市限定', 'poster-10013.jpg', 9.4],
  ['10014', '古宅回声', 304, 6, '独家', 'poster-10014.jpg', 7],
  ['10015', '残灯旧梦', 305, 5, '盒装', 'poster-10015.jpg', -1],
  ['10016', '星沉海底', 301, 8, '城市限定', 'poster-10016.jpg', 8.1],
  ['10017', '年轮', 302, 6, '独家', 'poster-10017.jpg', 7.7],
  ['10018', '无声告白', 303, 5, '盒装', 'poster-10018.jpg', 8.4],
  ['10019', '北境来信', 304, 7, '城市限定', 'poster-10019.jpg', 6.9],
  ['10020', '红烛夜话', 305, 6, '独家', 'poster-10020.jpg', 9],
  ['10021', '折枝', 301, 4, '盒装', 'poster-10021.jpg', 7.3],
  ['10022', '山海旧事', 302, 9, '城市限定', 'poster-10022.jpg', 8.2],
  ['10023', '落花时节又逢君', 303, 6, '独家', 'poster-10023.jpg', 8.9],
  ['10024', '浮生半日', 304, 5, '盒装', 'poster-10024.jpg', -1],
];

const FIRST = ['夜', '雾', '雪', '月', '烟', '星', '风', '潮', '灯', '镜'];
const SECOND = ['行者', '之城', '迷局', '归途', '残卷', '长歌', '密室', '孤舟', '旧梦', '回廊', '来客', '秘辛', '余烬'];
const MODES = ['独家', '城市限定', '盒装'];
/** Publisher 301 carries 45 scripts, more than two pages of its own list. */
export const BIG_PUBLISHER = 301;
// the rankings list every script
const SCRIPT_COUNT = 150;

/** The scripts beyond the named ones: 40 more of the big publisher's, some without poster or score. */
function moreDramas(): Raw[] {
  return Array.from({ length: SCRIPT_COUNT - NAMED.length }, (_, i) => {
    const id = String(10001 + NAMED.length + i);
    const name = `${FIRST[i % FIRST.length]}${SECOND[Math.floor(i / FIRST.length) % SECOND.length]}`;
    const publisher = i < 120 && (i % 9) % 4 === 0 ? BIG_PUBLISHER : 302 + (i % 47);
    const poster = i % 17 === 5 ? '' : `poster-${id}.jpg`;
    const score = i % 11 === 4 ? -1 : Math.round((6 + ((i * 37) % 40) / 10) * 10) / 10;
    return [id, name, publisher, 4 + (i % 6), MODES[i % 3], poster, score];
  });
}

export function seedDramas(): SeedDrama[] {
  return [...NAMED, ...moreDramas()].map(([id, playName, publisherId, roleNum, issuingMode, playPoster, zhpf]) => ({
    id,
    playName,
    playPoster,
    publisherId,
    playPublister: PUBLISHER_NAMES[publisherId] ?? '',
    roleNum,
    issuingMode,
    zhpf,
  }));
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** The recommended scripts, in the order the server lists them (more than two pages). */
export function seedRecommended(): string[] {
  return range(10001, 10042).reverse();
}

/** The scripts of the season (more than two pages). */
export function seedSeasonal(): string[] {
  return range(10035, 10078);
}
