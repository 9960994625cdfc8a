/*
 * Runs the profile set-up page against a mock server and checks what it shows, sends and stores.
 * The helper openSetup renders the page with a token in the context and a placeholder user in the
 * router state; captureSaves records the posts and can replace the server's answer. Tests that
 * expect a refusal also check that no token was stored or that the form is still there, since
 * sign-in may complete only after an accepted save.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { server } from '../../mock-api/node';
import type { CartLine } from '../rules/cart';
import { readStored, writeStored } from '../store/storage';
import { recordRequests } from '../test/recordRequests';
import { renderScreen } from '../test/renderScreen';
import { ProfileSetupPage } from './ProfileSetupPage';

const phone = demoAccounts.newCustomerPhone;
const token = demoTokenFor(phone);
/**
 * An account before its set-up: no name, and an e-mail built from the phone number. The page must
 * show that e-mail as empty, not as something the customer typed.
 */
const placeholderUser = {
  id: 50117,
  first_name: '',
  email: `${phone}@brivana.in`,
  phone,
  birth_date: '',
  alternate_phone: '',
  is_taken: true,
};
/**
 * Only the fields these tests need; the double cast lets the partial record pass as a CartLine.
 */
const pendingLine = { id: 1011, serviceType: { id: 1011 }, count: 1, added: true } as unknown as CartLine;

/**
 * The given state is spread last, so a test can replace the user or add previousURL and a pending
 * cart. Waiting for the heading means the form is on screen when the helper returns.
 */
async function openSetup(state: Record<string, unknown> = {}) {
  writeStored('phone', phone);
  const rendered = renderScreen(<ProfileSetupPage />, {
    path: '/profile-setup',
    context: { token },
    history: ['/otp-login'],
    state: { data: { phone }, user: placeholderUser, ...state },
  });
  await screen.findByRole('heading', { name: 'Set up Profile' });
  return rendered;
}

/**
 * Throws when no input has the label, so each use also proves that the field exists.
 */
const field = (name: string) => screen.getByLabelText(name);

/**
 * Without an answer the demo handler replies and the posts are only recorded. The returned list
 * fills as requests are made, so read it after the action. Call this before the submit, or the
 * save is missed.
 */
function captureSaves(answer?: unknown) {
  if (answer !== undefined) server.use(http.post('*/customer/v1/api', () => HttpResponse.json(answer)));
  return recordRequests('post', '*/customer/v1/api');
}

