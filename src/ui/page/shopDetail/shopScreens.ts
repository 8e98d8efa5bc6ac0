// The shop screens in one chunk: what they share loads with them, not at start.
export { ShopDetailPage } from './ShopDetailPage';
export { PhotpGalleryPage } from './PhotpGalleryPage';
export { GenuineShopListPage } from '../genuineShop/GenuineShopListPage';
export { ConnectShopListPage } from '../connectShop/ConnectShopListPage';
