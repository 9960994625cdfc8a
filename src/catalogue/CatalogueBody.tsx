// What the services and products pages draw below their headers: the strip of top categories,
// the sub-category chips, and the list (placeholder rows while the catalogue loads, "Try again"
// when its load failed).
import { type ReactNode, useMemo } from 'react';
import { useCatalogueContext } from '../context/CatalogueContext';
import { LoadFailed } from '../widgets/LoadFailed';
import { CatalogueListSkeleton } from './CatalogueList';
import { CategoryStrip } from './CategoryStrip';
import type { CataloguePage } from './cataloguePage';
import { SubCategoryChips } from './SubCategoryChips';
import { type TopCategoryKind, topCategoriesOf } from './subCategoryGroups';
import type { CataloguePageState } from './useCataloguePage';

export interface CatalogueBodyProps {
  page: CataloguePage;
  topCategoryKind: TopCategoryKind;
  state: CataloguePageState;
  /** The list, drawn once the catalogue is there. */
  children: ReactNode;
}

export function CatalogueBody({ page, topCategoryKind, state, children }: CatalogueBodyProps) {
  const { homepage_sections } = useCatalogueContext();
  const topCategories = useMemo(
    () => topCategoriesOf(homepage_sections, topCategoryKind),
    [homepage_sections, topCategoryKind],
  );
  return (
    <>
      <CategoryStrip
        allCategories={topCategories}
        mainLoading={state.loading}
        linkFor={page}
        onCategoryPicked={state.handleCategoryPicked}
      />
      <SubCategoryChips
        groups={state.groups}
        page={page}
        homepageCategory={state.homepageCategory}
        subCategory={state.subCategory}
      />
      {state.loading ? (
        <CatalogueListSkeleton />
      ) : state.loadFailed ? (
        <LoadFailed onRetry={() => state.reloadCatalogue()} />
      ) : (
        children
      )}
    </>
  );
}
