// The cover strip under the hero: the left tiles, then the right ones, in a grid of two
// columns that scrolls sideways, over the strip's background picture.
import type { HomepageSection } from '../rules/catalogue';
import { SectionLink } from '../widgets/SectionLink';
import { HomePlaceholder } from './HomePlaceholder';
import { coverBackground, coverTiles, sectionsOf } from './homeSections';
import type { HomeSectionsState } from './useHomeSections';

/**
 * For a value that is not a string this gives undefined, so React leaves the src attribute out.
 */
const picture = (section: HomepageSection) =>
  typeof section.category_image === 'string' ? section.category_image : undefined;

export function HomeCoverBanners({ sections, loading, unknown }: HomeSectionsState) {
  // The test counts the 'cover' sections, not the tiles drawn from them, so the strip can stand
  // with an empty grid when coverTiles picks none. With unknown set it is skipped, which lets the
  // placeholders appear before any section has arrived.
  if (!unknown && sectionsOf(sections, 'cover').length === 0) return null;
  // The background is worked out on every render but drawn only after loading, so it never lies
  // behind the placeholders.
  const background = coverBackground(sections);
  return (
    <section className="home-covers" aria-label="Offers">
      {background && !loading && <img className="home-covers__background" src={background} alt="" />}
      {loading ? (
        <div className="home-covers__grid home-covers__grid--placeholders">
          <HomePlaceholder width={322} height={161} />
          <HomePlaceholder width={322} height={161} />
        </div>
      ) : (
        <div className="home-covers__grid">
          {coverTiles(sections).map((tile) => (
            <SectionLink key={tile.id} target={tile.items_required} newWindow className="home-covers__tile">
              <img src={picture(tile)} alt="banner" width={322} height={161} />
            </SectionLink>
          ))}
        </div>
      )}
    </section>
  );
}
