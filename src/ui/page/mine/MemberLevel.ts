/** The member-level codes ("mLevel", `UserIdentityType`) and their texts. */
const TEXTS = new Map<number, string>([
  [0, '玩家'],
  [1, '店家'],
  [2, 'DM'],
  [3, '作者'],
  [9, '发行'],
  [10, '认证店家'],
  [-1, '黑名单'],
]);

export const MemberLevel = {
  /** The level's text; an unknown level or none shows nothing. */
  text(level: number | null | undefined): string {
    return level === null || level === undefined ? '' : (TEXTS.get(level) ?? '');
  },
  /** The levels a member may choose in the level sheet, in its order (10 and -1 come from the server). */
  sheet: [1, 2, 3, 9, 0] as const,
  /** Levels that have a shop name and address. */
  hasShop(level: number | null | undefined): boolean {
    return level === 1 || level === 9;
  },
};
