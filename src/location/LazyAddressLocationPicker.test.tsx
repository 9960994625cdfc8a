import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('the address picker fetched on opening', () => {
  afterEach(() => {
    vi.doUnmock('./AddressLocationPicker');
    vi.doUnmock('../platform/notifier');
    vi.resetModules();
  });

  it('a download that fails closes the sheet with the no-connection toast; the next opening asks again', async () => {
    vi.resetModules();
    const showToast = vi.fn();
    vi.doMock('../platform/notifier', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../platform/notifier')>()),
      showToast,
    }));
    let downloads = 0;
    vi.doMock('./AddressLocationPicker', () => {
      downloads += 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { LazyAddressLocationPicker } = await import('./LazyAddressLocationPicker');
    const { unreachableMessage } = await import('../api/client');
    const setState = vi.fn();
    const props = { state: {}, setState, getUserAddresses: async () => {} };

    const first = render(<LazyAddressLocationPicker {...props} />);
    // Meanwhile a spinner stands where the sheet opens.
    expect(screen.getByRole('status')).toBeInTheDocument();
    await vi.waitFor(() => expect(setState).toHaveBeenCalledWith({ modal: false, check: '' }));
    expect(showToast.mock.calls).toEqual([[unreachableMessage, 'error']]);
    first.unmount();

    const before = downloads;
    render(<LazyAddressLocationPicker {...props} />);
    await vi.waitFor(() => expect(setState).toHaveBeenCalledTimes(2));
    expect(downloads).toBeGreaterThan(before);
  });
});
