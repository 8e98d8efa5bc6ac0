import { type SeedDramaComment, type SeedShopComment, seedDramaComments, seedShopComments } from '../data/comments';

let dramaComments: SeedDramaComment[] = seedDramaComments();
let shopComments: SeedShopComment[] = seedShopComments();

/** The members' comments on scripts and on shops. */
export const Comments = {
  reset(): void {
    dramaComments = seedDramaComments();
    shopComments = seedShopComments();
  },
  scriptCommentsBy: (memberId: number): SeedDramaComment[] => dramaComments.filter((c) => c.memberId === memberId),
  scriptComment: (id: number): SeedDramaComment | undefined => dramaComments.find((c) => c.playComentId === id),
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
