// "/search": at every keystroke the stored catalogue is searched, sub-categories first.
import { useMemo, useState } from 'react';
import { Link, useNavigate } from 'react-router';
import { usePageView } from '../analytics/usePageView';
import { useCatalogueContext } from '../context/CatalogueContext';
import { toMediaUrl } from '../rules/catalogue';
import { useStored } from '../store/useStored';
import { LoadFailed } from '../widgets/LoadFailed';
import { PopularSearches } from './PopularSearches';
import { boldParts, searchCatalogue } from './search';
import './search.css';
import { BackArrowIcon, SearchIcon } from '../widgets/icons';

/**
 * Shown for a result whose imageURL is empty or missing; any other address goes through toMediaUrl
 * first.
 */
const noImage = '/static/img/no-image.png';

/**
 * The query is the only state kept here, so the list is derived again on render and there is no
 * submit step. Results, when there are any, are drawn even if the load failed. Below them comes
 * either the retry panel or, for a non-empty query without results, "No Data found"; an untouched
 * field therefore shows neither text. The popular searches stay in place in every case.
 */
export function SearchPage() {
  const navigate = useNavigate();
  const [query, setQuery] = useState('');
  // Both stored values feed the search, while the context below only tells how loading went.
  const catalogue = useStored('homepage_categories');
  const sections = useStored('homepage_sections');
  // Nothing to search in because the catalogue did not load: not the same as "No Data found".
  const { catalogueFailed, itemsPageLoading, reloadCatalogue } = useCatalogueContext();
  // A failure counts only when no load is running, so the retry panel is not shown while
  // itemsPageLoading is true.
  const loadFailed = catalogueFailed && !itemsPageLoading;
  // The search runs again only when the query or one of the stored values changes, not on other
  // renders. Sections that are not an array are searched as an empty list; the catalogue is handed
  // over as stored, so searchCatalogue has to accept whatever useStored returns.
  const results = useMemo(
    () => searchCatalogue(query, catalogue, Array.isArray(sections) ? sections : []),
    [query, catalogue, sections],
  );
  usePageView();

  return (
    <main className="search-page">
      <div className="search-bar">
        <button type="button" className="search-back" aria-label="Back" onClick={() => void navigate(-1)}>
          <BackArrowIcon />
        </button>
        <label className="search-field">
          <span className="widget-visually-hidden">Search</span>
          <input
            type="search"
            // biome-ignore lint/a11y/noAutofocus: the screen exists to type a query
            autoFocus
            placeholder="Search for salon services etc"
            value={query}
            onChange={(event) => setQuery(event.target.value)}
          />
          <SearchIcon color="#5c5c5c" />
        </label>
      </div>
      {results.length > 0 && (
        <ul className="search-results" aria-label="Search results">
          {results.map((result, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: service results may repeat, in their order
            <li key={`${result.link}-${index}`}>
              <Link to={result.link} className="search-result">
                <img
                  src={result.imageURL ? toMediaUrl(result.imageURL) : noImage}
                  alt=""
                  width={48}
                  height={48}
                  loading="lazy"
                />
                <span className="search-result-text">
                  <span className="search-result-name">
                    {boldParts(result.name, query).map((part, at) =>
                      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one name, in order
                      part.bold ? <b key={at}>{part.text}</b> : <span key={at}>{part.text}</span>,
                    )}
                  </span>
                  <span className="search-result-tag">{result.tag}</span>
                </span>
              </Link>
            </li>
          ))}
        </ul>
      )}
      {loadFailed ? (
        <LoadFailed onRetry={() => reloadCatalogue()} />
      ) : (
        results.length === 0 && query !== '' && <h2 className="search-empty">No Data found</h2>
      )}
      <PopularSearches />
    </main>
  );
}
