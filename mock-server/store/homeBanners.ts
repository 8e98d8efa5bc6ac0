import type { SeedBanner } from '../data/fairs';
import { type SeedRichText, seedHomeBanners, seedRichTexts } from '../data/homeBanners';

let banners: SeedBanner[] = seedHomeBanners();
let texts: SeedRichText[] = seedRichTexts();

/** The home page's banners and the rich texts behind the class-1 banners. */
export const HomeBanners = {
  reset(): void {
    banners = seedHomeBanners();
    texts = seedRichTexts();
  },
  all: (): SeedBanner[] => banners,
  richText: (bannerId: number): SeedRichText | undefined => texts.find((t) => t.bannerId === bannerId),
};

export type { SeedRichText };
