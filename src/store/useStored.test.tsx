/*
 * Draws two small components on the real store and checks that what they show follows changes to
 * `city`. Store changes run inside `act`, so React has redrawn before the next expectation reads
 * the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clearPersistentStore, removeStored, writeStored } from './storage';
import { useStored, useStoredSelector } from './useStored';

function City() {
  const city = useStored('city');
  return <p>{city ?? 'none'}</p>;
}

describe('useStored', () => {
  it('re-renders on every write, removal and clearing of its key', () => {
    render(<City />);
    expect(screen.getByText('none')).toBeInTheDocument();
    act(() => writeStored('city', 'Bengaluru'));
    expect(screen.getByText('Bengaluru')).toBeInTheDocument();
    act(() => removeStored('city'));
    expect(screen.getByText('none')).toBeInTheDocument();
    // Without this write the screen would already show "none" from the removal, and the check
    // after clearing would prove nothing.
    act(() => writeStored('city', 'Delhi'));
    act(() => clearPersistentStore());
    expect(screen.getByText('none')).toBeInTheDocument();
  });

  it('follows a write made by another tab', () => {
    render(<City />);
    act(() => {
      localStorage.setItem('city', JSON.stringify('Mumbai'));
      // Browsers send `storage` events only to other documents, so a write in this one needs the
      // event dispatched by hand.
      window.dispatchEvent(new StorageEvent('storage', { key: 'city' }));
    });
    expect(screen.getByText('Mumbai')).toBeInTheDocument();
  });
});

let renders = 0;
function CityLength() {
  const length = useStoredSelector('city', (city) => city?.length ?? 0);
  renders += 1;
  return <p>{length}</p>;
}

describe('useStoredSelector', () => {
  it('redraws only when its part of the value changes', () => {
    render(<CityLength />);
    act(() => writeStored('city', 'Delhi'));
    expect(screen.getByText('5')).toBeInTheDocument();
    const after = renders;
    // "Delhi" and "Thane" both have 5 letters, so the selected length stays 5, `Object.is` finds
    // it unchanged and `renders` must not grow.
    act(() => writeStored('city', 'Thane'));
    expect(renders).toBe(after);
    act(() => removeStored('city'));
    expect(screen.getByText('0')).toBeInTheDocument();
  });
});
