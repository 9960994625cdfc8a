// What a customer sees, measured in the page: the checks of the layout browser test. Each check
// runs inside the browser and returns its findings as short descriptions of the elements at
// fault, so that a failing screen names what to mend.
import type { Page } from '@playwright/test';

export type LayoutCheck = 'noSideScroll' | 'targetSize' | 'seen' | 'uncutText' | 'focusInView' | 'focusRing';

export const layoutChecks: LayoutCheck[] = [
  'noSideScroll',
  'targetSize',
  'seen',
  'uncutText',
  'focusInView',
  'focusRing',
];

/** Elements left out of a check: selectors per check, each with the reason in the screen table. */
export type LeftOut = Partial<Record<LayoutCheck, string[]>>;

export type Findings = Record<LayoutCheck, string[]>;

interface InPageOptions {
  /** Only this part of the page is checked (an open sheet or dialog); the whole page otherwise. */
  scope: string | null;
  leftOut: LeftOut;
}

/**
 * The checks that need no keyboard: side scrolling, target sizes, controls seen and cut text.
 * It scrolls each control into view and puts the scroll back afterwards.
 */
async function measure(
  page: Page,
  options: InPageOptions,
): Promise<Omit<Findings, 'focusInView' | 'focusRing'>> {
  return page.evaluate(({ scope, leftOut }) => {
    const controlSelector = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'summary',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="option"]',
    ].join(',');
    const textSelector = 'h1,h2,h3,h4,h5,h6,label,legend,button,a.btn,[role="button"],[role="tab"]';

    const root: ParentNode =
      (scope && document.querySelectorAll(scope).item(document.querySelectorAll(scope).length - 1)) ||
      document;
    const excluded = (check: string, element: Element) =>
      (leftOut[check as keyof typeof leftOut] ?? []).some((selector) => element.closest(selector) !== null);

    const describe = (element: Element) => {
      const name =
        element.getAttribute('aria-label') ??
        (element as HTMLElement).textContent?.trim().replace(/\s+/g, ' ').slice(0, 40) ??
        '';
      const id = element.id ? `#${element.id}` : '';
      const classes =
        typeof element.className === 'string' && element.className
          ? `.${element.className.trim().split(/\s+/).join('.')}`
          : '';
      return `${element.tagName.toLowerCase()}${id}${classes}${name ? ` "${name}"` : ''}`;
    };

    const isShown = (element: Element) => {
      if (element.closest('[aria-hidden="true"],[inert]')) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      return box.width > 2 && box.height > 2;
    };

    /** The part of the element's box that no clipping ancestor nor the viewport hides. */
    const visibleBox = (element: Element, firstLine = false) => {
      // A link that wraps over two lines is hit on its words, not at the middle of both lines.
      const box = (firstLine && element.getClientRects()[0]) || element.getBoundingClientRect();
      let left = box.left;
      let top = box.top;
      let right = box.right;
      let bottom = box.bottom;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = parent.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, clip.top);
            bottom = Math.min(bottom, clip.bottom);
          }
        }
        if (style.position === 'fixed') break;
      }
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, window.innerWidth);
      bottom = Math.min(bottom, window.innerHeight);
      return { left, top, right, bottom, width: right - left, height: bottom - top };
    };

    // The controls, each with the box a tap on it hits: a hidden input is hit through its label.
    const controls: { element: Element; hit: Element; box: DOMRect }[] = [];
    for (const element of root.querySelectorAll(controlSelector)) {
      let hit: Element = element;
      if (element instanceof HTMLInputElement && !isShown(element)) {
        const label = element.labels?.[0] ?? element.closest('label');
        if (!label || !isShown(label)) continue;
        hit = label;
      } else if (!isShown(element)) continue;
      if (controls.some((control) => control.hit === hit)) continue;
      controls.push({ element, hit, box: hit.getBoundingClientRect() });
    }

    // No side scrolling: nothing makes the page wider than the window.
    const noSideScroll: string[] = [];
    const pageWidth = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > pageWidth + 1) {
      const wide = [...document.body.querySelectorAll('*')].filter((element) => {
        if (excluded('noSideScroll', element)) return false;
        const box = element.getBoundingClientRect();
        if (box.right <= pageWidth + 1 || box.width === 0) return false;
        // Only the outermost element that sticks out, not every child inside it.
        const parent = element.parentElement?.getBoundingClientRect();
        return !parent || parent.right <= pageWidth + 1;
      });
      noSideScroll.push(
        `page is ${document.documentElement.scrollWidth} px wide in ${pageWidth}: ${wide.slice(0, 5).map(describe).join(', ')}`,
      );
    }

    // Target size: 24 by 24, or a 24-pixel circle round its centre that touches no other target.
    const targetSize: string[] = [];
    const isInline = (element: Element) => {
      if (getComputedStyle(element).display !== 'inline') return false;
      const block = element.parentElement;
      return (
        !!block && (block.textContent ?? '').trim().length > (element.textContent ?? '').trim().length + 10
      );
    };
    const centre = (box: DOMRect) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
    const distanceToBox = (point: { x: number; y: number }, box: DOMRect) => {
      const dx = Math.max(box.left - point.x, 0, point.x - box.right);
      const dy = Math.max(box.top - point.y, 0, point.y - box.bottom);
      return Math.hypot(dx, dy);
    };
    const small = (box: DOMRect) => box.width < 23.5 || box.height < 23.5;
    for (const control of controls) {
      if (!small(control.box) || excluded('targetSize', control.element) || isInline(control.hit)) continue;
      const own = centre(control.box);
      const crowding = controls.find((other) => {
        if (other === control) return false;
        if (other.hit.contains(control.hit) || control.hit.contains(other.hit)) return false;
        if (small(other.box)) {
          const theirs = centre(other.box);
          return Math.hypot(own.x - theirs.x, own.y - theirs.y) < 24;
        }
        return distanceToBox(own, other.box) < 12;
      });
      if (crowding) {
        targetSize.push(
          `${describe(control.hit)} is ${Math.round(control.box.width)} x ${Math.round(control.box.height)} next to ${describe(crowding.hit)}`,
        );
      }
    }

    // Seen: scrolled into view, the topmost element at the middle of what shows is the control.
    const seen: string[] = [];
    const scrolled = { x: window.scrollX, y: window.scrollY };
    const scrollers = new Map<Element, { left: number; top: number }>();
    for (const control of controls) {
      if (excluded('seen', control.element)) continue;
      for (let parent = control.hit.parentElement; parent; parent = parent.parentElement) {
        if (
          !scrollers.has(parent) &&
          (parent.scrollLeft !== 0 ||
            parent.scrollTop !== 0 ||
            parent.scrollWidth > parent.clientWidth ||
            parent.scrollHeight > parent.clientHeight)
        ) {
          scrollers.set(parent, { left: parent.scrollLeft, top: parent.scrollTop });
        }
      }
      control.hit.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const shown = visibleBox(control.hit, true);
      // A slide of a carousel that is not showing, or a control taller than the window part.
      if (shown.width < 2 || shown.height < 2) continue;
      const x = shown.left + shown.width / 2;
      const y = shown.top + shown.height / 2;
      const top = document.elementFromPoint(x, y);
      if (!top) continue;
      const label = control.element instanceof HTMLInputElement ? control.element.labels?.[0] : undefined;
      // An ancestor at the middle means the control lets taps through (a disabled button): not covered.
      const reached = control.hit.contains(top) || top.contains(control.hit) || label?.contains(top);
      if (!reached) {
        // Marked, so that the finding can be confirmed once the page has reacted to the scroll.
        control.hit.setAttribute('data-layout-probe', String(seen.length));
        seen.push(`${describe(control.hit)} lies under ${describe(top)}`);
      }
    }
    for (const [scroller, position] of scrollers) {
      scroller.scrollLeft = position.left;
      scroller.scrollTop = position.top;
    }
    window.scrollTo({ left: scrolled.x, top: scrolled.y, behavior: 'instant' });

    // Cut text: a label, heading, button or any other text whose content is wider or taller
    // than its box where that box hides what overflows (a box that scrolls cuts nothing), unless
    // the box ends the line with a meant ellipsis. A box of blocks that hides its overflow is a
    // carousel or a picture frame, not cut text: only boxes that hold text of their own count.
    const uncutText: string[] = [];
    const hidesOverflow = (value: string) => value === 'hidden' || value === 'clip';
    const ownText = (box: Element) =>
      [...box.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const textBoxes = new Set<Element>();
    for (const element of root.querySelectorAll(textSelector)) {
      textBoxes.add(element);
      for (const inner of element.querySelectorAll('*')) textBoxes.add(inner);
    }
    for (const element of root.querySelectorAll('*')) if (ownText(element)) textBoxes.add(element);
    for (const box of textBoxes) {
      if (excluded('uncutText', box) || !(box.textContent ?? '').trim() || !isShown(box)) continue;
      const style = getComputedStyle(box);
      if (!hidesOverflow(style.overflowX) && !hidesOverflow(style.overflowY)) continue;
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      const blocksOnly =
        !ownText(box) && [...box.children].some((child) => getComputedStyle(child).display !== 'inline');
      if (blocksOnly && !box.matches(textSelector)) continue;
      const cutSideways = hidesOverflow(style.overflowX) && box.scrollWidth > box.clientWidth + 1;
      const cutDown = hidesOverflow(style.overflowY) && box.scrollHeight > box.clientHeight + 1;
      if (cutSideways || cutDown) {
        uncutText.push(
          `${describe(box)} shows ${box.clientWidth} x ${box.clientHeight} of ${box.scrollWidth} x ${box.scrollHeight}`,
        );
      }
    }

    // A picture's own words are cut by the edge of their picture.
    for (const text of root.querySelectorAll('svg text')) {
      const picture = text.closest('svg');
      if (!picture || excluded('uncutText', text) || !isShown(picture)) continue;
      const words = text.getBoundingClientRect();
      const frame = picture.getBoundingClientRect();
      if (words.left < frame.left - 1 || words.right > frame.right + 1) {
        uncutText.push(`${describe(picture)} cuts its words "${(text.textContent ?? '').trim()}"`);
      }
    }

    return { noSideScroll, targetSize, seen, uncutText };
  }, options);
}

