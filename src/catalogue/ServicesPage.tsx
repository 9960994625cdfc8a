// The screen of one top category of services: its sub-categories as chips and blocks, the cart
// handlers, the cart bar with its special offers, and "Proceed" to the membership upsell or the
// cart.
import { type UIEvent, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { useCatalogueContext } from '../context/CatalogueContext';
import { getSpecialOffers } from '../rules/specialOffers';
import { CartBar } from '../widgets/CartBar';
import { LoadFailed } from '../widgets/LoadFailed';
import { PageHeader } from '../widgets/PageHeader';
import { CategoryStrip } from './CategoryStrip';
import { ChoosePackageList, type PackageListProps } from './ChoosePackageList';
import { CoverCarousel } from './CoverCarousel';
import { PackageList } from './PackageList';
import { ServiceList } from './ServiceList';
import { ServiceRowSkeleton } from './ServiceRowSkeleton';
import { SpecialOfferCarousel } from './SpecialOfferCarousel';
import { SubCategoryChips } from './SubCategoryChips';
import { listKindFor, topCategoriesOf } from './subCategoryGroups';
import { useCataloguePage } from './useCataloguePage';
import './catalogue.css';
import 'react-loading-skeleton/dist/skeleton.css';

const skeletonRows = [0, 1, 2];

/** The choose-N list for "151" and "174", the fixed package list for "140" and "150". */
function PackageListOfKind({ kind, ...props }: PackageListProps & { kind: 'choosePackage' | 'package' }) {
  return kind === 'choosePackage' ? <ChoosePackageList {...props} /> : <PackageList {...props} />;
}

export function ServicesPage() {
  const navigate = useNavigate();
  const { homepage_sections, homepage_categories } = useCatalogueContext();
  const page = useCataloguePage({
    page: 'services',
    topCategoryKind: 'parent',
    lineKind: 'service',
    itemParam: 'serviceId',
    pushFirstSubCategory: true,
    dropDetailsOnEmptyCart: true,
  });
  const { listRef, cartItemsInContext } = page;
  const [scrolled, setScrolled] = useState(false);
  const [showServicePageSpecialOffers, setShowServicePageSpecialOffers] = useState(true);

  const topCategories = useMemo(() => topCategoriesOf(homepage_sections, 'parent'), [homepage_sections]);
  // Read again whenever the cart changes (every cart writer stores before it sets the context).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the cart and the cached data are the triggers.
  const specialOffers = useMemo(
    () => getSpecialOffers(),
    [cartItemsInContext, homepage_sections, homepage_categories],
  );

  const handleScrolledServices = useCallback((event: UIEvent<HTMLDivElement>) => {
    setScrolled(event.currentTarget.scrollTop > 0);
  }, []);

  const showOffers = showServicePageSpecialOffers && specialOffers.length > 0;
  // The offers follow a tap one drawing later: the card's count and the cart bar come first.
  const offers = useDeferredValue(specialOffers);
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
      <CategoryStrip
        allCategories={topCategories}
        mainLoading={page.loading}
        linkFor="services"
        onCategoryPicked={page.handleCategoryPicked}
      />
      <SubCategoryChips
        groups={page.groups}
        page="services"
        homepageCategory={page.homepageCategory}
        subCategory={page.subCategory}
      />
      {page.loading ? (
        <div className="catalogue-list" aria-busy="true">
          {skeletonRows.map((row) => (
            <ServiceRowSkeleton key={row} />
          ))}
        </div>
      ) : page.loadFailed ? (
        <LoadFailed onRetry={() => page.reloadCatalogue()} />
      ) : listKind === 'service' ? (
        <ServiceList
          services={page.groups}
          cartItemsInContext={cartItemsInContext}
          handleClickOnAdd={page.handleClickOnAdd}
          handleClickOnMinusPlus={page.handleClickOnMinusPlus}
          handleScrolledServices={handleScrolledServices}
          showServicePageSpecialOffers={showServicePageSpecialOffers}
          specialOffers={specialOffers}
          listRef={listRef}
        />
      ) : (
        <PackageListOfKind
          kind={listKind}
          services={page.groups}
          handleClickOnMinusPlus={page.handleClickOnMinusPlus}
          handleScrolledServices={handleScrolledServices}
          showServicePageSpecialOffers={showServicePageSpecialOffers}
          specialOffers={specialOffers}
          listRef={listRef}
          recordItemAddress={page.recordItemAddress}
          addressOf={page.addressOf}
          navigateToLogin={page.navigateToLogin}
        />
      )}
      {page.showCartBar && (
        <CartBar
          subTotal={page.totals.subTotal}
          total={page.totals.total}
          busy={page.proceedBusy}
          onProceed={() => void page.handleClickOnProceed()}
        >
          {showOffers && <SpecialOfferCarousel specialOffers={offers} onClose={closeOffers} />}
        </CartBar>
      )}
    </main>
  );
}
