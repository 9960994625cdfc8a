// The strip of top categories at the head of the services and products pages.
import { memo, useEffect, useRef } from 'react';
import Skeleton from 'react-loading-skeleton';
import { Link, useParams } from 'react-router';
import type { HomepageSection } from '../rules/catalogue';
import { type CataloguePage, topCategoryAddress } from './cataloguePage';

export interface CategoryStripProps {
  allCategories: readonly HomepageSection[];
  /** Placeholders instead of the links. */
  mainLoading: boolean;
  /** The first path segment of the links. */
  linkFor: CataloguePage;
  /**
   * After a tap, with the category's address: the page records it as the address last touched
   * and sends its list back to the top (the link itself replaces the history entry).
   */
  onCategoryPicked: (address: string) => void;
}

const placeholderCount = 5;

/** Scrolls the strip sideways so that the link sits in its middle; the page itself stays put. */
function centreInStrip(strip: HTMLElement, link: HTMLElement): void {
  const stripBox = strip.getBoundingClientRect();
  const linkBox = link.getBoundingClientRect();
  const offset = linkBox.left - stripBox.left - (strip.clientWidth - linkBox.width) / 2;
  strip.scrollLeft = Math.max(0, strip.scrollLeft + offset);
}

/** Drawn again only when its own inputs or the address change, not on every cart change. */
export const CategoryStrip = memo(function CategoryStrip({
  allCategories,
  mainLoading,
  linkFor,
  onCategoryPicked,
}: CategoryStripProps) {
  const { homepageCategory } = useParams();
  const stripRef = useRef<HTMLUListElement | null>(null);
  // Read when the strip is shown, not a trigger: a tap on the strip moves the address itself.
  const categoryRef = useRef(homepageCategory);
  categoryRef.current = homepageCategory;

  // On mount and when loading ends: the current category comes into view.
  useEffect(() => {
    const strip = stripRef.current;
    if (mainLoading || !strip) return;
    const current = [...strip.querySelectorAll<HTMLElement>('[data-category-id]')].find(
      (link) => link.dataset.categoryId === categoryRef.current,
    );
    if (current) centreInStrip(strip, current);
  }, [mainLoading]);

  if (mainLoading) {
    return (
      <div className="category-strip" aria-hidden="true">
        <ul className="category-strip__list">
          {Array.from({ length: placeholderCount }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
            <li key={index} className="category-strip__item">
              <Skeleton circle width={64} height={64} />
              <Skeleton width={56} height={10} />
            </li>
          ))}
        </ul>
      </div>
    );
  }

  return (
    <nav className="category-strip" aria-label="Categories">
      <ul className="category-strip__list" ref={stripRef}>
        {allCategories.map((category) => {
          const id = String(category.id);
          const address = topCategoryAddress(linkFor, id);
          const current = id === homepageCategory;
          return (
            <li key={id} className="category-strip__item">
              <Link
                to={address}
                replace
                data-category-id={id}
                id={`parent_${id}`}
                aria-current={current ? 'page' : undefined}
                className={`category-strip__link${current ? ' category-strip__link--current' : ''}`}
                onClick={() => onCategoryPicked(address)}
              >
                <img
                  className="category-strip__image"
                  src={category.category_image || '/static/img/no-image.png'}
                  alt=""
                  width={64}
                  height={63}
                  loading="lazy"
                />
                <span className="category-strip__name">{category.name}</span>
              </Link>
            </li>
          );
        })}
      </ul>
    </nav>
  );
});
