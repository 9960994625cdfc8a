// The rules of the home section widgets, without React: which sections each widget draws and
// in what order, the Most Booked chips, and the catalogue entry behind a service card.
import { toAmount } from '../rules/amount';
import {
  type CatalogueLookup,
  catalogueLookup,
  type FoundCatalogueItem,
  filterSectionsByBrand,
  type HomepageSection,
  type SectionKind,
} from '../rules/catalogue';

type Sections = readonly HomepageSection[] | null | undefined;

const nameHas = (section: HomepageSection, tag: string) =>
  typeof section.name === 'string' && section.name.includes(tag);

/** Ascending `category_order`; the list order among equals. */
export function sortedByOrder(sections: readonly HomepageSection[]): HomepageSection[] {
  return [...sections].sort((a, b) => toAmount(a.category_order) - toAmount(b.category_order));
}

/** The sections of a kind in list order (`sorted`: in ascending `category_order`). */
export function sectionsOf(sections: Sections, kind: SectionKind, sorted = false): HomepageSection[] {
  const found = filterSectionsByBrand(sections, kind);
  return sorted ? sortedByOrder(found) : found;
}

/** The cover strip's tiles: every "new_cover_left" section, then every "new_cover_right" one. */
export function coverTiles(sections: Sections): HomepageSection[] {
  const covers = sectionsOf(sections, 'new_cover');
  return [
    ...covers.filter((section) => nameHas(section, 'new_cover_left')),
    ...covers.filter((section) => nameHas(section, 'new_cover_right')),
  ];
}

/** The strip's background: the picture of the last "new_cover_bg" section. */
export function coverBackground(sections: Sections): string | undefined {
  const backgrounds = sectionsOf(sections, 'new_cover').filter((section) => nameHas(section, 'new_cover_bg'));
  const picture = backgrounds.at(-1)?.category_image;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

/** The categories of the home grid: "parent" sections marked exactly "Home", sorted. */
export function homeCategories(sections: Sections): HomepageSection[] {
  return sectionsOf(sections, 'parent', true).filter((section) => section.stylist_information === 'Home');
}

/** The banners of the popup: "popup" sections whose name holds "image_popup". */
export function popupBanners(sections: Sections): HomepageSection[] {
  return sectionsOf(sections, 'popup').filter((section) => nameHas(section, 'image_popup'));
}

/** The ids of an id path ("category/sub-category/service type"), each a number or none. */
function idPath(section: HomepageSection): (number | undefined)[] {
  const text = section.items_required;
  if (typeof text !== 'string') return [];
  return text
    .split('/')
    .map((part) => (part.trim() === '' ? undefined : Number(part)))
    .map((id) => (id !== undefined && Number.isFinite(id) ? id : undefined));
}

/** The category id of an id path (its first part). */
export function categoryIdOf(section: HomepageSection): number | undefined {
  return idPath(section)[0];
}

/** The service-type id of an id path (its third part). */
export function serviceTypeIdOfSection(section: HomepageSection): number | undefined {
  return idPath(section)[2];
}

/** The catalogue entry of a card: the entry of the third id of its path, or an empty record. */
export function entryOfSection(
  section: HomepageSection,
  lookup: CatalogueLookup = catalogueLookup(),
): FoundCatalogueItem {
  const id = serviceTypeIdOfSection(section);
  return id === undefined ? {} : lookup(id);
}

/**
 * The Most Booked chips: for each "mbs" section in list order and each "parent" section
 * (sorted), the parent whose id is the first id of the section's path, each parent once; the
 * chips are drawn sorted.
 */
export function mostBookedChips(sections: Sections): HomepageSection[] {
  const parents = sectionsOf(sections, 'parent', true);
  const chips: HomepageSection[] = [];
  for (const record of sectionsOf(sections, 'mbs')) {
    const categoryId = categoryIdOf(record);
    for (const parent of parents) {
      if (categoryId === parent.id && !chips.some((chip) => chip.id === parent.id)) chips.push(parent);
    }
  }
  return sortedByOrder(chips);
}

/** The Most Booked records of a chip's category. */
export function mostBookedOf(sections: Sections, categoryId: number | string): HomepageSection[] {
  return sectionsOf(sections, 'mbs').filter((record) => categoryIdOf(record) === categoryId);
}
