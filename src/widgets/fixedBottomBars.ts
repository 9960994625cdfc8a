// The bars fixed at the bottom of the screen (the bottom navigation, the cart's grand-total bar,
// the steps' main buttons) cover the page under them. How much of the screen's bottom they
// cover is kept in one CSS variable on the root, so that toasts rise above the bars and the
// page's scroll padding keeps clear of them; a control that takes the focus under a bar is
// scrolled above it (the browser's own scrolling on focus ignores the scroll padding).

/** The root's CSS variable: the covered height in pixels, absent while no bar is drawn. */
export const coveredBottomVariable = '--covered-bottom';

const bars = new Set<HTMLElement>();
let observer: ResizeObserver | undefined;

/** How far up from the screen's bottom edge the drawn bars reach, in whole pixels. */
export function coveredBottom(): number {
  const screenBottom = document.documentElement.clientHeight || window.innerHeight;
  let covered = 0;
  for (const bar of bars) {
    const { top, height } = bar.getBoundingClientRect();
    // A bar that is not drawn (hidden, or not laid out yet) covers nothing.
    if (height > 0) covered = Math.max(covered, screenBottom - top);
  }
  return Math.max(0, Math.round(covered));
}

/** Scrolls a focused control that a bar covers up into view, within the scroll padding. */
function clearOfBars(control: EventTarget | null, covered: number): void {
  if (!(control instanceof Element) || control === document.body) return;
  for (const bar of bars) if (bar.contains(control)) return;
  const screenBottom = document.documentElement.clientHeight || window.innerHeight;
  if (covered > 0 && control.getBoundingClientRect().bottom > screenBottom - covered) {
    control.scrollIntoView({ block: 'nearest' });
  }
}

let lastCovered = 0;

function update(): void {
  const covered = coveredBottom();
  const root = document.documentElement.style;
  if (covered > 0) root.setProperty(coveredBottomVariable, `${covered}px`);
  else root.removeProperty(coveredBottomVariable);
  // A bar that grows (the offers above the cart bar drawn a frame after it) may cover the
  // control that has the focus.
  if (covered > lastCovered) clearOfBars(document.activeElement, covered);
  lastCovered = covered;
}

function keepFocusClear(event: FocusEvent): void {
  clearOfBars(event.target, coveredBottom());
}

function watch(bar: HTMLElement): void {
  if (bars.size === 0) {
    window.addEventListener('resize', update);
    document.addEventListener('focusin', keepFocusClear);
  }
  bars.add(bar);
  if (typeof ResizeObserver === 'function') {
    observer ??= new ResizeObserver(update);
    observer.observe(bar);
  }
}

function unwatch(bar: HTMLElement): void {
  bars.delete(bar);
  observer?.unobserve(bar);
  if (bars.size === 0) {
    window.removeEventListener('resize', update);
    document.removeEventListener('focusin', keepFocusClear);
  }
}

/**
 * The ref of a bar fixed at the bottom of the screen: `<div ref={fixedBottomBar}>`. While the
 * bar is mounted, what it covers counts; its clean-up takes it out again.
 */
export function fixedBottomBar(bar: HTMLElement | null): (() => void) | undefined {
  if (!bar) return undefined;
  watch(bar);
  update();
  return () => {
    unwatch(bar);
    update();
  };
}
