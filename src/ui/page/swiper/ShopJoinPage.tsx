/*
 * Gives FixedPicturePage its title and picture; sizing and load failures are handled there.
 */
import { ImageUtil } from '../../../base/ImageUtil';
import { FixedPicturePage } from './FixedPicturePage';

/** "青杉剧制全国加盟": one fixed picture. */
export function ShopJoinPage() {
  return (
    <FixedPicturePage title="青杉剧制全国加盟" uri={ImageUtil.IMG_URL_HOME_SWIPER_QINGSHAN} testID="shop-join-page" />
  );
}
