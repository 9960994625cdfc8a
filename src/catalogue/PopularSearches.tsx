/*
 * Takes the home page sections from the catalogue context, keeps those of kind "search", and draws
 * each as a chip. A chip is a link when its target resolves to a route, and plain text otherwise.
 */
import { Link } from 'react-router';
import { useCatalogueContext } from '../context/CatalogueContext';
import { filterSectionsByBrand } from '../rules/catalogue';
import { sectionLinkTarget } from '../rules/sectionLinks';

/** The server's popular searches as chips, in ascending `category_order`. */
export function PopularSearches() {
  const { homepage_sections } = useCatalogueContext();
  // Sorts a copy, leaving the filtered array as it was. A section without an order counts as 0, so
  // it comes before one with 1, and equal orders keep the server's sequence.
  const searches = [...filterSectionsByBrand(homepage_sections ?? [], 'search')].sort(
    (a, b) => (a.category_order ?? 0) - (b.category_order ?? 0),
  );
  if (searches.length === 0) return null;
  return (
    <section className="popular-searches" aria-labelledby="popular-searches-title">
      <h2 id="popular-searches-title">Popular Searches</h2>
      <ul>
        {searches.map((section) => {
          // Server text: only a route tail of digits and "/" becomes a link.
          const target = sectionLinkTarget(section.items_required);
          const label = typeof section.information === 'string' ? section.information : '';
          return (
            <li key={section.id}>
              {target?.kind === 'route' ? (
                <Link className="popular-chip" to={target.to}>
                  {label}
                </Link>
              ) : (
                <span className="popular-chip">{label}</span>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
