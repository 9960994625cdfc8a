// The screen of one top category of services: its sub-categories as chips and blocks, the cart
// handlers, the cart bar with its special offers, and "Proceed" to the membership upsell or the
// cart.
import { type UIEvent, useCallback, useDeferredValue, useState } from 'react';
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { useCatalogueContext } from '../context/CatalogueContext';
import { cartGrandTotal } from '../store/bill';
import { getSpecialOffers, type SpecialOfferEntry } from '../store/specialOffers';
import { useStoredSelector } from '../store/useStored';
import { PageHeader } from '../widgets/PageHeader';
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
function PackageListOfKind({ kind, ...props }: PackageListProps & { kind: 'choosePackage' | 'package' }) {
  return kind === 'choosePackage' ? <ChoosePackageList {...props} /> : <PackageList {...props} />;
}

interface OffersReading {
  specialOffers: SpecialOfferEntry[];
  /** The slides' texts compare with it: a new total draws them again. */
  grandTotal: number;
}

function readOffers(): OffersReading {
  const grandTotal = cartGrandTotal();
  return { specialOffers: getSpecialOffers(grandTotal), grandTotal };
}

const sameReading = (previous: OffersReading, next: OffersReading) =>
  previous.grandTotal === next.grandTotal &&
  JSON.stringify(previous.specialOffers) === JSON.stringify(next.specialOffers);

/**
 * The special offers above the cart bar, read again at every write of the cart (and every
 * drawing, which a change of the cached sections brings). While they are shown the list keeps
 * room for them (the style sheet sees the carousel).
 */
function PageOffers({ onClose }: { onClose: () => void }) {
  useCatalogueContext();
  const reading = useStoredSelector('cartItems', readOffers, sameReading);
  // The offers follow a tap one drawing later: the card's count and the cart bar come first.
  const offers = useDeferredValue(reading);
  if (reading.specialOffers.length === 0) return null;
  return (
    <SpecialOfferCarousel
      specialOffers={offers.specialOffers}
      grandTotal={offers.grandTotal}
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
