// The address book inside the whole app: the real context loads the addresses from the demo host.
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { server } from '../../mock-api/node';
import { reportPageView } from '../analytics/reports';
import { readStored, writeStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { renderScreen } from '../test/renderScreen';

vi.mock('../analytics/reports', async (original) => ({
  ...(await original<typeof import('../analytics/reports')>()),
  reportPageView: vi.fn(),
}));
vi.mock('../platform/position', () => ({
  checkPositionPermission: vi.fn(async () => 'prompt'),
  getDeviceCoordinates: vi.fn(async () => null),
}));

beforeEach(() => {
  vi.mocked(reportPageView).mockClear();
});

function openAddressBook(phone = demoAccounts.phone, history: string[] = []) {
  writeStored('token', demoTokenFor(phone));
  writeStored('latitude', '12.9716');
  writeStored('longitude', '77.5946');
  writeStored('city', 'Bengaluru');
  writeStored('homepage_sections', []);
  writeStored('homepage_categories', {});
  return renderScreen(null, { path: '/address-book', history });
}

const list = () => screen.findByRole('list');
const titles = async () =>
  within(await list())
    .getAllByRole('listitem')
    .map((row) => row.querySelector('.saved-address-title')?.textContent);

describe('the address book', () => {
  it('shows a 60-pixel spinner while the addresses load, then the active ones, defaults first', async () => {
    const [answered, answer] = heldBack();
    server.use(
      http.get('*/address/v1/api', async () => {
        await answered;
      }),
    );
    openAddressBook();
    // The first test of the file also waits for the lazy screen's module to load.
    expect(
      await screen.findByRole('heading', { name: 'Address Book' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    const spinner = await screen.findByRole('status', { name: 'tail-spin-loading' });
    expect(spinner.querySelector('svg')).toHaveAttribute('width', '60');
    answer();
    expect(await titles()).toEqual(['Home (Default)', 'Work', "Mom's place", 'Hotel']);
    expect(screen.queryByRole('status', { name: 'tail-spin-loading' })).toBeNull();
    await waitFor(() => expect(readStored('userAddress')).toMatchObject({ id: 8841 }));
  });

  it('a customer without addresses reads "No addresses found"', async () => {
    openAddressBook(demoAccounts.newCustomerPhone);
    expect(await screen.findByText('No addresses found')).toBeInTheDocument();
  });

  it('carries its title and the robots directive, and reports one page view', async () => {
    openAddressBook();
    await screen.findByRole('heading', { name: 'Address Book' });
    await waitFor(() => expect(document.title).toBe('Brivana - Your Addresses'));
    expect(document.head.querySelector('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
    expect(document.head.querySelector('meta[name="description"]')).toHaveAttribute('content', 'addresses');
    expect(reportPageView).toHaveBeenCalledTimes(1);
  });

  it('the back arrow goes one step back', async () => {
    const { user, router } = openAddressBook(demoAccounts.phone, ['/profile']);
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/profile'));
  });

  it('"Add Address" goes through the picker and the form, and the new address is listed', async () => {
    const { user } = openAddressBook();
    await list();
    await user.click(screen.getByRole('button', { name: 'Add Address' }));
    const picker = await screen.findByRole('dialog', { name: 'Choose Location' });
    await waitFor(() => expect(within(picker).getByText('Bengaluru')).toBeInTheDocument());
    await user.click(within(picker).getByRole('button', { name: 'Confirm Location' }));

    const form = await screen.findByRole('dialog', { name: 'Enter Complete Address' });
    await user.type(within(form).getByLabelText('Name*'), 'Riya');
    await user.type(within(form).getByLabelText('Mobile*'), demoAccounts.phone);
    await user.type(within(form).getByLabelText('Flat No/H.No./Block No*'), 'Flat 7B');
    await user.type(within(form).getByLabelText('Apartment Name/Society/Street No.*'), 'Brigade Road');
    await user.click(within(form).getByRole('button', { name: 'Hotel' }));
    await user.click(within(form).getByRole('button', { name: 'Save Address' }));

    expect(await screen.findByText('Address added successfully')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Choose Location' })).toBeNull();
    await waitFor(async () => expect(await titles()).toHaveLength(5));
    const added = within(await list()).getAllByRole('listitem')[4];
    expect(added).toHaveTextContent('Flat 7B | Brigade Road');
    expect(added).toHaveTextContent('MG Road, Bengaluru');
  });

  it('an address is edited through the picker and the form, its label changed', async () => {
    const { user } = openAddressBook();
    await list();
    await user.click(screen.getByRole('button', { name: 'Edit Work' }));
    const picker = await screen.findByRole('dialog', { name: 'Choose Location' });
    await waitFor(() =>
      expect(within(picker).getByRole('button', { name: 'Confirm Location' })).toBeEnabled(),
    );
    await user.click(within(picker).getByRole('button', { name: 'Confirm Location' }));
    const form = await screen.findByRole('dialog', { name: 'Enter Complete Address' });
    await user.click(within(form).getByRole('button', { name: 'Hotel' }));
    await user.click(within(form).getByRole('button', { name: 'Save Address' }));

    expect(await screen.findByText('Address updated successfully')).toBeInTheDocument();
    await waitFor(async () =>
      expect(await titles()).toEqual(['Home (Default)', 'Hotel', "Mom's place", 'Hotel']),
    );
  });
});
