/** The app's yellow of the personal centre's bars. */
export const MINE_YELLOW = '#FFDE58';
