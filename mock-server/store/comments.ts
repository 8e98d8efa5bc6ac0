import {
  type SeedDramaComment,
  type SeedShopComment,
  seedCommentLikes,
  seedDramaComments,
  seedShopComments,
} from '../data/comments';

let dramaComments: SeedDramaComment[] = seedDramaComments();
let shopComments: SeedShopComment[] = seedShopComments();
let likes: Map<number, number[]> = seedCommentLikes();
let nextId = 10000;

/** The members' comments on scripts and on shops. */
export const Comments = {
  reset(): void {
    dramaComments = seedDramaComments();
    shopComments = seedShopComments();
    likes = seedCommentLikes();
    nextId = 10000;
  },
  scriptCommentsBy: (memberId: number): SeedDramaComment[] =>
    dramaComments.filter((c) => c.memberId === memberId && !c.inReview),
  /** A script's listed comments, newest first as seeded. */
  scriptCommentsOn: (playId: string): SeedDramaComment[] =>
    dramaComments.filter((c) => c.playId === playId && !c.inReview),
  /** Lists count more comments on a script, older than its own, until the next reset (a long list for the bench). */
  addListed(playId: string, count: number): void {
    const own = dramaComments.filter((c) => c.playId === playId);
    const oldest = Math.min(Date.now(), ...own.map((c) => c.createDate ?? Date.now()));
    const more = Array.from({ length: count }, (_, i): SeedDramaComment => {
      nextId += 1;
      return {
        playComentId: nextId,
        memberId: [1002, 1003, 1004][i % 3],
        playId,
        content: `第${i + 1}条补充评论：推理严密，角色各有故事，适合六到八人。`,
        createDate: oldest - (i + 1) * 3600000,
        score: [8, 7.5, 9, 6, 10][i % 5],
      };
    });
    dramaComments = [...dramaComments, ...more];
  },
  /** A sent comment: kept for review, listed nowhere until then. */
  submitScriptComment(c: Omit<SeedDramaComment, 'playComentId' | 'inReview'>): SeedDramaComment {
    nextId += 1;
    const row = { ...c, playComentId: nextId, inReview: true };
    dramaComments = [...dramaComments, row];
    return row;
  },
  likeCount: (commentId: number): number => (likes.get(commentId) ?? []).length,
  likes: (commentId: number, memberId: number): boolean => (likes.get(commentId) ?? []).includes(memberId),
  /** Gives or withdraws one member's like; a repeat changes nothing. Gives the new state, 1 or 0. */
  setLike(commentId: number, memberId: number, on: boolean): 0 | 1 {
    const others = (likes.get(commentId) ?? []).filter((id) => id !== memberId);
    likes.set(commentId, on ? [...others, memberId] : others);
    return on ? 1 : 0;
  },
  scriptComment: (id: number): SeedDramaComment | undefined =>
    dramaComments.find((c) => c.playComentId === id && !c.inReview),
  removeScriptComment(c: SeedDramaComment): void {
    dramaComments = dramaComments.filter((x) => x !== c);
  },
  shopCommentsBy: (memberId: number): SeedShopComment[] =>
    shopComments.filter((c) => c.memberId === memberId && !c.held),
  /** How many of a shop's comments passed review (the shop ranking's count). */
  shopCommentCount: (storeId: number): number => Comments.shopCommentsOn(storeId).length,
  /** The comments a shop's detail lists: those that passed review. */
  shopCommentsOn: (storeId: number): SeedShopComment[] => shopComments.filter((c) => c.storeId === storeId && !c.held),
  /** A new comment on a shop, held for review. */
  addShopComment(memberId: number, storeId: number, content: string, createDate: number): SeedShopComment {
    const storeCommentId = Math.max(0, ...shopComments.map((c) => c.storeCommentId)) + 1;
    const c: SeedShopComment = { storeCommentId, memberId, storeId, content, createDate, held: true };
    shopComments = [...shopComments, c];
    return c;
  },
  shopComment: (id: number): SeedShopComment | undefined => shopComments.find((c) => c.storeCommentId === id),
  removeShopComment(c: SeedShopComment): void {
    shopComments = shopComments.filter((x) => x !== c);
  },
};

export type { SeedDramaComment, SeedShopComment };
