// The banner pages, in one chunk of their own: none of them is needed before a banner is tapped.
export { BannerHtmlPage } from './BannerHtmlPage';
export { DramaProductionPage } from './DramaProductionPage';
export { ShopJoinPage } from './ShopJoinPage';
