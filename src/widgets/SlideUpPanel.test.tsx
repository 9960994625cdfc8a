/*
 * Renders the bottom sheet, the full-page sheet, the dialog and the loader and checks how they
 * share the page. The scroll lock is read from the inline overflow of the body, which all overlays
 * on the page have in common. Where a layer is drawn is read from its parent element: the body for
 * an outermost overlay, the enclosing sheet for a nested one. The last group takes stacked
 * overlays away step by step and follows the lock through each change.
 */
import { render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { DialogFrame } from './DialogFrame';
import { FullPageLoader } from './FullPageLoader';
import { FullPageSheet } from './FullPageSheet';
import { SlideUpPanel } from './SlideUpPanel';

describe('SlideUpPanel', () => {
  it('locks page scrolling while its sheet is shown and slides fully into view', () => {
    const { unmount } = render(
      <SlideUpPanel>
        <p>Weekend Price</p>
      </SlideUpPanel>,
    );
    // The panel hands lockScroll to its OverlayLayer, and the lock shows as inline style on the
    // body.
    expect(document.body.style.overflow).toBe('hidden');
    // The paragraph's parent is the sliding div. Its transform is set by an effect after mounting,
    // and render has already flushed that effect here.
    expect(screen.getByText('Weekend Price').parentElement).toHaveStyle({ transform: 'translateY(0%)' });
    // Leaving the screen with the sheet open must not leave the next page frozen.
    unmount();
    expect(document.body.style.overflow).toBe('unset');
  });
});

describe('FullPageSheet', () => {
  it('opens as a named dialog with the focus and leaves scrolling unlocked', () => {
    render(
      <FullPageSheet label="Choose Location">
        <button type="button">Confirm Location</button>
      </FullPageSheet>,
    );
    const sheet = screen.getByRole('dialog', { name: 'Choose Location' });
    expect(sheet).toHaveFocus();
    // No lockScroll was passed, so the body keeps an empty inline overflow.
    expect(document.body.style.overflow).toBe('');
  });
});

describe('overlays are drawn above the page', () => {
  // A screen's box that would clip a fixed child: a transformed, scrolling strip like the home header.
  function inStrip(overlay: ReactNode) {
    // In CSS a transformed ancestor becomes the frame of reference of its fixed descendants, so an
    // overlay left in here would be placed and cut off by the strip instead of the screen.
    return render(
      <div data-testid="strip" style={{ position: 'fixed', transform: 'translateX(-50%)', overflow: 'auto' }}>
        {overlay}
      </div>,
    );
  }

  // Each row holds the name for the test title, the overlay to open and the class of its outermost
  // element.
  it.each([
    ['a bottom sheet', <SlideUpPanel key="panel">Weekend Price</SlideUpPanel>, '.slide-up-panel'],
    ['a dialog', <DialogFrame key="dialog">Are you sure?</DialogFrame>, '.dialog-frame-backdrop'],
    [
      'a full-page sheet',
      <FullPageSheet key="sheet" label="Choose Location">
        Confirm Location
      </FullPageSheet>,
      '.full-page-sheet',
    ],
    ['the full-page loader', <FullPageLoader key="loader" />, '.full-page-loader'],
  ])('%s opened inside a screen box lands in the document body', (_name, overlay, selector) => {
    inStrip(overlay);
    // Searched in the whole document, because the layer is expected outside the strip.
    const layer = document.querySelector(selector);
    // A layer that was not found gives undefined here, which fails the comparison as well.
    expect(layer?.parentElement).toBe(document.body);
    expect(screen.getByTestId('strip')).toBeEmptyDOMElement();
  });

  it('a sheet inside a bottom panel stays in it, so the panel does not cover it with an empty layer', () => {
    inStrip(
      <SlideUpPanel>
        <FullPageSheet label="Search Location">
          <SlideUpPanel>
            <DialogFrame>Are you sure?</DialogFrame>
          </SlideUpPanel>
        </FullPageSheet>
      </SlideUpPanel>,
    );
    // Matches come in document order, so the outer panel is the first and the one nested in the
    // sheet the second.
    const panels = document.querySelectorAll('.slide-up-panel');
    expect(panels).toHaveLength(2);
    expect(panels[0]?.parentElement).toBe(document.body);
    const sheet = screen.getByRole('dialog', { name: 'Search Location' });
    expect(sheet.parentElement).toBe(panels[0]);
    // Containment is checked instead of the direct parent, because the inner panel lies between
    // the sheet and the dialog.
    expect(sheet).toContainElement(screen.getByRole('dialog', { name: 'Are you sure?' }));
  });
});

const overflow = () => document.body.style.overflow;

/**
 * The inner sheet is a child of the outer one, so it shows only while outer is true too; the
 * dialog is a sibling and can stay or go independently.
 */
function Sheets({ outer, inner, dialog = false }: { outer: boolean; inner: boolean; dialog?: boolean }) {
  return (
    <>
      {outer ? (
        <SlideUpPanel>
          <p>Outside city</p>
          {inner ? (
            <SlideUpPanel>
              <p>Search Location</p>
            </SlideUpPanel>
          ) : null}
        </SlideUpPanel>
      ) : null}
      {dialog ? <DialogFrame>Are you sure?</DialogFrame> : null}
    </>
  );
}

describe('the scroll lock of the overlays', () => {
  // Strict mode in development runs each effect, its cleanup and the effect again on mount, so a
  // lock whose taking and giving back did not match would show in the second row.
  it.each([
    ['', (ui: ReactNode) => ui],
    [' in strict mode', (ui: ReactNode) => <StrictMode>{ui}</StrictMode>],
  ])('a sheet closed over a sheet leaves the page locked until the lower one closes%s', (_mode, wrap) => {
    // Starts with all three overlays open, then drops the inner sheet, the dialog and the outer
    // sheet in turn; the page has to stay locked through the first two steps.
    const { rerender, unmount } = render(wrap(<Sheets outer inner dialog />));
    expect(overflow()).toBe('hidden');
    rerender(wrap(<Sheets outer inner={false} dialog />));
    expect(overflow()).toBe('hidden');
    rerender(wrap(<Sheets outer inner={false} />));
    expect(overflow()).toBe('hidden');
    rerender(wrap(<Sheets outer={false} inner={false} />));
    // The lock is given back while the host is still mounted, so it hangs on the sheets and not on
    // the whole tree going.
    expect(overflow()).toBe('unset');
    unmount();
  });

  it('sheets that go with their screen give the lock back', () => {
    const { unmount } = render(
      <StrictMode>
        <Sheets outer inner />
      </StrictMode>,
    );
    expect(overflow()).toBe('hidden');
    // Both sheets go in one step here, without being closed one after the other first.
    unmount();
    expect(overflow()).toBe('unset');
  });

  it('a full-page sheet leaves page scrolling alone, and asked to, holds it like a panel', () => {
    const { rerender } = render(<FullPageSheet label="Choose Location">Confirm Location</FullPageSheet>);
    expect(overflow()).not.toBe('hidden');
    // Same component in the same place, so React updates the open sheet instead of mounting a new
    // one; the lock has to follow the changed property.
    rerender(
      <FullPageSheet label="Coupons" lockScroll>
        Apply
      </FullPageSheet>,
    );
    expect(overflow()).toBe('hidden');
  });
});
