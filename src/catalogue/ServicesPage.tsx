// The screen of one top category of services: its sub-categories as chips and blocks, the cart
// handlers, the cart bar with its special offers, and "Proceed" to the membership upsell or the
// cart.
import { type UIEvent, useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { useCatalogueContext } from '../context/CatalogueContext';
import { cartGrandTotal } from '../rules/bill';
import { getSpecialOffers } from '../rules/specialOffers';
import { readStored, subscribeStored } from '../store/storage';
import { PageHeader } from '../widgets/PageHeader';
import { afterNextFrame } from './afterNextFrame';
import { CatalogueBody } from './CatalogueBody';
import { CatalogueCartBar } from './CatalogueCartBar';
import { ChoosePackageList } from './ChoosePackageList';
import { CoverCarousel } from './CoverCarousel';
import { PackageList, type PackageListProps } from './PackageList';
import { ServiceList } from './ServiceList';
import { SpecialOfferCarousel } from './SpecialOfferCarousel';
import { listKindFor } from './subCategoryGroups';
import { useCataloguePage } from './useCataloguePage';
import './catalogue.css';
import 'react-loading-skeleton/dist/skeleton.css';

/** The choose-N list for "151" and "174", the fixed package list for "140" and "150". */
/**
 * The offers with the grand total their texts compare with. Both are read from the store; the
 * cart and the cached catalogue it is given stand for what the reading depends on.
 */
function readOffers(_cart: unknown, _sections: unknown, _catalogue: unknown) {
  const grandTotal = cartGrandTotal();
  return { specialOffers: getSpecialOffers(grandTotal), grandTotal };
}

function PackageListOfKind({ kind, ...props }: PackageListProps & { kind: 'choosePackage' | 'package' }) {
  return kind === 'choosePackage' ? <ChoosePackageList {...props} /> : <PackageList {...props} />;
}

/** The stored cart, taken up once the frame after each write has been painted. */
function useCartAfterPaint() {
  const [cart, setCart] = useState(() => readStored('cartItems'));
  useEffect(() => {
    let pending: { cancel: () => void } | null = null;
    const stop = subscribeStored('cartItems', () => {
      pending?.cancel();
      pending = afterNextFrame(() => {
        pending = null;
        setCart(readStored('cartItems'));
      });
    });
    // A write between the first drawing and this subscription.
    setCart(readStored('cartItems'));
    return () => {
      stop();
      pending?.cancel();
    };
  }, []);
  return cart;
}

/**
 * The special offers above the cart bar. They follow the cart one frame later: a tap shows the
 * card's count and the cart bar first, and the offers (a bill and a scan of the sections) are
 * read after that frame. While they are shown the list keeps room for them (the style
 * sheet sees the carousel).
 */
function PageOffers({ onClose }: { onClose: () => void }) {
  const { homepage_sections, homepage_categories } = useCatalogueContext();
  const cart = useCartAfterPaint();
  const reading = useMemo(
    () => readOffers(cart, homepage_sections, homepage_categories),
    [cart, homepage_sections, homepage_categories],
  );
  if (reading.specialOffers.length === 0) return null;
  return (
    <SpecialOfferCarousel
      specialOffers={reading.specialOffers}
      grandTotal={reading.grandTotal}
      onClose={onClose}
    />
  );
}

export function ServicesPage() {
  const navigate = useNavigate();
  const { homepage_sections } = useCatalogueContext();
  const page = useCataloguePage({
    page: 'services',
    topCategoryKind: 'parent',
    lineKind: 'service',
    itemParam: 'serviceId',
    pushFirstSubCategory: true,
    dropDetailsOnEmptyCart: true,
  });
  const [scrolled, setScrolled] = useState(false);
  const [showServicePageSpecialOffers, setShowServicePageSpecialOffers] = useState(true);

  const handleScrolledServices = useCallback((event: UIEvent<HTMLDivElement>) => {
    setScrolled(event.currentTarget.scrollTop > 0);
  }, []);
  const closeOffers = useCallback(() => setShowServicePageSpecialOffers(false), []);

  const listKind = listKindFor(page.homepageCategory);
  return (
    <main className={`catalogue-page${page.showCartBar ? ' catalogue-page--with-cart' : ''}`}>
      <PageMeta screen="services" />
      {scrolled ? (
        <PageHeader label={page.title} navigate={() => void navigate('/home')} />
      ) : (
        <>
          <h1 className="widget-visually-hidden">{page.title || 'Services'}</h1>
          <CoverCarousel sections={homepage_sections} />
        </>
      )}
      <CatalogueBody page="services" topCategoryKind="parent" state={page}>
        {listKind === 'service' ? (
          <ServiceList
            services={page.groups}
            handleClickOnAdd={page.handleClickOnAdd}
            handleClickOnMinusPlus={page.handleClickOnMinusPlus}
            handleScrolledServices={handleScrolledServices}
            listRef={page.listRef}
          />
        ) : (
          <PackageListOfKind
            kind={listKind}
            services={page.groups}
            handleClickOnMinusPlus={page.handleClickOnMinusPlus}
            handleScrolledServices={handleScrolledServices}
            listRef={page.listRef}
            recordItemAddress={page.recordItemAddress}
            addressOf={page.addressOf}
            navigateToLogin={page.navigateToLogin}
          />
        )}
      </CatalogueBody>
      {page.showCartBar && (
        <CatalogueCartBar busy={page.proceedBusy} onProceed={() => void page.handleClickOnProceed()}>
          {showServicePageSpecialOffers && <PageOffers onClose={closeOffers} />}
        </CatalogueCartBar>
      )}
    </main>
  );
}
