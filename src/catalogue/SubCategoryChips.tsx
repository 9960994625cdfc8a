// One chip per sub-category group; a tap pushes that sub-category's address, which scrolls the
// list to its block.
import { memo, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { toServiceTypeId } from '../rules/catalogue';
import { type CataloguePage, subCategoryAddress } from './cataloguePage';
import type { SubCategoryGroup } from './subCategoryGroups';

export interface SubCategoryChipsProps {
  groups: readonly SubCategoryGroup[];
  page: CataloguePage;
  homepageCategory: string | undefined;
  /** The route's sub-category; its chip is the active one (compared by value). */
  subCategory: string | undefined;
}

/** Text against number, by value: "11" is 11. */
function sameId(id: number | string, routeId: string | undefined): boolean {
  const value = toServiceTypeId(routeId);
  return value !== undefined && value === toServiceTypeId(id);
}

export const SubCategoryChips = memo(function SubCategoryChips({
  groups,
  page,
  homepageCategory,
  subCategory,
}: SubCategoryChipsProps) {
  const navigate = useNavigate();
  const rowRef = useRef<HTMLElement | null>(null);

  // The active chip stays in view as the address moves (not on every redraw: that would measure
  // the page on every tap). The chips stand in the row in the groups' order.
  useEffect(() => {
    const row = rowRef.current;
    const at = groups.findIndex((group) => sameId(group.subCategoryId, subCategory));
    const active = at < 0 ? null : row?.children[at];
    if (!row || !(active instanceof HTMLElement)) return;
    const rowBox = row.getBoundingClientRect();
    const chipBox = active.getBoundingClientRect();
    if (chipBox.left < rowBox.left || chipBox.right > rowBox.right) {
      row.scrollLeft = Math.max(0, row.scrollLeft + chipBox.left - rowBox.left - 16);
    }
  }, [subCategory, groups]);

  if (groups.length === 0 || homepageCategory === undefined) return null;
  return (
    <nav className="sub-category-chips" ref={rowRef} aria-label="Sub-categories">
      {groups.map((group, index) => {
        const active = sameId(group.subCategoryId, subCategory);
        return (
          <button
            // A sub-category may be listed twice; each listing is its own chip.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position tells the listings apart.
            key={`${group.subCategoryId}-${index}`}
            type="button"
            className={`sub-category-chip${active ? ' sub-category-chip--active' : ''}`}
            aria-pressed={active}
            onClick={() => void navigate(subCategoryAddress(page, homepageCategory, group.subCategoryId))}
          >
            {group.subCategoryName}
          </button>
        );
      })}
    </nav>
  );
});
