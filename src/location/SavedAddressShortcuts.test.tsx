/*
 * Exercises the saved-address shortcuts on a screen rendered at "/start": how the list folds, what
 * a row prints and what a tap changes. The render helper gives the same addresses to the component
 * and to the context, and returns the spy that closes the sheet beside the screen's user, router
 * and context. The tap tests then look at storage, the router and the spies together, one for a
 * complete move to another position and one for a refused tap.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../rules/cart';
import { readStoredText, writeStored } from '../store/storage';
import { must } from '../test/must';
import { renderScreen } from '../test/renderScreen';
import { savedAddresses } from '../test/savedAddresses';
import { addressWithoutPositionMessage, SavedAddressShortcuts } from './SavedAddressShortcuts';

/**
 * Seven addresses by default, two more than the fold shows, so both the folded and the open state
 * can be reached.
 */
function renderShortcuts(addresses = savedAddresses(7)) {
  const setPositionToBody = vi.fn();
  const rendered = renderScreen(
    <SavedAddressShortcuts addresses={addresses} setPositionToBody={setPositionToBody} />,
    { path: '/start', context: { addresses } },
  );
  return { ...rendered, setPositionToBody };
}

/**
 * Searches inside the list only. "See more" stands outside it, so seven folded addresses count as
 * 5 buttons and not 6.
 */
function rows() {
  return within(screen.getByRole('list')).getAllByRole('button');
}

describe('SavedAddressShortcuts', () => {
  it('seven addresses show five and "See more", then seven and "See less", then five again', async () => {
    const { user } = renderShortcuts();
    expect(await screen.findByRole('heading', { name: 'Saved addresses' })).toBeInTheDocument();
    expect(rows()).toHaveLength(5);

    await user.click(screen.getByRole('button', { name: 'See more' }));
    expect(rows()).toHaveLength(7);
    const less = screen.getByRole('button', { name: 'See less' });
    // The arrow has an empty alt and therefore no image role to query by, so it is found by its
    // tag.
    expect(less.querySelector('img')).toHaveAttribute('src', '/static/svg/down_arrow.svg');

    await user.click(less);
    expect(rows()).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'See more' })).toBeInTheDocument();
  });

  it('five addresses show all five and no button', async () => {
    renderShortcuts(savedAddresses(5));
    await screen.findByRole('heading', { name: 'Saved addresses' });
    // Five is the boundary: the fold needs more than five items, and 5 > 5 is false.
    expect(rows()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: /See (more|less)/ })).not.toBeInTheDocument();
  });

  it('shows the title with (Default), the address, the landmark line even when empty, and the area', async () => {
    renderShortcuts(savedAddresses(2));
    const [first, second] = await screen.findAllByRole('listitem');
    expect(first).toHaveTextContent('Home (Default)');
    expect(first).toHaveTextContent('House 1 | Block 1');
    expect(first).toHaveTextContent('Landmark :- Near park 1');
    expect(first).toHaveTextContent('Koramangala, Bengaluru');
    expect(second).not.toHaveTextContent('(Default)');
    // Reads the raw text, because toHaveTextContent trims the ends and would lose the space after
    // the dash if this line came last.
    expect(second?.textContent).toContain('Landmark :- ');
  });

  it('tapping the third of seven resolves its position, empties the cart and lands on "/home"', async () => {
    // Both entries are stored first, so the null checks after the tap show a removal and not mere
    // absence.
    writeStored('cartItems', [
      { id: 1, count: 2, added: true, serviceType: { id: 601 } } as unknown as CartLine,
    ]);
    writeStored('slotInfo', { date: '2030-01-01', time: '10:00 AM - 11:00 AM' } as never);
    const { user, router, context, setPositionToBody } = renderShortcuts();
    await user.click((await screen.findAllByRole('listitem'))[2]?.querySelector('button') as HTMLElement);

    expect(setPositionToBody).toHaveBeenCalledTimes(1);
    // The coordinates arrive as the address's own text. A conversion to numbers would turn
    // '12.9500' into 12.95 and fail here.
    expect(context.getLocationId).toHaveBeenCalledWith('12.9500', '77.6300');
    expect(readStoredText('cartItems')).toBeNull();
    expect(readStoredText('slotInfo')).toBeNull();
    expect(router.state.location.pathname).toBe('/home');
    // A push keeps "/start" in the history, so going back from "/home" returns there.
    expect(router.state.historyAction).toBe('PUSH');
    expect(await screen.findByRole('heading', { name: 'At /home' })).toBeInTheDocument();
  });

  it('an address without a position changes nothing and says so', async () => {
    // A position is stored beforehand, so the test can tell an untouched value from an overwritten
    // one.
    writeStored('latitude', '12.9716');
    writeStored('longitude', '77.5946');
    const broken = must(savedAddresses(1)[0]);
    const { user, router, context, setPositionToBody } = renderShortcuts([
      { ...broken, latitude: undefined },
    ]);
    await user.click(await screen.findByRole('button', { name: /Home/ }));
    expect(await screen.findByText(addressWithoutPositionMessage)).toBeInTheDocument();
    expect(readStoredText('latitude')).toBe('12.9716');
    expect(context.getLocationId).not.toHaveBeenCalled();
    expect(setPositionToBody).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe('/start');
  });
});
