// The home page's grids of top categories, four tiles in a row: "Complete Beauty Care" (the
// service categories marked for the home page) and "Shop by Products" (round pictures).
import { Link } from 'react-router';
import type { HomepageSection } from '../rules/catalogue';
import { HomePlaceholder } from './HomePlaceholder';
import { homeCategories, sectionsOf } from './homeSections';
import type { HomeSectionsState } from './useHomeSections';

interface HomeTileGridProps {
  heading: string;
  /**
   * Drawn in the order given, so the caller sorts and filters; the ids serve as keys and must be
   * unique.
   */
  tiles: readonly HomepageSection[];
  /** The page a tile opens: "/services/<id>" or "/products/<id>". */
  page: 'services' | 'products';
  round?: boolean;
  loading: boolean;
}

/**
 * The heading stays while loading and just the tiles are swapped for grey shapes. The picture's
 * alt text is empty because the name beside it already labels the link.
 */
function HomeTileGrid({ heading, tiles, page, round = false, loading }: HomeTileGridProps) {
  return (
    <section className="home-section">
      <h2 className="home-heading">{heading}</h2>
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
              <Link to={`/${page}/${tile.id}`} className={`home-tile${round ? ' home-tile--round' : ''}`}>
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

export function HomeCategoryGrid({ sections, loading, unknown }: HomeSectionsState) {
  const tiles = homeCategories(sections);
  // With no "parent" record the grid is hidden even while loading. With such records but none
  // marked for the home page, it is hidden once loading ends; until then the placeholders stay.
  // Unknown sections skip both tests.
  if (!unknown && (sectionsOf(sections, 'parent').length === 0 || (!loading && tiles.length === 0)))
    return null;
  return <HomeTileGrid heading="Complete Beauty Care" tiles={tiles} page="services" loading={loading} />;
}

export function ShopByProducts({ sections, loading, unknown }: HomeSectionsState) {
  const tiles = sectionsOf(sections, 'products', true);
  // No mark filters the products, so an empty list alone decides, whether loading or not.
  if (!unknown && tiles.length === 0) return null;
  return <HomeTileGrid heading="Shop by Products" tiles={tiles} page="products" round loading={loading} />;
}
