import { ExhibitionEntity } from '../entity/ExhibitionEntity';
import type { SwiperEntity } from '../entity/SwiperEntity';
import { CommonUri } from '../base/CommonUri';
import { CommonUtil } from './CommonUtil';
import { Global } from './Global';
import { Navigation } from './Navigation';

/** Opens the selling mini-program: "0" its start page, any other link that goods' page. */
export function launchWeChatMiniProgram({
  bannerLink = '0',
  linkType = '',
}: {
  bannerLink?: string;
  linkType?: string;
}) {
  const pathUrl = bannerLink === '0' ? '' : CommonUri.getMiniProgramUrl(bannerLink);
  CommonUtil.launchWeChatMiniProgram({ linkType, pathUrl });
}

/** The first two parts of a "first|second" link; null when it has fewer or the first is empty. */
function twoParts(link: string | null): [string, string] | null {
  const parts = (link ?? '').split('|');
  if (parts.length < 2 || parts[0] === '') return null;
  return [parts[0], parts[1]];
}

/**
 * What a banner tap opens, by its class: 0 a fair ("number|name", made current), 1 the
 * banner's page, 2 a script ("id|name"), 3 the mini-program, 4 and 5 the recommended and
 * seasonal scripts. A link that names no fair or script opens nothing.
 */
export function onBannerTap(banner: SwiperEntity): void {
  switch (banner.ClassId) {
    case 0: {
      if (!twoParts(banner.BannerLink)) return;
      const fair = ExhibitionEntity.fromBannerLink(banner.BannerLink);
      if (!fair) return;
      Global.PlayerCurrentExhibitionInfo = fair;
      void Navigation.pushNamed('exhibitionAreaPage');
      return;
    }
    case 1:
      if (banner.SwiperId !== null) void Navigation.pushNamed('bannerHtmlPage', banner.SwiperId);
      return;
    case 2: {
      const p = twoParts(banner.BannerLink);
      if (p) void Navigation.pushNamed('dramaDetailPage', { dramaId: p[0], dramaName: p[1] });
      return;
    }
    case 3:
      // no link type: without WeChat nothing happens
      if (banner.BannerLink) launchWeChatMiniProgram({ bannerLink: banner.BannerLink });
      return;
    case 4:
      void Navigation.pushNamed('suggestDramaPage');
      return;
    case 5:
      void Navigation.pushNamed('seasonalDramaPage');
      return;
    default:
  }
}
