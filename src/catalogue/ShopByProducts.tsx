// "Shop by Products": the top product categories, round pictures four in a row.
import { Link } from 'react-router';
import { HomePlaceholder } from './HomePlaceholder';
import { sectionsOf } from './homeSections';
import type { HomeSectionsState } from './useHomeSections';

/**
 * Picks the product tiles out of the home sections and draws them as links to their /products
 * address, or three fixed-height placeholders while loading.
 */
export function ShopByProducts({ sections, loading, unknown }: HomeSectionsState) {
  const tiles = sectionsOf(sections, 'products', true);
  // An empty list hides the section only once the sections are known. While `unknown` is set the
  // heading stays, because no tiles yet does not mean there are none.
  if (!unknown && tiles.length === 0) return null;
  return (
    <section className="home-section">
      <h2 className="home-heading">Shop by Products</h2>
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
              <Link to={`/products/${tile.id}`} className="home-tile home-tile--round">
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
