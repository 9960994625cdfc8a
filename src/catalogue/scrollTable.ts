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

const holds = new WeakMap<HTMLElement, () => void>();
const customerScrolls = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

/**
 * Keeps `element` where `scrollWithin` put it for a few frames: the cards above it are laid out
 * only once they come near the view (their estimated size stands in until then), so they grow
 * after the scroll and would push the target down, its heading under the chips. The hold ends
 * when the place has stayed put for a few frames, after half a second, at the customer's own
 * scroll, or at the next scroll to a target.
 */
export function holdInPlace(container: HTMLElement, element: HTMLElement, place: 'start' | 'center'): void {
  holds.get(container)?.();
  if (typeof requestAnimationFrame !== 'function') return;
  let frame = 0;
  let steady = 0;
  let handle = 0;
  const stop = () => {
    cancelAnimationFrame(handle);
    for (const event of customerScrolls) container.removeEventListener(event, stop);
    if (holds.get(container) === stop) holds.delete(container);
  };
  const step = () => {
    frame += 1;
    const before = container.scrollTop;
    scrollWithin(container, element, place);
    steady = Math.abs(container.scrollTop - before) < 1 ? steady + 1 : 0;
    if (steady >= 3 || frame >= 30 || !element.isConnected) stop();
    else handle = requestAnimationFrame(step);
  };
  for (const event of customerScrolls) container.addEventListener(event, stop, { passive: true });
  holds.set(container, stop);
  handle = requestAnimationFrame(step);
}

/** Brings the first block of that sub-category to the top of the list. */
export function scrollToSubCategory(container: HTMLElement | null, subCategoryId: unknown): boolean {
  const block = findTagged(container, 'category', subCategoryId);
  if (!container || !block) return false;
  scrollWithin(container, block, 'start');
  holdInPlace(container, block, 'start');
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
  holdInPlace(container, entry, 'center');
  return true;
}
