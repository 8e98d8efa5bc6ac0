// The banner pages, gathered into the screens' chunk (appScreens.ts).
export { BannerHtmlPage } from './BannerHtmlPage';
export { DramaProductionPage } from './DramaProductionPage';
export { ShopJoinPage } from './ShopJoinPage';
