import type { SeedBanner } from './fairs';
import { AUTUMN_FAIR_NO } from './fairs';

/** The title and HTML text of a rich-text banner (class 1). */
export interface SeedRichText {
  bannerId: number;
  titleName: string;
  textUrl: string;
}

/** The home page's banners: carousel (type 1), row (type 2), one of type 3 the home never shows; classes 0 to 5. */
export function seedHomeBanners(): SeedBanner[] {
  return [
    // carousel
    { id: 51, classId: 1, typeId: 1, bannerUrl: 'home-banner-51.jpg', bannerLink: '' },
    {
      id: 52,
      classId: 0,
      typeId: 1,
      bannerUrl: 'home-banner-52.jpg',
      bannerLink: `${AUTUMN_FAIR_NO}|2021上海剧本杀秋季展会`,
    },
    { id: 53, classId: 2, typeId: 1, bannerUrl: 'home-banner-53.jpg', bannerLink: '10003|第七封信' },
    { id: 54, classId: 3, typeId: 1, bannerUrl: 'home-banner-54.jpg', bannerLink: '20417' },
    // a fair link without "|": a tap does nothing
    { id: 55, classId: 0, typeId: 1, bannerUrl: 'home-banner-55.jpg', bannerLink: AUTUMN_FAIR_NO },
    // row
    { id: 61, classId: 4, typeId: 2, bannerUrl: 'home-banner-61.jpg', bannerLink: '' },
    { id: 62, classId: 5, typeId: 2, bannerUrl: 'home-banner-62.jpg', bannerLink: '' },
    // a script link "id|": the detail opens without a name
    { id: 63, classId: 2, typeId: 2, bannerUrl: 'home-banner-63.jpg', bannerLink: '10006|' },
    // an empty mini-program link: a tap does nothing
    { id: 64, classId: 3, typeId: 2, bannerUrl: 'home-banner-64.jpg', bannerLink: '' },
    { id: 65, classId: 3, typeId: 2, bannerUrl: 'home-banner-65.jpg', bannerLink: '0' },
    { id: 66, classId: 1, typeId: 2, bannerUrl: 'home-banner-66.jpg', bannerLink: '' },
    {
      id: 67,
      classId: 0,
      typeId: 2,
      bannerUrl: 'home-banner-67.jpg',
      bannerLink: `${AUTUMN_FAIR_NO}|2021上海剧本杀秋季展会`,
    },
    // not shown on the home page
    { id: 71, classId: 1, typeId: 3, bannerUrl: 'home-banner-71.jpg', bannerLink: '' },
  ];
}

/** The rich texts of the class-1 banners, the fair page's included; "{FILES}" stands for the file server. */
export function seedRichTexts(): SeedRichText[] {
  return [
    {
      bannerId: 51,
      titleName: '新春剧本推荐',
      textUrl:
        '<h3>新春剧本推荐</h3><p>精选<b>十部</b>新春剧本，适合亲友同乐。</p>' +
        '<p><img src="{FILES}/banner/rich-51.png" width="600" height="300"></p>' +
        '<p><a href="https://example.com/more">查看更多</a></p>',
    },
    { bannerId: 66, titleName: '店家加盟须知', textUrl: '<p>加盟流程：提交资料、审核、签约。</p>' },
    { bannerId: 71, titleName: '春季活动', textUrl: '<p>春季活动即将开始。</p>' },
    { bannerId: 42, titleName: '展会须知', textUrl: '<p>请携带身份证件入场，凭二维码签到。</p>' },
  ];
}