describe('profile set-up', () => {
  it('opens with the account number shown but locked, the e-mail empty and the birthday capped at yesterday', async () => {
    await openSetup({ user: { ...placeholderUser, first_name: '  Asha  ' } });
    expect(field('Name*')).toHaveValue('Asha');
    expect(field('Email Id*')).toHaveValue('');
    expect(field('Mobile No.*')).toHaveValue(phone);
    expect(field('Mobile No.*')).toBeDisabled();
    expect(field('Mobile No.*')).toHaveAttribute('data-clarity-mask', 'True');
    expect(field('Alternate No.')).toHaveAttribute('data-clarity-mask', 'True');
    // One day is 86,400,000 ms. The expected text is built from local date parts, and getMonth()
    // counts from 0, hence the + 1: 5 March gives a month of 2, padded to "03".
    const yesterday = new Date(Date.now() - 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(field('Your Birthday')).toHaveAttribute(
      'max',
      `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`,
    );
  });

  it('without a token in the context (a reload) it goes to the number screen', async () => {
    // Rendered directly because openSetup waits for a heading that must not appear here.
    const { router } = renderScreen(<ProfileSetupPage />, {
      path: '/profile-setup',
      state: { user: placeholderUser },
      context: {},
    });
    await waitFor(() => expect(router.state.location.pathname).toBe('/otp-login'));
    expect(screen.queryByRole('heading', { name: 'Set up Profile' })).not.toBeInTheDocument();
    // A replaced entry keeps the back button from returning to a set-up page that has no token.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('a submit with the starred fields empty shows their errors and sends nothing', async () => {
    const saves = captureSaves({ data: { success: true } });
    const { user } = await openSetup();
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Please enter your name')).toBeInTheDocument();
    expect(field('Name*')).toHaveAccessibleDescription('Please enter your name');
    expect(field('Email Id*')).toHaveAccessibleDescription('Please enter your email id');
    // The errors have already been awaited above, so an empty list here means that validation
    // stopped the save, not that the check ran too early.
    expect(saves).toEqual([]);
  });

  it('a letter in the alternate number is refused with "Only number is allowed"', async () => {
    const { user } = await openSetup();
    await user.type(field('Alternate No.'), '98a');
    // The two digits typed before the letter survive; only the "a" is dropped.
    expect(field('Alternate No.')).toHaveValue('98');
    expect(await screen.findByText('Only number is allowed')).toBeInTheDocument();
  });

  it('a saved profile (two taps in one task, one save) stores the token and the user, sets the pending cart and returns to previousURL', async () => {
    const saves = captureSaves();
    const { user, router, context } = await openSetup({
      previousURL: '/cart',
      serviceTobeAdded: [pendingLine],
    });
    await user.type(field('Name*'), 'Asha Rao');
    await user.type(field('Email Id*'), 'asha.rao@example.com');
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    // Both clicks fall in one act, before React can render the button as busy. A disabled button
    // could not stop the second one; only the request's own guard can.
    act(() => {
      proceed.click();
      proceed.click();
    });

    await screen.findByRole('heading', { name: 'At /cart' });
    expect(router.state.historyAction).toBe('REPLACE');
    // The exact array proves a single save. The phone is in the body although its field is locked,
    // and the token comes from the context, as none is stored yet.
    expect(saves).toEqual([
      expect.objectContaining({
        body: {
          first_name: 'Asha Rao',
          email: 'asha.rao@example.com',
          phone,
          birth_date: '',
          alternate_phone: '',
        },
        authorization: `Token ${token}`,
      }),
    ]);
    expect(readStored('token')).toBe(token);
    expect(readStored('user')).toMatchObject({
      first_name: 'Asha Rao',
      email: 'asha.rao@example.com',
      phone,
    });
    // The context and the storage must hold the same merged record, or the app would show a
    // different user after a reload.
    expect(context.setUser).toHaveBeenCalledWith(readStored('user'));
    expect(readStored('phone')).toBeNull();
    expect(readStored('cartItems')).toEqual([pendingLine]);
    expect(context.getUserAddresses).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Profile updated')).toBeInTheDocument();
  });

  // The reply's data may be a record with msg, a record with message or a bare string; each must
  // end up as readable text in the toast.
  it.each([
    [
      'a record with msg',
      { success: false, msg: 'This email address is already registered.' },
      'This email address is already registered.',
    ],
    ['a record with message', { success: false, message: 'Email in use' }, 'Email in use'],
    ['a text', 'Profile could not be saved', 'Profile could not be saved'],
  ])('a refused save whose data is %s shows its text and keeps the form', async (_case, data, shown) => {
    captureSaves({ data });
    const { user, router } = await openSetup();
    await user.type(field('Name*'), 'Asha');
    await user.type(field('Email Id*'), 'riya.sharma@example.com');
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Would appear if the whole record, not its text, were given to the toast.
    expect(screen.queryByText('[object Object]')).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/profile-setup');
    expect(field('Email Id*')).toHaveValue('riya.sharma@example.com');
    expect(readStored('token')).toBeNull();
    expect(screen.queryByLabelText('tail-spin-loading')).not.toBeInTheDocument();
  });

  // No answer is set here, so the demo handler itself decides: the e-mail belongs to another demo
  // account.
  it('the demo host refuses an e-mail of another account, and the refusal is shown', async () => {
    const { user } = await openSetup();
    await user.type(field('Name*'), 'Asha');
    await user.type(field('Email Id*'), 'riya.sharma@example.com');
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(
      await screen.findByText('This email address is already registered with another account.'),
    ).toBeInTheDocument();
  });

  // The 404 has an empty body, which leaves the status text as the only message to show.
  it('a failed save shows the status text and keeps the form', async () => {
    server.use(
      http.post('*/customer/v1/api', () => new HttpResponse(null, { status: 404, statusText: 'Not Found' })),
    );
    const { user, router } = await openSetup();
    await user.type(field('Name*'), 'Asha');
    await user.type(field('Email Id*'), 'asha@example.com');
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Not Found')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/profile-setup');
    expect(readStored('token')).toBeNull();
  });
});
