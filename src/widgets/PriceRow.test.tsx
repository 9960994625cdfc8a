/*
 * Checks when a price row shows a struck list price and its percentage, and where the tag stands
 * relative to the minutes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PriceRow } from './PriceRow';

describe('PriceRow', () => {
  // A tag needs a list price above the price: 599 against 999 saves 400 of 999, about 40%, while
  // equal, lower or null list prices give none. The string case must match the numeric one.
  it.each([
    { price: 599, list: 999, struck: '₹999', tag: '40% OFF' },
    { price: '599', list: '999', struck: '₹999', tag: '40% OFF' },
    { price: 500, list: 500, struck: null, tag: null },
    { price: 700, list: 500, struck: null, tag: null },
    { price: 0, list: 300, struck: '₹300', tag: '100% OFF' },
    { price: 300, list: null, struck: null, tag: null },
  ])('price $price against list $list', ({ price, list, struck, tag }) => {
    const { container } = render(<PriceRow price={price} listPrice={list} />);
    expect(screen.getByText(`₹${Number(price)}`)).toBeInTheDocument();
    const strike = container.querySelector('s');
    // The struck element also holds a visually hidden "list price " for screen readers, which is
    // removed before comparing.
    expect(strike?.textContent?.replace('list price ', '') ?? null).toBe(struck);
    expect(
      container.textContent?.includes('% OFF') ? container.textContent.match(/\d+% OFF/)?.[0] : null,
    ).toBe(tag);
  });

  it('shows the minutes only when given', () => {
    const { rerender } = render(<PriceRow price={1} listPrice={1} time={45} />);
    expect(screen.getByText(/45 mins/)).toBeInTheDocument();
    rerender(<PriceRow price={1} listPrice={1} />);
    expect(screen.queryByText(/mins/)).toBeNull();
  });
});

describe('PriceRow tag position', () => {
  it('puts the tag after the minutes when asked', () => {
    // Both renders stay in the document, so each order is read from its own container; the second
    // one checks the default position.
    const { container } = render(<PriceRow price={599} listPrice={999} time={45} tagPosition="end" />);
    const text = container.textContent ?? '';
    expect(text.indexOf('45 mins')).toBeLessThan(text.indexOf('40% OFF'));
    const { container: before } = render(<PriceRow price={599} listPrice={999} time={45} />);
    const first = before.textContent ?? '';
    expect(first.indexOf('40% OFF')).toBeLessThan(first.indexOf('45 mins'));
  });
});
