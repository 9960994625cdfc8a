/*
 * Runs the routed app in a test DOM and checks what the hardware back button and the toaster do.
 * Each test seeds storage if its path needs it, renders at a path, waits for a heading, and only
 * then fires the back button or a toast from outside React. The results are read from the dialog,
 * the router's location and the body's inline scrolling style.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showToast } from '../platform/notifier';
import { fireBackButton } from '../platform/shell';
import { writeStored } from '../store/storage';
import { renderScreen } from '../test/renderScreen';

// Vitest hoists these calls above the imports, so the routes get bare headings in place of the
// real pages.
vi.mock('../catalogue/HomePage', () => ({ HomePage: () => <h1>Home screen</h1> }));
vi.mock('../catalogue/CategoriesPage', () => ({ CategoriesPage: () => <h1>Categories screen</h1> }));
vi.mock('../catalogue/SearchPage', () => ({ SearchPage: () => <h1>Search screen</h1> }));

/**
 * Call this before `renderScreen`, so the first render already finds the stored values.
 */
function atKnownPlace() {
  writeStored('token', 'demo-token');
  writeStored('latitude', '12.9716');
  writeStored('longitude', '77.5946');
  writeStored('homepage_sections', []);
  writeStored('homepage_categories', {});
}

const exitQuestion = 'Do you want to exit the app?';

describe('the hardware back button', () => {
  // Each row holds the path, whether storage is seeded, the heading to wait for and the body's
  // `overflow` once the dialog has closed. The pattern `/./` accepts any heading with a non-empty
  // name.
  it.each([
    // The landing page keeps scrolling off by its own rule, with or without the dialog.
    ['/', false, /./, 'hidden'],
    ['/home', true, 'Home screen', 'unset'],
  ])(
    'on %s it opens the exit dialog; "No" closes it and gives the page its own scrolling back',
    async (path, signedIn, heading, overflowAfter) => {
      if (signedIn) atKnownPlace();
      const { router, user } = renderScreen(null, { path });
      await screen.findByRole('heading', { name: heading });

      act(() => fireBackButton());
      const dialog = await screen.findByRole('dialog', { name: exitQuestion });
      expect(dialog).toHaveTextContent(exitQuestion);
      expect(dialog.contains(document.activeElement)).toBe(true);
      expect(document.body.style.overflow).toBe('hidden');

      await user.click(screen.getByRole('button', { name: 'No' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(document.body.style.overflow).toBe(overflowAfter);
      expect(router.state.location.pathname).toBe(path);
    },
  );

  it('"Yes" asks the shell to exit the app', async () => {
    // The stub keeps the call from closing the test's own window.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const { user } = renderScreen(null, { path: '/' });
    await screen.findByRole('heading');
    act(() => fireBackButton());
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('elsewhere it goes back exactly one step and opens no dialog', async () => {
    atKnownPlace();
    // `/category-new` is the entry just before `/search`, so one step back shows Categories, while
    // two would show Home.
    const { router } = renderScreen(null, { path: '/search', history: ['/home', '/category-new'] });
    await screen.findByRole('heading', { name: 'Search screen' });

    act(() => fireBackButton());
    expect(await screen.findByRole('heading', { name: 'Categories screen' })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/category-new');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the toaster', () => {
  it('draws each toast as a button with its message; a tap on one dismisses all', async () => {
    const { user } = renderScreen(null, { path: '/' });
    await screen.findByRole('heading');
    act(() => {
      showToast('Coupon applied', 'success');
      showToast('Something went wrong', 'error');
    });
    const first = await screen.findByRole('button', { name: 'Coupon applied' });
    expect(await screen.findByRole('button', { name: 'Something went wrong' })).toBeInTheDocument();

    // Only the first toast is tapped, yet both must go.
    await user.click(first);
    await waitFor(() => {
      expect(screen.queryByText('Coupon applied')).not.toBeInTheDocument();
      expect(screen.queryByText('Something went wrong')).not.toBeInTheDocument();
    });
  });
});
