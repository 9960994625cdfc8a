// What the services and products pages share, with the page as a parameter: the groups of the
// top category, the scroll table, the cart handlers with their address records, the cart bar's
// totals and the Proceed rule.
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate, useNavigation, useParams } from 'react-router';
import { trackViewContent } from '../analytics/reports';
import { usePageView } from '../analytics/usePageView';
import { useOnOpen } from '../api/useOnOpen';
import { useCatalogueContext } from '../context/CatalogueContext';
import { reportFunnelStage } from '../context/funnel';
import { useSessionContext } from '../context/SessionContext';
import { showToast } from '../platform/notifier';
import { addToCart, type LineKind } from '../rules/addToCart';
import { type CartLine, changeCartQuantity, type QuantityOperation } from '../rules/cart';
import { cartLinesOf, dropDerivedState, readStoredCart } from '../rules/cartDrops';
import type { CatalogueItem } from '../rules/catalogue';
import { useStoredSelector } from '../store/useStored';
import { afterNextFrame } from './afterNextFrame';
import { type CataloguePage, itemAddress, proceedTarget, subCategoryAddress } from './cataloguePage';
import { scrollToService, scrollToSubCategory } from './scrollTable';
import {
  getItemsFromHomepageCategory,
  groupingFailedMessage,
  type SubCategoryGroup,
  type TopCategoryKind,
} from './subCategoryGroups';

/** Stands for any cart with lines, so that writes of such a cart do not redraw the page. */
const cartWithLines = 'lines';

function hasAddedLines(stored: readonly CartLine[] | null): boolean {
  return (stored ?? []).some((line) => line?.added);
}

export interface CataloguePageOptions {
  page: CataloguePage;
  /** The kind of section whose records are this page's top categories. */
  topCategoryKind: TopCategoryKind;
  /** The kind flag of the lines this page adds. */
  lineKind: Extract<LineKind, 'service' | 'product'>;
  /** Route parameter naming the entry to centre: "serviceId" or "productId". */
  itemParam: 'serviceId' | 'productId';
  /** Push the first sub-category's address when the groups are built for a bare top-category address. */
  pushFirstSubCategory: boolean;
  /** Remove the coupon, charges, slot, dues and instruction whenever the cart is found empty. */
  dropDetailsOnEmptyCart: boolean;
}

export interface CataloguePageState {
  homepageCategory: string | undefined;
  subCategory: string | undefined;
  title: string;
  groups: SubCategoryGroup[];
  /** The catalogue is loading (or, on a first visit, not there yet): placeholders stand in. */
  loading: boolean;
  /** No catalogue, and its load failed: the page says so and offers to load it again. */
  loadFailed: boolean;
  reloadCatalogue: () => Promise<void>;
  /** The list's scroll container. */
  listRef: RefObject<HTMLDivElement | null>;
  handleClickOnAdd: (entry: CatalogueItem) => void;
  handleClickOnMinusPlus: (entry: CatalogueItem, operation: QuantityOperation) => void;
  navigateToLogin: (entry: CatalogueItem, cart: CartLine[]) => Promise<void>;
  /** Records an address of this page and puts it in place of the current history entry. */
  recordAddress: (address: string) => void;
  /** A tap on the strip: its address is recorded (the link moves the history), the list goes back to its top. */
  handleCategoryPicked: (address: string) => void;
  /** The same with an entry's item address. */
  recordItemAddress: (entry: CatalogueItem) => void;
  /** An entry's item address on this page. */
  addressOf: (entry: CatalogueItem) => string;
  /** The cart has lines marked added: the cart bar stands at the bottom. */
  showCartBar: boolean;
  proceedBusy: boolean;
  handleClickOnProceed: () => Promise<void>;
}

