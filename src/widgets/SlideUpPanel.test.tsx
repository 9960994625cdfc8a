import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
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
    expect(document.body.style.overflow).toBe('hidden');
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
    expect(document.body.style.overflow).toBe('');
  });
});

describe('overlays are drawn above the page', () => {
  // A screen's box that would clip a fixed child: a transformed, scrolling strip like the home header.
  function inStrip(overlay: ReactNode) {
    return render(
      <div data-testid="strip" style={{ position: 'fixed', transform: 'translateX(-50%)', overflow: 'auto' }}>
        {overlay}
      </div>,
    );
  }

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
    const layer = document.querySelector(selector);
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
    const panels = document.querySelectorAll('.slide-up-panel');
    expect(panels).toHaveLength(2);
    expect(panels[0].parentElement).toBe(document.body);
    const sheet = screen.getByRole('dialog', { name: 'Search Location' });
    expect(sheet.parentElement).toBe(panels[0]);
    expect(sheet).toContainElement(screen.getByRole('dialog', { name: 'Are you sure?' }));
  });
});
