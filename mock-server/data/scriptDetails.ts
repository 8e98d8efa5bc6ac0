/** What the script detail adds to a seeded script: type text, description and goods id. */

export interface SeedDramaDetail {
  dramaType: string;
  /** HTML; '' for a script without a description. */
  dramaDetail: string;
  /** Goods id in the selling mini-program; 0 when it does not sell the script, null when the server leaves the key out. */
  kvdId: number | null;
}

/** Sold, with a description holding a link and a picture. */
export const SOLD_SCRIPT = '10001';
export const SOLD_KVD_ID = 1234;
/** "kvdId" 0 and an empty type text. */
export const UNSOLD_SCRIPT = '10002';
/** No "kvdId" and an empty description. */
export const BARE_SCRIPT = '10003';

const TYPES = ['情感 / 推理', '恐怖 / 沉浸', '欢乐 / 机制', '硬核 / 本格'];

function description(id: string, name: string): string {
  return `<p><b>${name}</b>：一段尘封的往事，一场无人生还的晚宴。</p><p>适合喜欢推理与还原的玩家。剧本编号 ${id}。</p>`;
}

export function seedDramaDetail(id: string, name: string, index: number): SeedDramaDetail {
  if (id === SOLD_SCRIPT) {
    return {
      dramaType: '古风 / 情感 / 推理 / 阵营 / 还原，适合六人同车，时长约五小时，带有完整的角色成长线和多重反转结局',
      dramaDetail:
        `${description(id, name)}<p><img src="/files/play-poster/detail-${id}.jpg" width="600" height="400"></p>` +
        '<p>购买请点 <a href="https://shop.example/goods/1234">这里</a>。</p>',
      kvdId: SOLD_KVD_ID,
    };
  }
  if (id === UNSOLD_SCRIPT) return { dramaType: '', dramaDetail: description(id, name), kvdId: 0 };
  if (id === BARE_SCRIPT) return { dramaType: TYPES[0], dramaDetail: '', kvdId: null };
  return { dramaType: TYPES[index % TYPES.length], dramaDetail: description(id, name), kvdId: 2000 + index };
}