export function useCataloguePage(options: CataloguePageOptions): CataloguePageState {
  const { page, topCategoryKind, lineKind, itemParam, pushFirstSubCategory, dropDetailsOnEmptyCart } =
    options;
  const params = useParams();
  const homepageCategory = params.homepageCategory;
  const subCategory = params.subCategory;
  const itemId = params[itemParam];
  const navigate = useNavigate();
  // The parts of the context this page reads, each on its own: the addresses or the place
  // changing does not redraw the list.
  const { user, setUser, updateUserData } = useSessionContext();
  const {
    homepage_sections,
    homepage_categories,
    itemsPageLoading,
    catalogueFailed,
    reloadCatalogue,
    setNewURLAfterReplace,
  } = useCatalogueContext();
  const listRef = useRef<HTMLDivElement | null>(null);
  const [proceedBusy, setProceedBusy] = useState(false);

  // The handlers read the latest values through this, so they stay the same functions and the
  // list's cards need not redraw when only the address changes. The cart they read from the
  // store when called: the page itself does not redraw at a tap, only the card and the cart bar.
  const latest = useRef({ homepageCategory, user });
  latest.current = { homepageCategory, user };

  // Only addresses recorded on this page since it opened may be restored by Proceed.
  useOnOpen(() => setNewURLAfterReplace(''));

  usePageView();
  useEffect(() => {
    trackViewContent();
    void reportFunnelStage(page === 'services' ? 'services' : 'products');
  }, [page]);

  // A first visit that opens here has no catalogue yet, and the provider starts loading it only
  // after the page's first render: until a load has been seen, a missing catalogue is one that
  // is on its way (placeholders, no error).
  const sawItemsLoading = useRef(false);
  if (itemsPageLoading) sawItemsLoading.current = true;
  const catalogueMissing = homepage_categories === null || homepage_categories === undefined;
  const loading = itemsPageLoading || (catalogueMissing && !sawItemsLoading.current && !catalogueFailed);
  // A failed load has had its toast: the page says it failed instead of grouping nothing.
  const loadFailed = catalogueFailed && !itemsPageLoading;

  // The groups come straight from the cached catalogue, so the first rows need no request.
  const items = useMemo(
    () =>
      loading || loadFailed
        ? { title: '', groups: [], failed: false }
        : getItemsFromHomepageCategory(
            homepage_sections,
            homepage_categories,
            topCategoryKind,
            homepageCategory,
          ),
    [loading, loadFailed, homepage_sections, homepage_categories, topCategoryKind, homepageCategory],
  );
  useEffect(() => {
    if (items.failed) showToast(groupingFailedMessage, 'error');
  }, [items]);
  const { groups, title } = items;

  // A bare top-category address gets its first sub-category's address pushed once the groups
  // are built; an address that already names a sub-category or an entry keeps its target.
  const pushedFor = useRef<SubCategoryGroup[] | null>(null);
  const subCategoryRef = useRef(subCategory);
  subCategoryRef.current = subCategory;
  useEffect(() => {
    if (!pushFirstSubCategory || groups.length === 0 || pushedFor.current === groups) return;
    pushedFor.current = groups;
    const category = latest.current.homepageCategory;
    const first = groups[0];
    if (subCategoryRef.current !== undefined || category === undefined || first === undefined) return;
    void navigate(subCategoryAddress(page, category, first.subCategoryId));
  }, [groups, navigate, page, pushFirstSubCategory]);

  // The scroll table: the sub-category first, then the entry, so the entry ends centred.
  useEffect(() => {
    if (loading || subCategory === undefined || groups.length === 0) return;
    scrollToSubCategory(listRef.current, subCategory);
  }, [subCategory, groups, loading]);
  useEffect(() => {
    if (loading || itemId === undefined || groups.length === 0) return;
    scrollToService(listRef.current, itemId, subCategoryRef.current);
  }, [itemId, groups, loading]);

  // The services page clears what was derived from a cart that is now empty, at every write that
  // leaves it empty (the stored empty value changes with each write; a cart with lines does not
  // redraw the page).
  const emptyCart = useStoredSelector('cartItems', (stored) =>
    cartLinesOf(stored).length === 0 ? stored : cartWithLines,
  );
  useEffect(() => {
    if (dropDetailsOnEmptyCart && emptyCart !== cartWithLines) dropDerivedState('servicesPageEmptyCart');
  }, [emptyCart, dropDetailsOnEmptyCart]);

  const location = useLocation();
  const pathRef = useRef(location.pathname);
  pathRef.current = location.pathname;
  // Whether a navigation is on its way, as last drawn (a link tapped since the tap has drawn its
  // pending state by the time the deferred replacement runs, a frame later).
  const navigation = useNavigation();
  const navigatingRef = useRef(navigation.state !== 'idle');
  navigatingRef.current = navigation.state !== 'idle';
  // The address last touched on this page since it opened: the only one Proceed restores.
  const recorded = useRef('');

  // The history entry and the context's record change after the frame that shows the tap's
  // result: the router's work (and the page's redraw for the new address) must not hold back
  // the count and the cart bar.
  const pendingReplace = useRef<{ cancel: () => void; address: string } | null>(null);
  const settlePendingReplace = useCallback(() => {
    const pending = pendingReplace.current;
    if (!pending) return;
    pending.cancel();
    pendingReplace.current = null;
    // The record is kept even when the history entry no longer changes.
    setNewURLAfterReplace(pending.address);
  }, [setNewURLAfterReplace]);
  useEffect(() => {
    return () => settlePendingReplace();
  }, [settlePendingReplace]);

  /** Records an address without moving the history (the strip's links move it themselves). */
  const noteAddress = useCallback(
    (address: string) => {
      settlePendingReplace();
      recorded.current = address;
      setNewURLAfterReplace(address);
    },
    [setNewURLAfterReplace, settlePendingReplace],
  );

  const handleCategoryPicked = useCallback(
    (address: string) => {
      noteAddress(address);
      if (listRef.current) listRef.current.scrollTop = 0;
    },
    [noteAddress],
  );

  const recordAddress = useCallback(
    (address: string) => {
      settlePendingReplace();
      recorded.current = address;
      const from = pathRef.current;
      const task = afterNextFrame(() => {
        pendingReplace.current = null;
        setNewURLAfterReplace(address);
        // A chip, a link or another move came first: its address stands, and a navigation on its
        // way is not cut short (Proceed restores the record). Replacing the entry with the
        // address it already has would only redraw the page.
        if (!navigatingRef.current && pathRef.current === from && address !== from)
          void navigate(address, { replace: true });
      });
      pendingReplace.current = { cancel: task.cancel, address };
    },
    [navigate, setNewURLAfterReplace, settlePendingReplace],
  );

  const addressOf = useCallback(
    (entry: CatalogueItem) => itemAddress(page, latest.current.homepageCategory ?? '', entry),
    [page],
  );

  const recordItemAddress = useCallback(
    (entry: CatalogueItem) => recordAddress(addressOf(entry)),
    [addressOf, recordAddress],
  );

  const navigateToLogin = useCallback(
    async (entry: CatalogueItem, cart: CartLine[]) => {
      const address = addressOf(entry);
      await navigate(address, { replace: true });
      await navigate('/otp-login', { state: { previousURL: address, serviceTobeAdded: cart } });
    },
    [addressOf, navigate],
  );

  const handleClickOnAdd = useCallback(
    (entry: CatalogueItem) => {
      const address = addressOf(entry);
      const result = addToCart(entry, {
        kind: lineKind,
        previousURL: address,
        navigateToLogin: (handOff) => void navigateToLogin(entry, handOff.serviceTobeAdded),
      });
      if (result.outcome === 'added') recordAddress(address);
    },
    [addressOf, lineKind, navigateToLogin, recordAddress],
  );

  const handleClickOnMinusPlus = useCallback(
    (entry: CatalogueItem, operation: QuantityOperation) => {
      changeCartQuantity(entry, operation, readStoredCart());
      recordAddress(addressOf(entry));
    },
    [addressOf, recordAddress],
  );

  const showCartBar = useStoredSelector('cartItems', hasAddedLines);

  const busy = useRef(false);
  const handleClickOnProceed = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setProceedBusy(true);
    settlePendingReplace();
    try {
      if (recorded.current !== '') await navigate(recorded.current, { replace: true });
      const target = await proceedTarget({
        page,
        user: latest.current.user,
        cart: readStoredCart(),
        updateUserData,
        setUser,
      });
      busy.current = false;
      setProceedBusy(false);
      await navigate(target.to, target.state ? { state: target.state } : undefined);
    } finally {
      busy.current = false;
    }
  }, [navigate, page, settlePendingReplace, setUser, updateUserData]);

  return {
    homepageCategory,
    subCategory,
    title,
    groups,
    loading,
    loadFailed,
    reloadCatalogue,
    listRef,
    handleClickOnAdd,
    handleClickOnMinusPlus,
    navigateToLogin,
    recordAddress,
    handleCategoryPicked,
    recordItemAddress,
    addressOf,
    showCartBar,
    proceedBusy,
    handleClickOnProceed,
  };
}
