// The homepage sections and the catalogue of the current place, as cached in the store, with
// their loader and the services and products pages' last touched address.
import { createContext } from 'react';
import type { CatalogueObject, HomepageSection } from '../rules/catalogue';
import type { Coordinate } from './resolution';
import { usePart } from './usePart';

export interface CatalogueContextValue {
  getHomepageDataFn: (lat: Coordinate, long: Coordinate) => Promise<void>;
  homepage_sections: HomepageSection[] | null;
  homepage_categories: CatalogueObject | null;
  itemsPageLoading: boolean;
  /** No catalogue is cached and the newest load of one failed. */
  catalogueFailed: boolean;
  /** Loads the place and its catalogue again, as on opening. */
  reloadCatalogue: () => Promise<void>;
  newURLAfterReplace: string;
  setNewURLAfterReplace: (url: string) => void;
}

export const CatalogueContext = createContext<CatalogueContextValue | null>(null);

export function useCatalogueContext(): CatalogueContextValue {
  return usePart(CatalogueContext, 'useCatalogueContext');
}
