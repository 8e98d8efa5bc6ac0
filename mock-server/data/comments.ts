/** The members' own comments on scripts and shops. */

export interface SeedDramaComment {
  playComentId: number;
  memberId: number;
  playId: string;
  content: string;
  /** Milliseconds; null for an old comment the server kept without a date. */
  createDate: number | null;
  /** The overall score; absent for a comment written before scores. */
  score?: number | null;
  /** A sent comment waits for review and is listed nowhere until then. */
  inReview?: boolean;
  /** The five scores a sent comment came with. */
  scores?: Record<string, number>;
}

export interface SeedShopComment {
  storeCommentId: number;
  memberId: number;
  storeId: number;
  content: string;
  /** Milliseconds; null for an old comment the server kept without a date. */
  createDate: number | null;
  /** Sent and waiting for review: listed nowhere yet. */
  held?: boolean;
}

const at = (iso: string) => Date.parse(iso);

export function seedDramaComments(): SeedDramaComment[] {
  return [
    {
      playComentId: 501,
      memberId: 1001,
      playId: '10001',
      content: '剧情反转很精彩，DM带得也好，最后的还原让人起鸡皮疙瘩。',
      createDate: at('2024-03-09T20:15:00+08:00'),
      score: 9,
    },
    {
      playComentId: 502,
      memberId: 1001,
      playId: '10004',
      content: '推理环节有点难，新手慎入。',
      createDate: at('2024-04-12T14:30:00+08:00'),
    },
    {
      playComentId: 503,
      memberId: 1001,
      playId: '10007',
      content: '情感线写得细腻，哭了一整场，强烈推荐给喜欢情感本的朋友们，一定要约齐六个人一起来体验。',
      createDate: null,
    },
    {
      playComentId: 504,
      memberId: 1001,
      playId: '10013',
      content: '机制有趣，节奏紧凑。',
      createDate: at('2024-05-01T19:00:00+08:00'),
    },
    {
      playComentId: 505,
      memberId: 1005,
      playId: '10003',
      content: '作为DM带了十几场，玩家反馈都不错。',
      createDate: at('2024-02-20T21:40:00+08:00'),
    },
    ...generatedDramaComments(),
  ];
}

const SHOP_REMARKS = ['本子更新快，推荐。', '环境不错，DM很投入。', '价格实惠，周末人多。', '包间隔音好。'];

/** Comments of the ranked members (ids from 2001) on the shops 201-245: from 0 to 12 a shop. */
function rankedShopComments(): SeedShopComment[] {
  const out: SeedShopComment[] = [];
  for (let j = 0; j < 45; j++) {
    const n = (j * 5 + 7) % 13;
    for (let k = 0; k < n; k++)
      out.push({
        storeCommentId: 900 + out.length,
        memberId: 2001 + ((j + k * 11) % 200),
        storeId: 201 + j,
        content: SHOP_REMARKS[(j + k) % SHOP_REMARKS.length],
        createDate: at('2024-06-01T12:00:00+08:00') + out.length * 3_600_000,
      });
  }
  return out;
}

/** Scripts whose comment lists page: 45 comments (two full pages and five) and exactly 20; 10005 has none. */
export const COMMENTED_45 = '10001';
export const COMMENTED_20 = '10002';

// members whose own comment lists stay as the own-list tests know them
const WRITERS = [1002, 1003, 1004];
const SAYINGS = [
  '故事很完整，推理链条清晰。',
  '角色塑造饱满，沉浸感很强。',
  '机制新颖，就是节奏稍慢。',
  '结局反转让人意想不到！',
  '适合新手入坑的一个本。',
];

/** Other members' comments on the two commented scripts; some without date or score. */
function generatedDramaComments(): SeedDramaComment[] {
  const rows: SeedDramaComment[] = [];
  const add = (playId: string, count: number, firstId: number) => {
    for (let i = 0; i < count; i += 1) {
      rows.push({
        playComentId: firstId + i,
        memberId: WRITERS[i % WRITERS.length],
        playId,
        content: `${SAYINGS[i % SAYINGS.length]}（第${i + 1}条）`,
        createDate: i % 10 === 7 ? null : at('2021-03-05T14:07:00+08:00') - i * 3600000,
        score: i % 8 === 5 ? null : [8, 7.5, 9, 6, 10][i % 5],
      });
    }
  };
  // with 501 on the same script, 45 in all
  add(COMMENTED_45, 44, 601);
  add(COMMENTED_20, 20, 701);
  return rows;
}

/** Who liked which comment: commentId to member ids (ids above 9000 are members of the real server only). */
export function seedCommentLikes(): Map<number, number[]> {
  const likes = new Map<number, number[]>();
  for (let i = 0; i < 44; i += 1)
    likes.set(
      601 + i,
      Array.from({ length: i % 4 }, (_, k) => 9001 + k),
    );
  // the player already likes the first comment of each list
  likes.set(601, [1001, 9001, 9002]);
  likes.set(701, [1001]);
  likes.set(501, [1002]);
  return likes;
}

export function seedShopComments(): SeedShopComment[] {
  const seeded: SeedShopComment[] = [
    ...rankedShopComments(),
    {
      storeCommentId: 801,
      memberId: 1001,
      storeId: 201,
      content: '环境很好，房间布置用心，老板人也热情。',
      createDate: at('2024-03-16T22:10:00+08:00'),
    },
    {
      storeCommentId: 802,
      memberId: 1001,
      storeId: 203,
      content: '本子多，周末要提前预约。',
      createDate: at('2024-04-06T18:05:00+08:00'),
    },
    {
      storeCommentId: 803,
      memberId: 1001,
      storeId: 204,
      content: '停车方便，DM专业。',
      createDate: at('2024-05-18T16:45:00+08:00'),
    },
    {
      storeCommentId: 804,
      memberId: 1005,
      storeId: 202,
      content: '店里的恐怖本氛围做得很足。',
      createDate: at('2024-01-28T20:00:00+08:00'),
    },
  ];
  return [...seeded, ...shopDetailComments(seeded)];
}

const SHOP_WORDS = [
  '剧本丰富，DM专业。',
  '环境干净，包间很有氛围。',
  '老板热情，推荐新手来玩。',
  '周末人多，记得预约。',
];

/** The shop whose comments page three times; the shop detail lists 45 on it. */
export const COMMENTED_SHOP = 202;

/**
 * Comments on COMMENTED_SHOP up to 45 with those seeded before, the last by a member
 * who has left, undated.
 */
function shopDetailComments(seeded: SeedShopComment[]): SeedShopComment[] {
  // members whose own lists the other tests do not count
  const members = [1002, 1003, 1004];
  const more = 45 - seeded.filter((c) => c.storeId === COMMENTED_SHOP).length;
  const rows: SeedShopComment[] = Array.from({ length: more - 1 }, (_, i) => ({
    storeCommentId: 3101 + i,
    memberId: members[i % members.length],
    storeId: COMMENTED_SHOP,
    content: `${SHOP_WORDS[i % SHOP_WORDS.length]}（第${i + 1}条）`,
    createDate: at('2024-06-01T12:00:00+08:00') - i * 86_400_000,
  }));
  rows.push({
    storeCommentId: 3999,
    memberId: 1990,
    storeId: COMMENTED_SHOP,
    content: '很早以前来过，印象不错。',
    createDate: null,
  });
  return rows;
}
