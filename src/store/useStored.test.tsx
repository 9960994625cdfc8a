import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clearPersistentStore, removeStored, writeStored } from './storage';
import { useStored } from './useStored';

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
    act(() => writeStored('city', 'Delhi'));
    act(() => clearPersistentStore());
    expect(screen.getByText('none')).toBeInTheDocument();
  });

  it('follows a write made by another tab', () => {
    render(<City />);
    act(() => {
      localStorage.setItem('city', JSON.stringify('Mumbai'));
      window.dispatchEvent(new StorageEvent('storage', { key: 'city' }));
    });
    expect(screen.getByText('Mumbai')).toBeInTheDocument();
  });
});
