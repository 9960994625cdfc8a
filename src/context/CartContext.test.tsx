/*
 * Counts the renders of mounted rows while the stored cart is rewritten, to show that a row
 * redraws only for its own line. `drawRows` resets the shared counts and mounts the rows; each
 * later write runs inside `act`, so redraws are done before the counts are read.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../rules/cart';
import { writeCart } from '../rules/cartDrops';
import { useCartLine } from './CartContext';

function line(id: number, count: number): CartLine {
  // Kept apart from the service type id, so a lookup by the wrong one finds nothing: `line(1, 1)`
  // has id 9001 but is found under 1.
  return {
    id: 9000 + id,
    cost: 100,
    serviceType: { id, name: `Service ${id}`, cost: 100 },
    count,
    added: true,
  };
}

const renders = new Map<number, number>();

function Row({ id }: { id: number }) {
  const found = useCartLine(id);
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return <p data-testid={`row-${id}`}>{found ? found.count : 'none'}</p>;
}

function drawRows(ids: number[]) {
  renders.clear();
  render(
    <div>
      {ids.map((id) => (
        <Row key={id} id={id} />
      ))}
    </div>,
  );
  // Reads the map at call time, so one function serves after every write.
  const counted = () => ids.map((id) => renders.get(id) ?? 0);
  return counted;
}

describe('a card reading its own cart line', () => {
  it('redraws when its line changes and not when another line or a rewrite of the same cart does', () => {
    writeCart([line(1, 1)]);
    const counted = drawRows([1, 2, 3]);
    expect(counted()).toEqual([1, 1, 1]);

    // Every write parses the cart afresh: equal lines must still count as unchanged.
    act(() => writeCart([line(1, 1)]));
    expect(counted()).toEqual([1, 1, 1]);

    act(() => writeCart([line(1, 1), line(2, 1)]));
    expect(screen.getByTestId('row-2')).toHaveTextContent('1');
    expect(counted()).toEqual([1, 2, 1]);

    act(() => writeCart([line(1, 1), line(2, 2)]));
    expect(screen.getByTestId('row-2')).toHaveTextContent('2');
    expect(counted()).toEqual([1, 3, 1]);

    act(() => writeCart([line(2, 2)]));
    expect(screen.getByTestId('row-1')).toHaveTextContent('none');
    expect(counted()).toEqual([2, 3, 1]);
  });

  it('finds the first line of its service type, as a search of the cart does', () => {
    // Both lines have service type 4; the index keeps the first, so the row shows 2, not 5.
    writeCart([line(4, 2), { ...line(4, 5), type: 'special_offer' }]);
    drawRows([4]);
    expect(screen.getByTestId('row-4')).toHaveTextContent('2');
  });
});
