/*
 * Makes the import of the picker module fail and follows the lazy wrapper through two openings
 * that share one setState spy, so its call count runs on from the first to the second.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failedDownload, restoreDownloads } from '../test/failedDownload';

describe('the address picker fetched on opening', () => {
  afterEach(() => restoreDownloads(() => vi.doUnmock('./AddressLocationPicker')));

  it('a download that fails closes the sheet with the no-connection toast; the next opening asks again', async () => {
    const { showToast, tries, fail } = failedDownload();
    // Must come before the import below: doMock is not hoisted and affects only later imports.
    vi.doMock('./AddressLocationPicker', fail);
    const { LazyAddressLocationPicker } = await import('./LazyAddressLocationPicker');
    const { unreachableMessage } = await import('../api/client');
    const setState = vi.fn();
    const props = {
      state: { modal: true, check: 'choose_location' } as const,
      setState,
      getUserAddresses: async () => {},
    };

    const first = render(<LazyAddressLocationPicker {...props} />);
    // Meanwhile a spinner stands where the sheet opens.
    expect(screen.getByRole('status')).toBeInTheDocument();
    await vi.waitFor(() => expect(setState).toHaveBeenCalledWith({ modal: false, check: '' }));
    expect(showToast.mock.calls).toEqual([[unreachableMessage, 'error']]);
    first.unmount();

    // React.lazy keeps its settled result, so the count can rise again only if the failed opening
    // has put a new lazy component in place.
    const before = tries();
    render(<LazyAddressLocationPicker {...props} />);
    await vi.waitFor(() => expect(setState).toHaveBeenCalledTimes(2));
    expect(tries()).toBeGreaterThan(before);
  });
});
