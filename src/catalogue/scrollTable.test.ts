import { describe, expect, it } from 'vitest';
import { must } from '../test/must';
import { findTagged, scrollTag, scrollToService, scrollToSubCategory } from './scrollTable';

function list(html: string): HTMLDivElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  document.body.append(container);
  return container;
}

const tag = (kind: 'category' | 'service', id: unknown) => scrollTag(kind, id)['data-scroll-tag'];

/** Gives each tagged element a box `top` pixels below the container's top. */
function place(container: HTMLElement, tops: Record<string, number>, height = 100) {
  container.getBoundingClientRect = () => ({ top: 0, height: 600 }) as DOMRect;
  Object.defineProperty(container, 'clientHeight', { value: 600 });
  for (const element of container.querySelectorAll<HTMLElement>('[data-scroll-tag]')) {
    const top = tops[element.dataset.scrollTag ?? ''] ?? 0;
    element.getBoundingClientRect = () => ({ top, height }) as DOMRect;
  }
}

describe('findTagged', () => {
  it('compares the part after the "_" with the id, as text, and takes the first', () => {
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
    second.getBoundingClientRect = () => ({ top: 1200, height: 100 }) as DOMRect;
    expect(scrollToService(container, '5', '12')).toBe(true);
    expect(container.scrollTop).toBe(1200 - (600 - 100) / 2);
  });

  it('leaves the list alone when the entry is not in that sub-category', () => {
    const container = list(html);
    place(container, {});
    container.scrollTop = 40;
    expect(scrollToService(container, '7', '11')).toBe(false);
    expect(container.scrollTop).toBe(40);
  });
});
