import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
