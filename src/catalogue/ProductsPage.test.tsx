import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readStored } from '../store/storage';
import { must } from '../test/must';
import {
  at,
  card,
  line,
  openCataloguePage,
  runDeferredWork,
  startMovableClock,
  storedCart,
  watchRequests,
} from './cataloguePageTestKit';
import { scrollToService, scrollToSubCategory } from './scrollTable';

vi.mock('./scrollTable', async (importOriginal) => {
  const original = await importOriginal<typeof import('./scrollTable')>();
  return {
    ...original,
    scrollToSubCategory: vi.fn(original.scrollToSubCategory),
    scrollToService: vi.fn(original.scrollToService),
  };
});

describe('the products page', () => {
  it('opening a top category alone pushes nothing and marks no chip', async () => {
    startMovableClock();
    const { router } = await openCataloguePage('/products/201');
    await screen.findByRole('navigation', { name: 'Sub-categories' });
    const chips = within(screen.getByRole('navigation', { name: 'Sub-categories' })).getAllByRole('button');
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['Face Wash & Serums', 'false'],
      ['Sunscreens & Creams', 'false'],
    ]);
    await runDeferredWork();
    expect(at(router)).toBe('/products/201');
    expect(router.state.historyAction).toBe('POP');
  });

  it('a product’s full address brings its block to the top, then centres the product', async () => {
    await openCataloguePage('/products/201/92/9202');
    await waitFor(() => expect(scrollToService).toHaveBeenCalled());
    const list = document.getElementById('all_sub_category');
    expect(vi.mocked(scrollToSubCategory).mock.calls[0]).toEqual([list, '92']);
    expect(vi.mocked(scrollToService).mock.calls[0]).toEqual([list, '9202', '92']);
    const order = (fn: typeof scrollToService | typeof scrollToSubCategory) =>
      vi.mocked(fn).mock.invocationCallOrder[0];
    expect(order(scrollToSubCategory)).toBeLessThan(must(order(scrollToService)));
  });

  it('shows products in ml without a clock, with their popularity as it stands', async () => {
    await openCataloguePage('/products/201/91');
    const wash = card('Neem & Tulsi Face Wash');
    expect(within(wash).getByText('100 ml')).toBeInTheDocument();
    expect(within(wash).queryByText(/mins/)).not.toBeInTheDocument();
    expect(within(wash).getByText('12k+ women purchased in last 7 days')).toBeInTheDocument();
    expect(within(wash).getByText('Bestseller')).toBeInTheDocument();
    expect(within(card('Aloe Vera Soothing Gel')).queryByText(/women purchased/)).not.toBeInTheDocument();
    expect(
      within(card('Hydrating Day Cream')).getByText('0k+ women purchased in last 7 days'),
    ).toBeInTheDocument();
  });

  it('adds a product as a product line at its own address, and counts it', async () => {
    const { user, router } = await openCataloguePage('/products/201/91');
    await user.click(screen.getByRole('button', { name: 'Add Vitamin C Face Serum' }));
    expect(storedCart()).toEqual([
      expect.objectContaining({
        count: 1,
        added: true,
        isProduct: true,
        serviceType: expect.objectContaining({ id: 9102 }),
      }),
    ]);
    expect(storedCart()[0]).not.toHaveProperty('isService');
    await waitFor(() => expect(at(router)).toBe('/products/201/91/9102'));
    const bar = screen.getByRole('region', { name: 'Cart summary' });
    expect(within(bar).getByText('₹599')).toBeInTheDocument();
    expect(within(bar).getByText('Saved ₹200')).toBeInTheDocument();
    // No special offers on the products page.
    expect(screen.queryByRole('region', { name: 'Special offers' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'One more Vitamin C Face Serum' }));
    expect(within(bar).getByText('₹1198')).toBeInTheDocument();
  });

  it('removing the last product hides the bar and keeps the dues and the instruction', async () => {
    const { user } = await openCataloguePage('/products/201/91', {
      stored: {
        cartItems: [line(9101, 1, { isProduct: true })],
        previousDues: '40',
        extra_instruction: 'Ring the bell twice',
        conveyanceCharge: '99',
      },
    });
    await user.click(screen.getByRole('button', { name: 'One less Neem & Tulsi Face Wash' }));
    expect(storedCart()).toEqual([]);
    expect(screen.queryByRole('region', { name: 'Cart summary' })).not.toBeInTheDocument();
    expect(readStored('previousDues')).toBe('40');
    expect(readStored('extra_instruction')).toBe('Ring the bell twice');
    // The count change itself drops the travelling charge.
    expect(readStored('conveyanceCharge')).toBeNull();
  });

  it('reports the products stage of the funnel and its metadata', async () => {
    const seen = watchRequests();
    await openCataloguePage('/products/202/93');
    await waitFor(() => expect(seen).toContain('POST /trackernew/v1/api'));
    expect(readStored('user_activity')).toMatchObject({ type: 1, tempType: 3 });
    await waitFor(() => expect(document.title).toBe('Brivana Product'));
  });

  it('its back arrow goes to /home', async () => {
    const { user, router } = await openCataloguePage('/products/201/91');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(at(router)).toBe('/home'));
  });

  it('the strip lists the product categories and replaces the address with another', async () => {
    const { user, router } = await openCataloguePage('/products/201/91', { history: ['/home'] });
    const strip = screen.getByRole('navigation', { name: 'Categories' });
    expect(
      within(strip)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['Skin Care', 'Hair Care Products']);
    await user.click(within(strip).getByRole('link', { name: 'Hair Care Products' }));
    await waitFor(() => expect(at(router)).toBe('/products/202'));
    expect(await screen.findByRole('heading', { name: 'Onion & Bhringraj Hair Oil' })).toBeInTheDocument();
    await act(() => router.navigate(-1));
    // Replaced, not pushed: one step back leaves the products page.
    expect(at(router)).toBe('/home');
  });
});
