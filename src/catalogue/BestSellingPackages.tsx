// "Best Selling Packages": package cards, each picture a link to the package on its services
// page, with the price and the cart control.
import { catalogueLookup } from '../rules/catalogue';
import { SectionLink } from '../widgets/SectionLink';
import { HomeCartControl, HomeEntryPrice } from './HomeCartControl';
import { HomeStrip } from './HomeStrip';
import { entryOfSection, sectionsOf } from './homeSections';
import type { HomeSectionsState } from './useHomeSections';

/**
 * The same figures as the width and height of the picture below, so the two have to change
 * together.
 */
const packageCard = { width: 322, height: 161 };

export function BestSellingPackages({ sections, loading, unknown }: HomeSectionsState) {
  const packages = sectionsOf(sections, 'bsp');
  // An empty list hides the strip only once the sections are known; while `unknown` is set the
  // heading stays, even with no card to show.
  if (!unknown && packages.length === 0) return null;
  // Made once per drawing and shared by the cards, after the early return, so a hidden strip
  // doesn't build it.
  const lookup = catalogueLookup();
  return (
    <HomeStrip heading="Best Selling Packages" loading={loading} card={packageCard}>
      {packages.map((record) => {
        // Price and cart control get this same entry, so both speak of one catalogue item.
        const entry = entryOfSection(record, lookup);
        // A name that isn't text becomes '', which then serves as the picture's alt text, the
        // heading and the control's title.
        const title = typeof record.name === 'string' ? record.name : '';
        return (
          <li key={record.id} className="home-card home-card--package">
            <SectionLink target={record.items_required} className="home-card__banner">
              <img src={record.category_image} alt={title} width={322} height={161} loading="lazy" />
            </SectionLink>
            <h3 className="home-card__title">{title}</h3>
            {typeof record.information === 'string' && record.information !== '' && (
              <p className="home-card__subtitle">{record.information}</p>
            )}
            <div className="home-card__buy">
              <HomeEntryPrice entry={entry} />
              <HomeCartControl entry={entry} title={title} />
            </div>
          </li>
        );
      })}
    </HomeStrip>
  );
}
