// "/category-new": every top service category of the place, four a row.
import { useEffect, useMemo } from 'react';
import Skeleton from 'react-loading-skeleton';
import 'react-loading-skeleton/dist/skeleton.css';
import { Link, useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { usePageView } from '../analytics/usePageView';
import { useAppContext } from '../context/AppContext';
import { filterSectionsByBrand, toMediaUrl } from '../rules/catalogue';
import { PageHeader } from '../widgets/PageHeader';
import './categories.css';
import { SearchIcon } from '../widgets/icons';

/**
 * At four tiles a row, nine placeholders fill two rows and begin a third.
 */
const placeholderCount = 9;

/**
 * The tiles are the context's sections of brand 'parent', copied into a new array before sorting
 * because sort works in place and would otherwise reorder the array the filter returned. A missing
 * category_order counts as 0, so orders 2, none, 1 come out as none, 1, 2. Sections that are still
 * null give an empty list, not an error.
 */
export function CategoriesPage() {
  const navigate = useNavigate();
  // mainLoading alone picks between placeholders and tiles; once it is false, an empty list leaves
  // the grid empty under its heading.
  const { homepage_sections, mainLoading } = useAppContext();
  // A stable sort: sections with the same order keep the server's order.
  const categories = useMemo(
    () =>
      [...filterSectionsByBrand(homepage_sections ?? [], 'parent')].sort(
        (a, b) => (a.category_order ?? 0) - (b.category_order ?? 0),
      ),
    [homepage_sections],
  );
  usePageView();
  // The empty dependency list runs this once after mounting, so sections arriving later redraw the
  // grid without moving a customer who has already scrolled.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, []);

  return (
    <main className="page-column page-column--with-bar categories-page">
      <PageMeta screen="categories" />
      <PageHeader label="Categories" navigate={() => void navigate('/home')} />
      <Link to="/search" className="categories-search">
        <span>Search for salon services etc</span>
        <SearchIcon color="#5c5c5c" />
      </Link>
      <h2 className="categories-heading">Shop by Category</h2>
      <ul className="categories-grid">
        {mainLoading
          ? Array.from({ length: placeholderCount }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
              <li key={index} aria-hidden="true">
                <Skeleton height={106} borderRadius={8} />
              </li>
            ))
          : categories.map((section) => {
              // The result is tested below for a non-blank string, so a section without a usable
              // picture still gets its link and name.
              const picture = toMediaUrl(section.category_image);
              return (
                <li key={section.id}>
                  <Link to={`/services/${section.id}`} className="categories-tile">
                    {/* No address, no picture: the tile keeps the picture's place. */}
                    {typeof picture === 'string' && picture.trim() !== '' ? (
                      <img src={picture} alt="" width={80} height={80} loading="lazy" />
                    ) : (
                      <span className="categories-tile__no-picture" aria-hidden="true" />
                    )}
                    <span>{section.name}</span>
                  </Link>
                </li>
              );
            })}
      </ul>
    </main>
  );
}
