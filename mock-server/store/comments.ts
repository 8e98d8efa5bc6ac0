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
  shopCommentsBy: (memberId: number): SeedShopComment[] => shopComments.filter((c) => c.memberId === memberId),
  shopCommentCount: (storeId: number): number => shopComments.filter((c) => c.storeId === storeId).length,
  shopComment: (id: number): SeedShopComment | undefined => shopComments.find((c) => c.storeCommentId === id),
  removeShopComment(c: SeedShopComment): void {
    shopComments = shopComments.filter((x) => x !== c);
  },
};

export type { SeedDramaComment, SeedShopComment };
