// Placeholder until the catalogue records land.
export type CatalogueItem = Record<string, unknown>;
/** Sub-category id to its catalogue entries. */
export type CatalogueObject = Record<string, CatalogueItem[]>;
export type HomepageSection = Record<string, unknown>;
