// The homepage sections and the catalogue of the current place, as cached in the store, with
// their loader and the services and products pages' last touched address.
import { createContext, useContext } from 'react';
import type { CatalogueObject, HomepageSection } from '../store/catalogue';
import type { Coordinate } from './resolution';

export interface CatalogueContextValue {
  getHomepageDataFn: (lat: Coordinate, long: Coordinate) => Promise<void>;
  homepage_sections: HomepageSection[] | null;
  homepage_categories: CatalogueObject | null;
  itemsPageLoading: boolean;
  newURLAfterReplace: string;
  setNewURLAfterReplace: (url: string) => void;
}

export const CatalogueContext = createContext<CatalogueContextValue | null>(null);

export function useCatalogueContext(): CatalogueContextValue {
  const value = useContext(CatalogueContext);
  if (!value) throw new Error('useCatalogueContext must be used inside AppContextProvider');
  return value;
}
