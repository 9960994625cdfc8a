/*
 * Checks the order and the side effects of making a position current, and which points count as
 * known. The first group fills the store with a booking, runs `makeCurrentLocation` with fake
 * steps and then reads the store back. The fakes note what is stored at the moment they are
 * called, so the tests see the sequence and not just the end state. The second group is a plain
 * table of points and verdicts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../rules/cart';
import { readStored, readStoredText, writeStored } from '../store/storage';
import { watchStored } from '../test/watchStored';
import { isKnownPoint, makeCurrentLocation } from './newLocation';

/**
 * Writes keys that must go together with two that must stay, `extra_instruction` and
 * `userAddress`, so a test can tell a selective drop from a wiped store. The casts allow records
 * with just a few fields.
 */
function seedBooking() {
  writeStored('cartItems', [
    { id: 1, count: 1, added: true, serviceType: { id: 601 } } as unknown as CartLine,
  ]);
  writeStored('coupon_applied', {
    success: true,
    type: 'Amount',
    discount: 100,
    couponCode: 'FIRST100',
  } as never);
  writeStored('slotInfo', { date: '2030-01-01', time: '10:00 AM - 11:00 AM' } as never);
  writeStored('conveyanceCharge', '99');
  writeStored('previousDues', '40');
  writeStored('walletDiscount', '50');
  writeStored('extra_instruction', 'Ring twice');
  writeStored('userAddress', { id: 7 } as never);
}

describe('makeCurrentLocation', () => {
  it('closes, resolves, empties the cart and goes home, in that order, leaving the position to the resolution', () => {
    seedBooking();
    writeStored('latitude', '12.9716');
    writeStored('longitude', '77.5946');
    const steps: string[] = [];
    // Reads the stored position at call time: writing the new one before resolving would change
    // the recorded step.
    const getLocationId = vi.fn(async (lat: unknown, long: unknown) => {
      steps.push(
        `resolve ${lat},${long} (stored ${readStoredText('latitude')},${readStoredText('longitude')})`,
      );
    });
    // A removed cart is heard as no lines and is recorded as `cart 0`.
    watchStored('cartItems').mockImplementation((lines) => steps.push(`cart ${lines?.length ?? 0}`));
    makeCurrentLocation(
      { lat: 12.9352, long: 77.6245 },
      {
        close: () => steps.push('close'),
        getLocationId,
        // Reads the cart as the navigation starts; null shows that it was dropped before the home
        // page could read it.
        goHome: () => {
          steps.push(`home (cart stored: ${readStoredText('cartItems')})`);
        },
      },
    );
    // The previous place stays whole until the new one's answers are in.
    expect(steps).toEqual([
      'close',
      'resolve 12.9352,77.6245 (stored 12.9716,77.5946)',
      'cart 0',
      'home (cart stored: null)',
    ]);
  });

  // Passes the coordinates as texts, the other accepted form.
  it('drops the booking keys derived from the cart, and keeps the ones that are not', () => {
    seedBooking();
    makeCurrentLocation(
      { lat: '19.0596', long: '72.8295' },
      { close() {}, getLocationId: async () => {}, goHome() {} },
    );
    for (const key of [
      'cartItems',
      'coupon_applied',
      'slotInfo',
      'conveyanceCharge',
      'previousDues',
      'walletDiscount',
    ] as const) {
      expect(readStoredText(key), key).toBeNull();
    }
    expect(readStoredText('extra_instruction')).toBe('Ring twice');
    expect(readStored('userAddress')).toEqual({ id: 7 });
  });

  it('does not wait for the resolution, nor fail with it', async () => {
    const goHome = vi.fn();
    // Rejects asynchronously, so a missing catch would not throw here but surface as an unhandled
    // rejection.
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    expect(() =>
      makeCurrentLocation({ lat: 12.9716, long: 77.5946 }, { close() {}, getLocationId: failing, goHome }),
    ).not.toThrow();
    expect(goHome).toHaveBeenCalledTimes(1);
    // Gives the rejection a turn to be handled before the test ends.
    await Promise.resolve();
  });
});

describe('isKnownPoint', () => {
  // One bad coordinate is enough to make a point unknown, and numeric texts count like numbers.
  it.each([
    [{ lat: 12.97, long: 77.59 }, true],
    [{ lat: '12.97', long: '77.59' }, true],
    [{ lat: '', long: '' }, false],
    [{ lat: 12.97, long: '' }, false],
    [{ lat: 'abc', long: '77.59' }, false],
    [{ lat: Number.NaN, long: 77.59 }, false],
    [{ lat: undefined, long: 77.59 }, false],
    [null, false],
  ])('%j is known: %s', (point, known) => {
    expect(isKnownPoint(point as never)).toBe(known);
  });
});
