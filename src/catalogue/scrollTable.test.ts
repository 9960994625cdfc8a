/*
 * Exercises finding tagged blocks and scrolling a list to them, with element boxes supplied by
 * hand in place of real layout. A test builds a list from markup, gives its elements positions,
 * scrolls, and then reads the container's scrollTop. The later cases also move the positions after
 * the scroll and step through animation frames, to see whether the target is held or let go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { must } from '../test/must';
import { findTagged, scrollTag, scrollToService, scrollToSubCategory } from './scrollTable';

/**
 * The list has to be attached to the document, because the hold gives up on an element that is not
 * connected. Lists of earlier tests may stay there, since each search starts from its own
 * container.
 */
function list(html: string): HTMLDivElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  document.body.append(container);
  return container;
}

const tag = (kind: 'category' | 'service', id: unknown) => scrollTag(kind, id)['data-scroll-tag'];

/** Gives each tagged element a box `top` pixels below the top of the list's content. */
function place(container: HTMLElement, tops: Record<string, number>, height = 100) {
  container.getBoundingClientRect = () => ({ top: 0, height: 600 }) as DOMRect;
  // The property is defined on the element itself because clientHeight has no setter to assign
  // through.
  Object.defineProperty(container, 'clientHeight', { value: 600 });
  for (const element of container.querySelectorAll<HTMLElement>('[data-scroll-tag]')) {
    const tag = element.dataset.scrollTag ?? '';
    // The box is worked out at each call, so it follows both scrolling and later changes to the
    // tops. With a top of 800 and scrollTop 800 it reads 0, as for a block that already sits at
    // the list's upper edge.
    element.getBoundingClientRect = () =>
      ({ top: (tops[tag] ?? 0) - container.scrollTop, height }) as DOMRect;
  }
}

describe('findTagged', () => {
  it('compares the part after the "_" with the id, as text, and takes the first', () => {
    // The 111 block comes first to catch a comparison by prefix or by part, and the service tagged
    // 11 shares the number but not the kind.
    const container = list(
      `<section data-scroll-tag="${tag('category', 111)}"></section>
       <section data-scroll-tag="${tag('category', 11)}" id="first"></section>
       <section data-scroll-tag="${tag('category', 11)}" id="second"></section>
       <div data-scroll-tag="${tag('service', 11)}"></div>`,
    );
    expect(findTagged(container, 'category', '11')?.id).toBe('first');
    expect(findTagged(container, 'category', 11)?.id).toBe('first');
    expect(findTagged(container, 'category', '1')).toBeNull();
  });

  it.each(['"]', '11"], *', '*', '', undefined])('finds nothing and throws nothing for the id %j', (id) => {
    // Some of these ids would be broken or far too wide as part of a selector. They are compared
    // as plain text, so they match no tag; the empty and undefined ones are turned away before the
    // search.
    const container = list(`<section data-scroll-tag="${tag('category', 11)}"></section>`);
    expect(() => findTagged(container, 'category', id)).not.toThrow();
    expect(findTagged(container, 'category', id)).toBeNull();
  });
});

describe('scrolling inside the list', () => {
  const html = `<section data-scroll-tag="category_11"><div data-scroll-tag="service_5"></div></section>
    <section data-scroll-tag="category_12"><div data-scroll-tag="service_5"></div><div data-scroll-tag="service_7"></div></section>`;

  it('brings a sub-category block to the top of the list', () => {
    const container = list(html);
    place(container, { category_11: 0, category_12: 800 });
    expect(scrollToSubCategory(container, '12')).toBe(true);
    expect(container.scrollTop).toBe(800);
  });

  it('centres the entry inside the block of its sub-category, not an earlier one of the same id', () => {
    const container = list(html);
    place(container, { category_12: 800, service_5: 300, service_7: 1000 });
    // The first service_5 is in block 11; block 12's own service_5 is the one wanted.
    const second = must(container.querySelectorAll<HTMLElement>('[data-scroll-tag="service_5"]')[1]);
    // This top is fixed and does not follow scrollTop, which holds good for the first scroll from
    // 0. The expectation runs straight after it, before a frame of the hold: 1200 less half of the
    // free 500 gives 950.
    second.getBoundingClientRect = () => ({ top: 1200, height: 100 }) as DOMRect;
    expect(scrollToService(container, '5', '12')).toBe(true);
    expect(container.scrollTop).toBe(1200 - (600 - 100) / 2);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The cards above the target are laid out only once they come near the view: they grow
  // after the scroll, and the target must stay where it was put, not slide under the chips.
  it.each([
    {
      target: 'a sub-category block at the top',
      scroll: (c: HTMLElement) => scrollToSubCategory(c, '12'),
      end: 1500,
    },
    {
      target: 'an entry in the middle',
      scroll: (c: HTMLElement) => scrollToService(c, '7', '12'),
      end: 1700 - 250,
    },
  ])('keeps $target while the cards above it take their real sizes', ({ scroll, end }) => {
    // With the frame functions faked, the hold moves on when the test advances time, so the growth
    // below can be placed between the scroll and the first frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const container = list(html);
    const tops = { category_11: 0, category_12: 800, service_5: 900, service_7: 1000 };
    place(container, tops);
    scroll(container);
    // The block of sub-category 11 turns out 700 pixels taller than its estimate.
    tops.category_12 += 700;
    // The sizes must change before any frame runs, as the hold ends after three steady frames. The
    // first frame then corrects the position: the block goes from 800 to 1500, the centred entry
    // from 750 to 1450.
    tops.service_5 += 700;
    tops.service_7 += 700;
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(200);
    expect(container.scrollTop).toBe(end);
  });

  it('lets the customer scroll away while the cards above grow', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const container = list(html);
    const tops = { category_11: 0, category_12: 800 };
    place(container, tops);
    scrollToSubCategory(container, '12');
    // The touch ends the hold. Without it the next frame would pull the list from 300 to the
    // block's new top of 1500.
    container.dispatchEvent(new Event('touchstart'));
    container.scrollTop = 300;
    tops.category_12 += 700;
    vi.advanceTimersByTime(200);
    expect(container.scrollTop).toBe(300);
  });

  it('leaves the list alone when the entry is not in that sub-category', () => {
    const container = list(html);
    // With no tops given, every box lies at 0, so an unwanted scroll would move the list from 40
    // to 0 and be noticed. Entry 7 exists in block 12 alone, so the search inside block 11 finds
    // nothing.
    place(container, {});
    container.scrollTop = 40;
    expect(scrollToService(container, '7', '11')).toBe(false);
    expect(container.scrollTop).toBe(40);
  });
});
