// The places of the server-configured home sections in the served layout of the home page,
// each with the section widgets that stand there, in the page's order.
import { BestSellingPackages } from './BestSellingPackages';
import { BrandLogos } from './BrandLogos';
import { DealOfDayBanners } from './DealOfDayBanners';
import { HomeCoverBanners } from './HomeCoverBanners';
import { HomeCategoryGrid, ShopByProducts } from './HomeTileGrid';
import { HomeVideos } from './HomeVideos';
import { MostBookedServices } from './MostBookedServices';
import { NewlyLaunchedServices } from './NewlyLaunchedServices';
import { PopupBanner } from './PopupBanner';
import { useHomeSections } from './useHomeSections';
import './homeSections.css';

export type HomeSlotName =
  /** Under the hero pictures: the cover banners. */
  | 'belowHero'
  /** Under the wallet banner: categories, most booked, products, deals, packages, new, videos. */
  | 'belowWallet'
  /** Under the "Why" block: the brand logos. */
  | 'belowWhy'
  /** Over the page: the popup banner with its sticker. */
  | 'overlay';

export interface HomeSectionSlotProps {
  name: HomeSlotName;
}

export function HomeSectionSlot({ name }: HomeSectionSlotProps) {
  const state = useHomeSections();
  switch (name) {
    case 'belowHero':
      return <HomeCoverBanners {...state} />;
    case 'belowWallet':
      return (
        <>
          <HomeCategoryGrid {...state} />
          <MostBookedServices {...state} />
          <ShopByProducts {...state} />
          <DealOfDayBanners {...state} />
          <BestSellingPackages {...state} />
          <NewlyLaunchedServices {...state} />
          <HomeVideos {...state} />
        </>
      );
    case 'belowWhy':
      return <BrandLogos {...state} />;
    case 'overlay':
      return <PopupBanner {...state} />;
  }
}
