import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderLocation } from '../location/locationTestKit';
import { checkPositionPermission } from '../platform/position';
import { HomePage } from './HomePage';

vi.mock('../platform/position', () => ({ checkPositionPermission: vi.fn(), getDeviceCoordinates: vi.fn() }));

it('the placeholder home page opens the location search', async () => {
  vi.mocked(checkPositionPermission).mockResolvedValue('prompt');
  const { user } = renderLocation(<HomePage />, { path: '/home' });
  await user.click(await screen.findByRole('button', { name: 'Choose location' }));
  expect(await screen.findByRole('dialog', { name: 'Search Location' })).toBeInTheDocument();
});
