/*
 * Gives FixedPicturePage its title, its picture and the test id from which the picture's own id is
 * built.
 */
import { ImageUtil } from '../../../base/ImageUtil';
import { FixedPicturePage } from './FixedPicturePage';

/** "剧本一站式服务": one fixed picture. */
export function DramaProductionPage() {
  return (
    <FixedPicturePage
      title="剧本一站式服务"
      uri={ImageUtil.IMG_URL_HOME_SWIPER_PRODUCT}
      testID="drama-production-page"
    />
  );
}
