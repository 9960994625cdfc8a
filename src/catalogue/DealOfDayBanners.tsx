// The deal-of-the-day banners, full width, each a link to its target.
import { SectionLink } from '../widgets/SectionLink';
import { HomePlaceholder } from './HomePlaceholder';
import { sectionsOf } from './homeSections';
import type { HomeSectionsState } from './useHomeSections';

export function DealOfDayBanners({ sections, loading }: HomeSectionsState) {
  // Its placeholders show while loading whether or not the place has deals.
  if (loading) {
    return (
      <div className="home-section home-deals home-deals--placeholders">
        <HomePlaceholder width={122} height={18} />
        <HomePlaceholder width={200} height={18} />
        <HomePlaceholder width={100} height={30} />
        <HomePlaceholder height={171} />
      </div>
    );
  }
  const deals = sectionsOf(sections, 'dod');
  if (deals.length === 0) return null;
  return (
    <section className="home-section home-deals" aria-label="Deals of the day">
      {deals.map((deal) => (
        <SectionLink key={deal.id} target={deal.items_required} newWindow className="home-deals__banner">
          <img src={deal.category_image} alt="banner" width={720} height={342} loading="lazy" />
        </SectionLink>
      ))}
    </section>
  );
}
