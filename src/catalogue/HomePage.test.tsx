import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { checkPositionPermission } from '../platform/position';
import { renderScreen } from '../test/renderScreen';
import { HomePage } from './HomePage';

vi.mock('../platform/position', () => ({ checkPositionPermission: vi.fn(), getDeviceCoordinates: vi.fn() }));

it('the placeholder home page opens the location search', async () => {
  vi.mocked(checkPositionPermission).mockResolvedValue('prompt');
  const { user } = renderScreen(<HomePage />, { path: '/home', context: {} });
  await user.click(await screen.findByRole('button', { name: 'Choose location' }));
  expect(await screen.findByRole('dialog', { name: 'Search Location' })).toBeInTheDocument();
});
