// Search over the cached catalogue: sub-category names first, and only when none matches, service
// and product names. The searchable index is built once per stored catalogue (and the section
// lookup once per stored section list), so a keystroke only walks lower-cased texts.
import {
  type CatalogueObject,
  filterSectionsByBrand,
  type HomepageSection,
  hiddenFromSearchPackageCode,
} from '../rules/catalogue';
import { text } from '../rules/values';
import { readStored } from '../store/storage';

export interface ParentSectionMatch {
  parentId: string;
  /** "parent" or "products"; "" when no section lists the sub-category. */
  foundIn: string;
}

export type SearchTag = 'Sub Category' | 'Service' | 'Product';

export interface SearchResult {
  name: string;
  imageURL: string;
  link: string;
  tag: SearchTag;
}

interface IndexedEntry {
  categoryId: string;
  categoryName: string;
  categoryNameLower: string;
  categoryImage: string;
  serviceId: string;
  /** The service type's name up to its first ":". */
  title: string;
  serviceNameLower: string;
  image: string;
  hidden: boolean;
}

const entryIndexes = new WeakMap<object, IndexedEntry[]>();
const sectionIndexes = new WeakMap<object, Map<string, ParentSectionMatch>>();

/** The catalogue's entries in key order (whole-number ids, ascending) and list order. */
export function searchIndex(catalogue: CatalogueObject): IndexedEntry[] {
  const known = entryIndexes.get(catalogue);
  if (known) return known;
  const keys = Object.keys(catalogue).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
  const entries: IndexedEntry[] = [];
  for (const key of keys) {
    const list = catalogue[key];
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      const service = item?.serviceType;
      if (!service || typeof service !== 'object') continue;
      const name = text(service.name);
      const categoryName = text(service.category?.name);
      entries.push({
        categoryId: text(service.category?.id),
        categoryName,
        categoryNameLower: categoryName.toLowerCase(),
        categoryImage: text(service.category?.category_image),
        serviceId: text(service.id),
        title: name.split(':')[0] ?? '',
        serviceNameLower: name.toLowerCase(),
        image: text(service.image_1),
        hidden: Number(service.isPackage) === hiddenFromSearchPackageCode,
      });
    }
  }
  entryIndexes.set(catalogue, entries);
  return entries;
}

function sectionIndex(sections: readonly HomepageSection[]): Map<string, ParentSectionMatch> {
  const known = sectionIndexes.get(sections);
  if (known) return known;
  const index = new Map<string, ParentSectionMatch>();
  // "parent" sections first, then "products": the last section that lists a sub-category wins.
  for (const section of [
    ...filterSectionsByBrand(sections, 'parent'),
    ...filterSectionsByBrand(sections, 'products'),
  ]) {
    for (const id of text(section.items_required).split(',')) {
      index.set(id, { parentId: text(section.id), foundIn: text(section.brand) });
    }
  }
  sectionIndexes.set(sections, index);
  return index;
}

function storedSections(): HomepageSection[] {
  const sections = readStored('homepage_sections');
  return Array.isArray(sections) ? sections : [];
}

/** The top category whose sub-category list holds the id; both parts empty when none does. */
export function findParentSection(
  subCategoryId: string,
  sections: readonly HomepageSection[] = storedSections(),
): ParentSectionMatch {
  return sectionIndex(sections).get(subCategoryId) ?? { parentId: '', foundIn: '' };
}

/** Where a sub-category leads: its services page, its products page, or (listed nowhere) the categories. */
function subCategoryLink(match: ParentSectionMatch, categoryId: string, serviceId?: string): string {
  if (match.parentId === '') return '/category-new';
  const base = match.foundIn === 'parent' ? '/services/' : '/products/';
  return `${base}${match.parentId}/${categoryId}${serviceId === undefined ? '' : `/${serviceId}`}`;
}

/** The results for a query, as the search screen lists them. */
export function searchCatalogue(
  query: string,
  catalogue: CatalogueObject | null,
  sections: readonly HomepageSection[] = storedSections(),
): SearchResult[] {
  if (query === '' || !catalogue || typeof catalogue !== 'object') return [];
  const needle = query.toLowerCase();
  const entries = searchIndex(catalogue);

  const subCategories: SearchResult[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    if (!entry.categoryNameLower.includes(needle) || seen.has(entry.categoryName)) continue;
    seen.add(entry.categoryName);
    subCategories.push({
      name: entry.categoryName,
      imageURL: entry.categoryImage,
      link: subCategoryLink(findParentSection(entry.categoryId, sections), entry.categoryId),
      tag: 'Sub Category',
    });
  }
  if (subCategories.length > 0) return subCategories;

  const services: SearchResult[] = [];
  for (const entry of entries) {
    if (entry.hidden || !entry.serviceNameLower.includes(needle)) continue;
    const match = findParentSection(entry.categoryId, sections);
    services.push({
      name: `${entry.categoryName} - ${entry.title}`,
      imageURL: entry.image,
      // Where the sub-category was found decides the page, not `update_services`.
      link: subCategoryLink(match, entry.categoryId, entry.serviceId),
      tag: match.foundIn === 'products' ? 'Product' : 'Service',
    });
  }
  return services;
}

/** The name cut into plain and bold parts: every occurrence of the query in exactly its case is bold. */
export function boldParts(name: string, query: string): { text: string; bold: boolean }[] {
  if (query === '') return [{ text: name, bold: false }];
  const parts: { text: string; bold: boolean }[] = [];
  let from = 0;
  for (let at = name.indexOf(query); at !== -1; at = name.indexOf(query, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), bold: false });
    parts.push({ text: query, bold: true });
    from = at + query.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), bold: false });
  return parts;
}
