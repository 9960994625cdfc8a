// Scrolling inside a catalogue list: each sub-category block is tagged "category_<id>" and each
// entry "service_<id>". A target is found by comparing the part of the tag after the "_" with
// the id, never by building a selector out of a route parameter.

export type TagKind = 'category' | 'service';

const tagAttribute = 'data-scroll-tag';

/** The attribute that tags a block of a list. */
export function scrollTag(kind: TagKind, id: unknown): { [tagAttribute]: string } {
  return { [tagAttribute]: `${kind}_${String(id)}` };
}

/** The first element inside `root` tagged `kind` with that id (compared as text), or null. */
export function findTagged(
  root: ParentNode | null | undefined,
  kind: TagKind,
  id: unknown,
): HTMLElement | null {
  if (!root || id === undefined || id === null || id === '') return null;
  const prefix = `${kind}_`;
  const wanted = String(id);
  for (const element of root.querySelectorAll<HTMLElement>(`[${tagAttribute}]`)) {
    const tag = element.getAttribute(tagAttribute) ?? '';
    if (tag.startsWith(prefix) && tag.slice(prefix.length) === wanted) return element;
  }
  return null;
}

/** Scrolls `container` so that `element` sits at its top or in its middle; the window stays put. */
export function scrollWithin(container: HTMLElement, element: HTMLElement, place: 'start' | 'center'): void {
  const box = container.getBoundingClientRect();
  const target = element.getBoundingClientRect();
  let top = container.scrollTop + (target.top - box.top);
  if (place === 'center') top -= (container.clientHeight - target.height) / 2;
  container.scrollTop = Math.max(0, top);
}

/** Brings the first block of that sub-category to the top of the list. */
export function scrollToSubCategory(container: HTMLElement | null, subCategoryId: unknown): boolean {
  const block = findTagged(container, 'category', subCategoryId);
  if (!container || !block) return false;
  scrollWithin(container, block, 'start');
  return true;
}

/** Centres the first entry of that service type inside the block of that sub-category. */
export function scrollToService(
  container: HTMLElement | null,
  serviceTypeId: unknown,
  subCategoryId: unknown,
): boolean {
  const block = findTagged(container, 'category', subCategoryId);
  const entry = findTagged(block, 'service', serviceTypeId);
  if (!container || !entry) return false;
  scrollWithin(container, entry, 'center');
  return true;
}
