// The cover banners at the head of the services page, while its list is not scrolled.
import { useMemo } from 'react';
import { filterSectionsByBrand, type HomepageSection } from '../rules/catalogue';
import { AutoCarousel } from '../widgets/AutoCarousel';

/**
 * A numeric string works too: '10' gives 10, so it sorts after 9 and not before it. A missing or
 * unreadable order becomes infinity and goes last, whereas null and '' convert to 0. Two
 * infinities subtract to NaN, which sort treats as equal, so such covers keep their relative
 * order.
 */
function orderOf(section: HomepageSection): number {
  const order = Number(section.category_order);
  return Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
}

export function CoverCarousel({ sections }: { sections: readonly HomepageSection[] | null | undefined }) {
  const covers = useMemo(
    () =>
      filterSectionsByBrand(sections, 'cover')
        .filter((section) => typeof section?.category_image === 'string' && section.category_image !== '')
        .sort((a, b) => orderOf(a) - orderOf(b)),
    [sections],
  );
  // The index in the key keeps slides distinct even if two covers share an id.
  const slides = covers.map((cover, index) => ({
    key: `${cover.id}-${index}`,
    content: (
      <img
        className="cover-carousel__picture"
        src={cover.category_image}
        alt={cover.name && cover.name !== 'cover' ? cover.name : `Offer banner ${index + 1}`}
        width={720}
        height={400}
        // The first banner is the page's largest picture.
        loading={index === 0 ? 'eager' : 'lazy'}
      />
    ),
  }));
  // This return has to stay below useMemo, since hooks must run on every render.
  if (slides.length === 0) return null;
  return (
    <div className="cover-carousel">
      <AutoCarousel slides={slides} label="Offers" />
    </div>
  );
}
