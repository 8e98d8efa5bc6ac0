// The home tab and the screens it leads to, gathered into the screens' chunk (appScreens.ts).
export { HomePage } from './HomePage';
