// The screen of one top category of products: the same strip, chips, scroll table, cart bar and
// Proceed rule as the services page, with the product list and no offers or banners.
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { PageHeader } from '../widgets/PageHeader';
import { CatalogueBody } from './CatalogueBody';
import { CatalogueCartBar } from './CatalogueCartBar';
import { ProductList } from './ProductList';
import { useCataloguePage } from './useCataloguePage';
import './catalogue.css';
import 'react-loading-skeleton/dist/skeleton.css';

export function ProductsPage() {
  const navigate = useNavigate();
  const page = useCataloguePage({
    page: 'products',
    topCategoryKind: 'products',
    lineKind: 'product',
    itemParam: 'productId',
    pushFirstSubCategory: false,
    dropDetailsOnEmptyCart: false,
  });

  return (
    <main className={`catalogue-page${page.showCartBar ? ' catalogue-page--with-cart' : ''}`}>
      <PageMeta screen="products" />
      {/* The section's name is not shown; the page is named for screen readers only. */}
      <PageHeader navigate={() => void navigate('/home')} />
      <h1 className="widget-visually-hidden">{page.title || 'Products'}</h1>
      <CatalogueBody page="products" topCategoryKind="products" state={page}>
        <ProductList
          services={page.groups}
          handleClickOnMinusPlus={page.handleClickOnMinusPlus}
          handleClickOnAdd={page.handleClickOnAdd}
          listRef={page.listRef}
        />
      </CatalogueBody>
      {page.showCartBar && (
        <CatalogueCartBar busy={page.proceedBusy} onProceed={() => void page.handleClickOnProceed()} />
      )}
    </main>
  );
}
