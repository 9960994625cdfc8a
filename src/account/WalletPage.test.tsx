/*
 * Drives the wallet page against mocked HTTP replies and checks the balance, the rows, the details
 * sheet and recovery from a failed load. Tests that need particular records install a handler
 * before rendering, because the page requests its data when it mounts. The others fall through to
 * the mock API's default records, whose balance is ₹275.00.
 */
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../mock-api/node';
import { renderScreen } from '../test/renderScreen';
import { WalletPage } from './WalletPage';

/**
 * Replaces the wallet reply with the given list, sent as a bare JSON array; call it before
 * renderScreen.
 */
function walletReplies(list: Record<string, unknown>[]) {
  server.use(http.get('*/wallet/v1/api', () => HttpResponse.json(list)));
}

/**
 * An unused credit of 100 whose fields can be overridden one by one. It has no customer, so a test
 * that cares about the balance must supply one.
 */
const credit = (fields: Record<string, unknown>) => ({
  amount: 100,
  trxn_type: 1,
  isUsed: false,
  expiry_date: '2027-03-01',
  requestInsertTime: '2026-12-20T10:00:00+05:30',
  ...fields,
});

describe('the wallet page', () => {
  // The balance comes from the customer on a record, not from adding up amounts: each credit here
  // is 100, yet the results are ₹150.50 and ₹-40.00.
  it.each([
    { name: 'an empty list', list: [], balance: '₹0.00' },
    {
      name: 'a first balance of 150.5',
      list: [credit({ customer: { wallet_balance: 150.5 } })],
      balance: '₹150.50',
    },
    { name: 'dues', list: [credit({ customer: { wallet_balance: -40 } })], balance: '₹-40.00' },
  ])('$name shows $balance', async ({ list, balance }) => {
    walletReplies(list);
    renderScreen(<WalletPage />, { signedIn: true, context: {} });
    expect(await screen.findByText(balance)).toBeInTheDocument();
    if (list.length === 0) expect(await screen.findByText('No activity found')).toBeInTheDocument();
  });

  it('a two-part description gives a title, an information button and a sheet with two bullets', async () => {
    walletReplies([
      credit({ description: 'Cashback|10% cashback on order #50220', customer: { wallet_balance: 100 } }),
      credit({ trxn_type: 2, isUsed: false, amount: 75, description: 'Used on order #50227' }),
    ]);
    const { user } = renderScreen(<WalletPage />, { signedIn: true, context: {} });
    expect(await screen.findByText('B Cash: Cashback')).toBeInTheDocument();
    expect(screen.getByText('Expires On: Mar 1, 2027')).toBeInTheDocument();
    // The next checks stay inside this list item, because the credit row has a status and an
    // amount of its own.
    const debit = screen.getByText('B Cash: Used on order #50227').closest('li') as HTMLElement;
    expect(within(debit).getByText('Expired')).toBeInTheDocument();
    expect(within(debit).getByText('- ₹75')).toBeInTheDocument();
    // This query fails on more than one match, so it also proves that the debit, whose description
    // has no second part, gets no button.
    await user.click(screen.getByRole('button', { name: 'Details' }));
    const sheet = screen.getByRole('dialog', { name: 'Wallet details' });
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Cashback', '10% cashback on order #50220']);
    await user.click(within(sheet).getByRole('button', { name: 'Okay, Got it' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed load says so instead of a ₹0.00 balance, and "Try again" loads the records', async () => {
    // The failing handler answers one request only, so the retry reaches the default handler and
    // succeeds.
    server.use(
      http.get(
        '*/wallet/v1/api',
        () => HttpResponse.json({ message: 'Wallet is unavailable' }, { status: 500 }),
        { once: true },
      ),
    );
    const { user } = renderScreen(<WalletPage />, { signedIn: true, context: {} });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Neither a zero balance nor an empty list may be claimed when the records never arrived.
    expect(screen.queryByText('₹0.00')).toBeNull();
    expect(screen.queryByText('No activity found')).toBeNull();
    await user.click(retry);
    expect(await screen.findByText('₹275.00')).toBeInTheDocument();
    // The server's message is still shown after the retry, and exactly once, so the second load
    // did not repeat it.
    expect(screen.getAllByText('Wallet is unavailable')).toHaveLength(1);
  });

  it("shows the demo customer's records from the demo host", async () => {
    renderScreen(<WalletPage />, { signedIn: true, context: {} });
    expect(await screen.findByText('₹275.00')).toBeInTheDocument();
    expect(screen.getByText('B Cash: Referral bonus')).toBeInTheDocument();
  });
});
