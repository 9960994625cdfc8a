/*
 * Draws the main navigation: four fixed entries and a cart entry with a badge. The current path
 * decides which entry is highlighted and is also handed on as the state of the four fixed links,
 * while the badge comes from the stored cart. Both kinds of entry go through one link component,
 * which treats a missing badge as "no count to show".
 */
import { Link, useLocation } from 'react-router';
import type { CartLine } from '../rules/cart';
import type { NavigationState } from '../store/records';
import { useStoredSelector } from '../store/useStored';
import { fixedBottomBar } from '../widgets/fixedBottomBars';

/**
 * The link may carry a fragment but the check may not, since it is compared for equality with the
 * bare path.
 */
export interface BottomBarEntry {
  icon: string;
  colorIcon: string;
  label: string;
  link: string;
  /** The path at which the entry counts as the current one. */
  check: string;
}

/**
 * Drawn in this order, with the label as the React key, so labels must stay unique.
 */
export const bottomBarEntries: readonly BottomBarEntry[] = [
  {
    label: 'Home',
    link: '/home',
    check: '/home',
    icon: '/static/svg/home.svg',
    colorIcon: '/static/svg/home-color.svg',
  },
  {
    label: 'Categories',
    link: '/category-new',
    check: '/category-new',
    icon: '/static/svg/category.svg',
    colorIcon: '/static/svg/category-color.svg',
  },
  {
    label: 'Offers',
    link: '/offers-deals#Coupon_Discount',
    check: '/offers-deals',
    icon: '/static/svg/offer.svg',
    colorIcon: '/static/svg/offer-color.svg',
  },
  {
    label: 'Appointments',
    link: '/order',
    check: '/order',
    icon: '/static/svg/bookings.svg',
    colorIcon: '/static/svg/bookings-color.svg',
  },
];

/**
 * Kept out of the list because it alone gets a badge and passes no state.
 */
const cartEntry: BottomBarEntry = {
  label: 'Cart',
  link: '/cart',
  check: '/cart',
  icon: '/static/svg/cart.svg',
  colorIcon: '/static/svg/cart-color.svg',
};

/** Lines in the cart, not quantities: two of one service count once. */
export function addedLineCount(lines: readonly CartLine[] | null | undefined): number {
  // Storage can hold something other than the type says; an object or null counts as 0 instead of
  // throwing at the filter.
  if (!Array.isArray(lines)) return 0;
  // Strictly true: a line stored with the text 'true' is not counted, and a null line is skipped.
  return lines.filter((line) => line?.added === true).length;
}

interface EntryLinkProps {
  entry: BottomBarEntry;
  current: boolean;
  state?: NavigationState;
  badge?: number;
}

function EntryLink({ entry, current, state, badge }: EntryLinkProps) {
  // The label replaces the link's content as its accessible name, so 1 reads "Cart, 1 item" and 0
  // reads "Cart, 0 items". Without a badge it stays undefined and the visible label is the name.
  const name = badge === undefined ? undefined : `${entry.label}, ${badge} ${badge === 1 ? 'item' : 'items'}`;
  return (
    <Link
      to={entry.link}
      state={state}
      className={`bottom-bar__link${current ? ' bottom-bar__link--current' : ''}`}
      aria-current={current ? 'page' : undefined}
      aria-label={name}
    >
      <span className="bottom-bar__icon">
        <img src={current ? entry.colorIcon : entry.icon} alt="" width={24} height={24} />
        {badge !== undefined && (
          <span className="bottom-bar__badge" data-testid="cart-badge">
            {badge}
          </span>
        )}
      </span>
      <span className="bottom-bar__label">{entry.label}</span>
    </Link>
  );
}

export function BottomBar() {
  const { pathname } = useLocation();
  // The badge's count alone: a change of a line's count elsewhere does not redraw the bar.
  const badge = useStoredSelector('cartItems', addedLineCount);
  const comingFrom: NavigationState = { comingFrom: pathname };
  return (
    <nav className="bottom-bar" aria-label="Main" ref={fixedBottomBar}>
      <ul className="bottom-bar__list">
        {bottomBarEntries.map((entry) => (
          <li key={entry.label}>
            <EntryLink entry={entry} current={entry.check === pathname} state={comingFrom} />
          </li>
        ))}
        <li>
          <EntryLink entry={cartEntry} current={pathname === cartEntry.check} badge={badge} />
        </li>
      </ul>
    </nav>
  );
}
