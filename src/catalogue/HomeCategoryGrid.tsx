// "Complete Beauty Care": the top service categories marked for the home page, four in a row.
import { Link } from 'react-router';
import { HomePlaceholder } from './HomePlaceholder';
import { homeCategories, sectionsOf } from './homeSections';
import type { HomeSectionsState } from './useHomeSections';

/**
 * While unknown is set the section is drawn whatever the lists hold, so its heading can stand
 * before any tile exists.
 */
export function HomeCategoryGrid({ sections, loading, unknown }: HomeSectionsState) {
  const tiles = homeCategories(sections);
  // Otherwise two cases hide it: no 'parent' section at all, even during loading, or loading over
  // with no tile to show. A place with parents but no home tiles therefore shows three
  // placeholders while loading and nothing afterwards.
  if (!unknown && (sectionsOf(sections, 'parent').length === 0 || (!loading && tiles.length === 0)))
    return null;
  return (
    <section className="home-section">
      <h2 className="home-heading">Complete Beauty Care</h2>
      {loading ? (
        <div className="home-tiles">
          <HomePlaceholder height={106} />
          <HomePlaceholder height={106} />
          <HomePlaceholder height={106} />
        </div>
      ) : (
        <ul className="home-tiles">
          {tiles.map((tile) => (
            <li key={tile.id}>
              <Link to={`/services/${tile.id}`} className="home-tile">
                <img src={tile.category_image} alt="" width={72} height={72} loading="lazy" />
                <span>{tile.name}</span>
              </Link>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
