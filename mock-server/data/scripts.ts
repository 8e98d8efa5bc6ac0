/** The seeded scripts: every list that shows a script reads these rows. */

export interface SeedDrama {
  id: string;
  playName: string;
  playPoster: string;
  publisherId: number;
  playPublister: string;
  roleNum: number;
  issuingMode: string;
}

const PUBLISHERS: Record<number, string> = {
  301: '远山发行工作室',
  302: '青禾文化',
  303: '拾光剧本社',
  304: '墨言出品',
  305: '北辰发行',
};

const RAW: [string, string, number, number, string, string][] = [
  // id, name, publisher, roles, sale mode, poster ('' = none)
  ['10001', '雾锁长安', 301, 6, '独家', 'poster-10001.jpg'],
  ['10002', '青衣巷', 302, 5, '城市限定', 'poster-10002.jpg'],
  ['10003', '第七封信', 303, 7, '盒装', 'poster-10003.jpg'],
  ['10004', '孤岛疑云', 301, 6, '独家', ''],
  ['10005', '月下归人', 304, 4, '盒装', 'poster-10005.jpg'],
  ['10006', '白夜行舟', 305, 8, '城市限定', 'poster-10006.jpg'],
  ['10007', '暗河', 302, 5, '独家', 'poster-10007.jpg'],
  ['10008', '长夜将尽', 303, 6, '盒装', 'poster-10008.jpg'],
  ['10009', '听雪楼', 304, 7, '城市限定', 'poster-10009.jpg'],
  ['10010', '镜中人', 301, 5, '独家', 'poster-10010.jpg'],
  ['10011', '南柯一梦', 305, 6, '盒装', 'poster-10011.jpg'],
  ['10012', '烟雨渡口', 302, 4, '盒装', 'poster-10012.jpg'],
  ['10013', '午夜列车', 303, 7, '城市限定', 'poster-10013.jpg'],
  ['10014', '古宅回声', 304, 6, '独家', 'poster-10014.jpg'],
  ['10015', '残灯旧梦', 305, 5, '盒装', 'poster-10015.jpg'],
  ['10016', '星沉海底', 301, 8, '城市限定', 'poster-10016.jpg'],
  ['10017', '年轮', 302, 6, '独家', 'poster-10017.jpg'],
  ['10018', '无声告白', 303, 5, '盒装', 'poster-10018.jpg'],
  ['10019', '北境来信', 304, 7, '城市限定', 'poster-10019.jpg'],
  ['10020', '红烛夜话', 305, 6, '独家', 'poster-10020.jpg'],
  ['10021', '折枝', 301, 4, '盒装', 'poster-10021.jpg'],
  ['10022', '山海旧事', 302, 9, '城市限定', 'poster-10022.jpg'],
  ['10023', '落花时节又逢君', 303, 6, '独家', 'poster-10023.jpg'],
  ['10024', '浮生半日', 304, 5, '盒装', 'poster-10024.jpg'],
];

const FIRST = ['夜', '雾', '雪', '月', '烟', '星', '风', '潮', '灯', '镜'];
const SECOND = ['行者', '之城', '迷局', '归途', '残卷', '长歌', '密室', '孤舟', '旧梦', '回廊', '来客', '秘辛', '余烬'];
const MODES = ['独家', '城市限定', '盒装'];

/** The scripts beyond the named ones, up to 150 in all: the rankings list every one of them. */
function moreDramas(): typeof RAW {
  return Array.from({ length: 150 - RAW.length }, (_, i) => {
    const n = RAW.length + i + 1;
    const id = String(10000 + n);
    const name = `${FIRST[i % FIRST.length]}${SECOND[Math.floor(i / FIRST.length) % SECOND.length]}`;
    return [id, name, 301 + (i % 5), 4 + (i % 6), MODES[i % 3], `poster-${id}.jpg`];
  });
}

export function seedDramas(): SeedDrama[] {
  return [...RAW, ...moreDramas()].map(([id, playName, publisherId, roleNum, issuingMode, playPoster]) => ({
    id,
    playName,
    playPoster,
    publisherId,
    playPublister: PUBLISHERS[publisherId],
    roleNum,
    issuingMode,
  }));
}
