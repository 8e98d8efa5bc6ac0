// The rank tab and the screens it leads to, gathered into the screens' chunk (appScreens.ts).
export { RankPage } from './RankPage';
