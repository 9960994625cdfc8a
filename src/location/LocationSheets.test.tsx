/*
 * Drives the search and confirm sheets through a small host that owns the sheet state, as a real
 * screen would. The device position is mocked, while typing, picking and confirming go through the
 * rendered sheets. The host prints its state, so a test can tell a change of sheet from a change
 * of content.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkPositionPermission, getDeviceCoordinates } from '../platform/position';
import { renderScreen } from '../test/renderScreen';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { LocationSheets, openLocationSheets } from './LocationSheets';
import type { LocationPairSheets } from './locationChecks';

vi.mock('../platform/position', () => ({ checkPositionPermission: vi.fn(), getDeviceCoordinates: vi.fn() }));

const permission = vi.mocked(checkPositionPermission);

// Calls are cleared first because the second test counts permission requests from zero; the
// granted answer and the coordinates are then set for each test.
beforeEach(() => {
  vi.clearAllMocks();
  permission.mockResolvedValue('granted');
  vi.mocked(getDeviceCoordinates).mockResolvedValue({ latitude: 12.9352, longitude: 77.6245 });
});

/**
 * Passes the same setter to the opener and to the sheets, so each step between them goes through
 * this one state.
 */
function Host() {
  const [sheet, setSheet] = useState<SheetState<LocationPairSheets>>(closedSheet);
  return (
    <>
      <button type="button" onClick={() => openLocationSheets(setSheet)}>
        Open
      </button>
      <output aria-label="Sheet">{sheet.modal ? sheet.check : 'closed'}</output>
      <LocationSheets state={sheet} setState={setSheet} />
    </>
  );
}

describe('LocationSheets', () => {
  it('search, pick a place, confirm: the position is resolved and the sheets close', async () => {
    const { user, router, context } = renderScreen(<Host />, { path: '/start', context: {} });
    await user.click(await screen.findByRole('button', { name: 'Open' }));
    const search = await screen.findByRole('dialog', { name: 'Search Location' });
    expect(document.body.style.overflow).toBe('hidden');

    await user.type(within(search).getByRole('textbox', { name: /area or apartment/ }), 'indira');
    await user.click(await screen.findByRole('option', { name: 'Indiranagar, Bengaluru, Karnataka, India' }));
    expect(screen.getByLabelText('Sheet')).toHaveTextContent('choose_location');
    expect(screen.queryByRole('dialog', { name: 'Search Location' })).not.toBeInTheDocument();
    // The map prints the point with five decimals, so 12.9784 reads 12.97840; the numbers passed
    // on below have no padding.
    expect(await screen.findByRole('application')).toHaveTextContent('12.97840, 77.64080');

    await user.click(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(context.getLocationId).toHaveBeenCalledWith(12.9784, 77.6408);
    expect(router.state.location.pathname).toBe('/home');
  });

  it('the back arrow of the confirm sheet returns to the search sheet, which asks for the device again', async () => {
    const { user } = renderScreen(<Host />, { path: '/start', context: {} });
    await user.click(await screen.findByRole('button', { name: 'Open' }));
    const row = await screen.findByRole('button', { name: /Use current location/ });
    // The address arrives after the row itself, so the tap waits until the device position has
    // been resolved.
    await waitFor(() => expect(row).toHaveTextContent('80 Feet Road'));
    await user.click(row);
    await screen.findByRole('dialog', { name: 'Choose Location' });
    expect(permission).toHaveBeenCalledTimes(1);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('dialog', { name: 'Search Location' })).toBeInTheDocument();
    // The search sheet was unmounted while the confirm sheet stood in its place, so going back
    // mounts it afresh and the second request follows.
    await waitFor(() => expect(permission).toHaveBeenCalledTimes(2));
  });
});
