// The rank tab and the screens it leads to, in one chunk: what they share loads with them, not at start.
export { RankPage } from './RankPage';
