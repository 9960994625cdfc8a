import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { getNetworkStatus } from '../platform/network';
import { reloadApp } from '../platform/shell';
import { settings } from '../settings';
import { NoNetworkScreen } from './NoNetworkScreen';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

vi.mock('../platform/network', () => ({ getNetworkStatus: vi.fn() }));
vi.mock('../platform/shell', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/shell')>()),
  reloadApp: vi.fn(),
}));

describe('the no-network screen', () => {
  it('shows the picture and retries: still offline says so, and nothing reloads', async () => {
    vi.mocked(getNetworkStatus).mockResolvedValue({ connected: false });
    const { container } = render(<NoNetworkScreen />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/static/img/no_network.png');
    expect(screen.getByRole('heading', { name: 'No internet connection' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Still offline');
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('once the connection is back, "Try again" loads the app again', async () => {
    vi.mocked(getNetworkStatus).mockResolvedValue({ connected: true });
    render(<NoNetworkScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});

describe('the forced-update screen', () => {
  it('has only the link to the app store, opened through the outside opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<UpdateRequiredScreen />);
    expect(screen.getByText("We're better than ever")).toBeInTheDocument();
    expect(
      screen.getByText(
        'The current version of the application is no longer supported. Please update the app.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const link = screen.getByRole('link', { name: 'UPDATE TO NEW VERSION' });
    expect(link).toHaveAttribute('href', settings.appStoreUrl);

    await userEvent.click(link);
    expect(open).toHaveBeenCalledWith(settings.appStoreUrl, '_blank', 'noopener,noreferrer');
  });
});
