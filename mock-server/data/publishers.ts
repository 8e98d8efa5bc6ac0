/** The seeded script publishers. */

export interface SeedPublisher {
  publisherId: number;
  publisherName: string;
  /** null: the publisher left no WeChat id. */
  weChat: string | null;
  /** File name in the publisher-logo folder; null for none. */
  logo: string | null;
}

const FIRST: [number, string][] = [
  [301, '远山发行工作室'],
  [302, '青禾文化'],
  [303, '拾光剧本社'],
  [304, '墨言出品'],
  [305, '北辰发行'],
];

const HEADS = ['星河', '墨竹', '青石', '流云', '赤霄', '白鹭', '松间', '霜叶'];
const TAILS = ['文化', '发行', '工作室', '出品', '剧社', '娱乐'];

/** Publishers 301 to 348 by id. */
export const PUBLISHER_NAMES: Readonly<Record<number, string>> = (() => {
  const names: Record<number, string> = Object.fromEntries(FIRST);
  let id = 306;
  for (const head of HEADS) {
    for (const tail of TAILS) {
      if (id > 348) break;
      names[id] = `${head}${tail}`;
      id += 1;
    }
  }
  return names;
})();

export function seedPublishers(): SeedPublisher[] {
  return Object.entries(PUBLISHER_NAMES).map(([key, publisherName]) => {
    const publisherId = Number(key);
    return {
      publisherId,
      publisherName,
      // some left no WeChat id, some no logo
      weChat: publisherId % 6 === 4 ? null : `fx_${publisherId}`,
      logo: publisherId % 7 === 3 ? null : `publisher-logo-${publisherId}.png`,
    };
  });
}
