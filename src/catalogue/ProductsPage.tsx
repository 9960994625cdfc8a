// The screen of one top category of products: the same strip, chips, scroll table, cart bar and
// Proceed rule as the services page, with the product list and no offers or banners.
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { useCatalogueContext } from '../context/CatalogueContext';
import { CartBar } from '../widgets/CartBar';
import { LoadFailed } from '../widgets/LoadFailed';
import { PageHeader } from '../widgets/PageHeader';
import { CategoryStrip } from './CategoryStrip';
import { ProductList } from './ProductList';
import { ServiceRowSkeleton } from './ServiceRowSkeleton';
import { SubCategoryChips } from './SubCategoryChips';
import { topCategoriesOf } from './subCategoryGroups';
import { useCataloguePage } from './useCataloguePage';
import './catalogue.css';
import 'react-loading-skeleton/dist/skeleton.css';

const skeletonRows = [0, 1, 2];

export function ProductsPage() {
  const navigate = useNavigate();
  const { homepage_sections } = useCatalogueContext();
  const page = useCataloguePage({
    page: 'products',
    topCategoryKind: 'products',
    lineKind: 'product',
    itemParam: 'productId',
    pushFirstSubCategory: false,
    dropDetailsOnEmptyCart: false,
  });
  const { listRef } = page;
  const topCategories = useMemo(() => topCategoriesOf(homepage_sections, 'products'), [homepage_sections]);

  return (
    <main className={`catalogue-page${page.showCartBar ? ' catalogue-page--with-cart' : ''}`}>
      <PageMeta screen="products" />
      {/* The section's name is not shown; the page is named for screen readers only. */}
      <PageHeader navigate={() => void navigate('/home')} />
      <h1 className="widget-visually-hidden">{page.title || 'Products'}</h1>
      <CategoryStrip
        allCategories={topCategories}
        mainLoading={page.loading}
        linkFor="products"
        onCategoryPicked={page.handleCategoryPicked}
      />
      <SubCategoryChips
        groups={page.groups}
        page="products"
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
      ) : (
        <ProductList
          services={page.groups}
          cartItemsInContext={page.cartItemsInContext}
          handleClickOnMinusPlus={page.handleClickOnMinusPlus}
          handleClickOnAdd={page.handleClickOnAdd}
          listRef={listRef}
        />
      )}
      {page.showCartBar && (
        <CartBar
          subTotal={page.totals.subTotal}
          total={page.totals.total}
          busy={page.proceedBusy}
          onProceed={() => void page.handleClickOnProceed()}
        />
      )}
    </main>
  );
}
