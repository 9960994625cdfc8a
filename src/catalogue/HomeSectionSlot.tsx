// The places of the server-configured home sections in the served layout of the home page.
// Each slot draws the section widgets that stand there; none are drawn yet.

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

export function HomeSectionSlot(_props: HomeSectionSlotProps) {
  return null;
}
