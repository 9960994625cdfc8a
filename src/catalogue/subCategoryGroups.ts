// The services and products pages list a top category's catalogue entries grouped by
// sub-category. These are the rules that build the groups and pick the list, without React.
import {
  type CatalogueItem,
  type CatalogueObject,
  filterSectionsByBrand,
  type HomepageSection,
  toServiceTypeId,
} from '../rules/catalogue';

/** The catalogue entries of one sub-category with its name and picture. */
export interface SubCategoryGroup {
  subCategoryId: number | string;
  subCategoryName: string;
  subCategoryImage: string;
  /** Ordered by their service type's `gender`, ascending; ties keep the catalogue's order. */
  services: CatalogueItem[];
}

export interface GroupsResult {
  groups: SubCategoryGroup[];
  /** No usable catalogue: the screen says "Something went wrong". */
  failed: boolean;
}

export const groupingFailedMessage = 'Something went wrong';

/** A gender that is not a number sorts after every numbered one. */
function genderOf(entry: CatalogueItem): number {
  const gender = Number(entry.serviceType.gender);
  return Number.isFinite(gender) ? gender : Number.POSITIVE_INFINITY;
}

/**
 * One group per id of `ids`, in their order, for each id whose catalogue list exists (read as
 * a number); an id given twice gives two groups. The catalogue itself is never reordered.
 */
export function groupBySubCategory(
  catalogue: CatalogueObject | null | undefined,
  ids: readonly string[],
): GroupsResult {
  if (!catalogue) return { groups: [], failed: true };
  const lists = catalogue;
  const groups: SubCategoryGroup[] = [];
  for (const id of ids) {
    const key = toServiceTypeId(id);
    if (key === undefined) continue;
    const services = lists[String(key)] ?? [];
    if (services.length === 0) continue;
    const category = services[0]?.serviceType.category;
    // Array.prototype.sort is stable: equal genders keep the catalogue's order.
    const ordered = [...services].sort((a, b) => genderOf(a) - genderOf(b));
    groups.push({
      subCategoryId: category?.id ?? key,
      subCategoryName: typeof category?.name === 'string' ? category.name : '',
      subCategoryImage: typeof category?.category_image === 'string' ? category.category_image : '',
      services: ordered,
    });
  }
  return { groups, failed: false };
}

/** The kinds of section whose records are the top categories of a page. */
export type TopCategoryKind = 'parent' | 'products';

function orderOf(section: HomepageSection): number {
  const order = Number(section.category_order);
  return Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
}

/** The top categories of a page, by `category_order` ascending. */
export function topCategoriesOf(
  sections: readonly HomepageSection[] | null | undefined,
  kind: TopCategoryKind,
): HomepageSection[] {
  return filterSectionsByBrand(sections, kind)
    .filter((section) => section !== null && typeof section === 'object')
    .sort((a, b) => orderOf(a) - orderOf(b));
}

export interface TopCategoryItems extends GroupsResult {
  /** The category's `name`; empty when no section matches. */
  title: string;
}

/**
 * The title and groups of the top category whose `id`, as text, equals `homepageCategory`
 * (the last match wins); none matching gives an empty title and no groups.
 */
export function getItemsFromHomepageCategory(
  sections: readonly HomepageSection[] | null | undefined,
  catalogue: CatalogueObject | null | undefined,
  kind: TopCategoryKind,
  homepageCategory: string | undefined,
): TopCategoryItems {
  let match: HomepageSection | undefined;
  for (const section of topCategoriesOf(sections, kind)) {
    if (String(section.id) === homepageCategory) match = section;
  }
  const ids = typeof match?.items_required === 'string' ? match.items_required.split(',') : [];
  return { title: typeof match?.name === 'string' ? match.name : '', ...groupBySubCategory(catalogue, ids) };
}

/** Which list the services page shows for a top category. */
export type ServiceListKind = 'choosePackage' | 'package' | 'service';

export const choosePackageCategoryIds: readonly string[] = ['151', '174'];
export const plainPackageCategoryIds: readonly string[] = ['140', '150'];

export function listKindFor(homepageCategory: string | undefined): ServiceListKind {
  if (homepageCategory !== undefined && choosePackageCategoryIds.includes(homepageCategory))
    return 'choosePackage';
  if (homepageCategory !== undefined && plainPackageCategoryIds.includes(homepageCategory)) return 'package';
  return 'service';
}