interface FocusStep {
  /** Names the focused element across steps (its path of child positions); empty when none. */
  key: string;
  /** The focused element and the fixed or stuck bars over it, when there are any. */
  under: string | null;
  /** The focused element and what is wrong with its focus ring, when something is. */
  ring: string | null;
}

/** The focused element and the fixed and stuck bars that lie over it. */
function focusStep(page: Page, scope: string | null, leftOut: LeftOut): Promise<FocusStep> {
  return page.evaluate(
    ({ scope, excludedSelectors, ringLeftOut }) => {
      const focused = document.activeElement;
      if (!focused || focused === document.body || focused === document.documentElement) {
        return { key: '', under: null, ring: null };
      }
      const path: number[] = [];
      for (let node: Element | null = focused; node?.parentElement; node = node.parentElement) {
        path.push([...node.parentElement.children].indexOf(node));
      }
      const key = path.join('/');
      const scopes = scope ? document.querySelectorAll(scope) : null;
      const inScope = !scopes || scopes.item(scopes.length - 1)?.contains(focused);
      if (!inScope) return { key, under: null, ring: null };
      const box = focused.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) return { key, under: null, ring: null };
      const describe = (element: Element) =>
        `${element.tagName.toLowerCase()}${typeof element.className === 'string' && element.className ? `.${element.className.trim().split(/\s+/).join('.')}` : ''}`;
      const name =
        focused.getAttribute('aria-label') ?? (focused as HTMLElement).textContent?.trim().slice(0, 40) ?? '';

      // The ring: an outline of 2 pixels or more on the control or on the box it sits in, at
      // 3:1 or more against the colour round it.
      const luminance = (colour: string) => {
        const [r, g, b] = (colour.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((part) => {
          const channel = Number(part) / 255;
          return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
      };
      const opaque = (colour: string) => !/^rgba\(.*,\s*0\)$/.test(colour) && colour !== 'transparent';
      let ring: string | null = null;
      if (!ringLeftOut.some((selector) => focused.closest(selector) !== null)) {
        let ringed: Element | null = null;
        for (
          let node: Element | null = focused, depth = 0;
          node && depth < 3;
          node = node.parentElement, depth += 1
        ) {
          const style = getComputedStyle(node);
          if (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2) {
            ringed = node;
            break;
          }
        }
        if (!ringed) ring = `${describe(focused)} "${name}" has no ring of 2 px`;
        else {
          let around = 'rgb(255, 255, 255)';
          for (let node = ringed.parentElement; node; node = node.parentElement) {
            const colour = getComputedStyle(node).backgroundColor;
            if (opaque(colour)) {
              around = colour;
              break;
            }
          }
          const a = luminance(getComputedStyle(ringed).outlineColor);
          const b = luminance(around);
          const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
          if (ratio < 3)
            ring = `${describe(focused)} "${name}" has a ring at ${ratio.toFixed(1)}:1 on ${around}`;
        }
      }
      if (excludedSelectors.some((selector) => focused.closest(selector) !== null))
        return { key, under: null, ring };
      const bars: string[] = [];
      for (const element of document.body.querySelectorAll('*')) {
        const style = getComputedStyle(element);
        if (style.position !== 'fixed' && style.position !== 'sticky') continue;
        if (element.contains(focused) || focused.contains(element)) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const bar = element.getBoundingClientRect();
        // A fixed layer as large as the window is an overlay's frame, not a bar.
        if (bar.width >= window.innerWidth - 1 && bar.height >= window.innerHeight - 1) continue;
        const overlapX = Math.min(bar.right, box.right) - Math.max(bar.left, box.left);
        const overlapY = Math.min(bar.bottom, box.bottom) - Math.max(bar.top, box.top);
        if (overlapX > 1 && overlapY > 1) bars.push(describe(element));
      }
      if (bars.length === 0) return { key, under: null, ring };
      return { key, under: `${describe(focused)} "${name}" under ${bars.join(', ')}`, ring };
    },
    { scope, excludedSelectors: leftOut.focusInView ?? [], ringLeftOut: leftOut.focusRing ?? [] },
  );
}

/** Waits two frames, so that what reacts to a scroll (a header turning white, a bar) has drawn. */
function settle(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Tabs through the screen (at most `limit` steps): focused elements under a bar, and rings. */
async function focusWalk(
  page: Page,
  scope: string | null,
  leftOut: LeftOut,
  limit: number,
): Promise<{ focusInView: string[]; focusRing: string[] }> {
  const focusInView: string[] = [];
  const focusRing: string[] = [];
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.scrollTo({ top: 0, behavior: 'instant' });
  });
  const visited = new Set<string>();
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const { key, under, ring } = await focusStep(page, scope, leftOut);
    if (key === '' || visited.has(key)) break;
    visited.add(key);
    if (ring) focusRing.push(ring);
    if (under === null) continue;
    // Confirmed once what reacts to the scroll has drawn.
    await settle(page);
    const confirmed = await focusStep(page, scope, leftOut);
    if (confirmed.under) focusInView.push(confirmed.under);
  }
  return { focusInView, focusRing };
}

