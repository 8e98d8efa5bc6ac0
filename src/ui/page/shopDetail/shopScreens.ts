// The shop screens, gathered into the screens' chunk (appScreens.ts).
export { ShopDetailPage } from './ShopDetailPage';
export { PhotpGalleryPage } from './PhotpGalleryPage';
export { GenuineShopListPage } from '../genuineShop/GenuineShopListPage';
export { ConnectShopListPage } from '../connectShop/ConnectShopListPage';
