// What the section widgets read: the cached sections and whether they are loading.
import { useCatalogueContext } from '../context/CatalogueContext';
import { usePlaceContext } from '../context/PlaceContext';
import type { HomepageSection } from '../rules/catalogue';

export interface HomeSectionsState {
  sections: HomepageSection[] | null;
  /** On while the place or its homepage sections are being loaded: widgets draw placeholders. */
  loading: boolean;
  /**
   * Loading with no sections known yet (a first visit): every widget draws its placeholders,
   * since any kind may come, so the page keeps its shape when they arrive.
   */
  unknown: boolean;
}

export function useHomeSections(): HomeSectionsState {
  const { homepage_sections, itemsPageLoading } = useCatalogueContext();
  const { mainLoading } = usePlaceContext();
  const sections = Array.isArray(homepage_sections) ? homepage_sections : null;
  // Until a first place's sections arrive, every widget keeps its placeholders.
  const unknown = sections === null && (mainLoading || itemsPageLoading);
  return { sections, loading: mainLoading || unknown, unknown };
}