/** Scrolls a marked control into view, or says what lies over its middle once it is there. */
function probe(page: Page, index: number, step: 'scroll' | 'look'): Promise<string | null> {
  return page.evaluate(
    ({ index, step }) => {
      const hit = document.querySelector(`[data-layout-probe="${index}"]`);
      if (!hit) return null;
      if (step === 'scroll') {
        hit.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        return null;
      }
      hit.removeAttribute('data-layout-probe');
      const box = hit.getClientRects()[0] ?? hit.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      const label = hit instanceof HTMLInputElement ? hit.labels?.[0] : undefined;
      if (!top || hit.contains(top) || top.contains(hit) || label?.contains(top)) return null;
      return 'covered';
    },
    { index, step },
  );
}

/** Every check on the page as it stands, the findings of each by name. */
export async function checkLayout(
  page: Page,
  {
    scope = null,
    leftOut = {},
    tabLimit = 150,
  }: { scope?: string | null; leftOut?: LeftOut; tabLimit?: number },
): Promise<Findings> {
  await settle(page);
  const measured = await measure(page, { scope, leftOut });
  // A control found covered may only have been caught by a bar that moves with the scroll:
  // each is looked at once more after the page has drawn, and kept when still covered.
  const seen: string[] = [];
  for (const [index, finding] of measured.seen.entries()) {
    await probe(page, index, 'scroll');
    await settle(page);
    if ((await probe(page, index, 'look')) !== null) seen.push(finding);
  }
  const focused = await focusWalk(page, scope, leftOut, tabLimit);
  return { ...measured, seen, ...focused };
}
