/*
 * Drives the number screen against the mock server, from typing through sending to the code
 * screen. The tests open it through `openLogin`, which waits for the field, and then watch three
 * things: the messages shown, the router's location and the stored `phone`. That value links
 * visits: a successful send writes it and the next opening reads it. Anything the page reads on
 * opening must therefore be stored before `openLogin` is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { server } from '../../mock-api/node';
import { signedOutMessage, unreachableMessage } from '../api/client';
import { settings } from '../settings';
import { readStored, writeStored } from '../store/storage';
import { recordBodies } from '../test/recordRequests';
import { type RenderScreenOptions, renderScreen } from '../test/renderScreen';
import { OtpLoginPage } from './OtpLoginPage';

/**
 * A function, not a constant, so each use looks the element up in the page as it is then.
 */
const phoneField = () => screen.getByRole('textbox', { name: 'Mobile Number' });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function openLogin(options: RenderScreenOptions = {}) {
  // The caller's options come last, so a test can add a location state or override the path and
  // context.
  const rendered = renderScreen(<OtpLoginPage />, { path: '/otp-login', context: {}, ...options });
  await screen.findByRole('textbox', { name: 'Mobile Number' });
  return rendered;
}

describe('the number screen', () => {
  it('"Continue" is enabled only at exactly 10 characters', async () => {
    const { user } = await openLogin();
    // Nine digits leave the button disabled and the tenth enables it. An eleventh is dropped, so
    // one Backspace leads back to nine and disables it again.
    await user.type(phoneField(), '987654321');
    expect(continueButton()).toBeDisabled();
    await user.type(phoneField(), '0');
    expect(continueButton()).toBeEnabled();
    await user.type(phoneField(), '1');
    expect(phoneField()).toHaveValue('9876543210');
    await user.type(phoneField(), '{Backspace}');
    expect(continueButton()).toBeDisabled();
  });

  // Letters and the underscore are refused as they are typed; a blank is handled differently, as
  // the next test shows.
  it.each(['a', '_', 'Z'])(
    'typing %j is refused with "Only number is allowed" and the digits stay',
    async (sign) => {
      const { user } = await openLogin();
      await user.type(phoneField(), `98765${sign}`);
      expect(phoneField()).toHaveValue('98765');
      expect(await screen.findByText('Only number is allowed')).toBeInTheDocument();
    },
  );

  it('a blank is taken by the field and the schema then explains', async () => {
    const { user } = await openLogin();
    // Nine digits and a blank make ten characters, which is enough to enable the button, so the
    // mistake comes to light only on submit.
    await user.type(phoneField(), '98765 4321');
    expect(phoneField()).toHaveValue('98765 4321');
    await user.click(continueButton());
    expect(await screen.findByText('Please enter a valid 10 digit mobile number')).toBeInTheDocument();
  });

  it('opens with the number sent last, from the temporary store', async () => {
    writeStored('phone', '9000012345');
    await openLogin();
    expect(phoneField()).toHaveValue('9000012345');
  });

  // The third value has ten characters and the second has only digits, so neither a length check
  // nor a digit check alone would keep all of these out.
  it.each(['98765', '98765432101', '98765 4321', '<img src=x>'])(
    'a stored number %j that is not ten digits is not filled in',
    async (stored) => {
      writeStored('phone', stored);
      await openLogin();
      expect(phoneField()).toHaveValue('');
    },
  );

  it('sends the code and opens the code screen with the received state and the reply merged', async () => {
    const { user, router } = await openLogin({ state: { previousURL: '/cart' } });
    await user.type(phoneField(), demoAccounts.phone);
    await user.click(continueButton());
    await waitFor(() => expect(router.state.location.pathname).toBe('/verify-otp'));
    expect(router.state.historyAction).toBe('PUSH');
    // `previousURL` comes from the state this screen was opened with and `data` from the server's
    // reply; both must reach the code screen. Other fields of the reply are allowed.
    expect(router.state.location.state).toMatchObject({
      previousURL: '/cart',
      data: { phone: demoAccounts.phone },
    });
    expect(readStored('phone')).toBe(demoAccounts.phone);
  });

  it('two taps on "Continue" in one task send one code and open the code screen once', async () => {
    const sends = recordBodies('post', '*/login/v1/api');
    const { user, router } = await openLogin();
    await user.type(phoneField(), demoAccounts.phone);
    const history: string[] = [];
    // Subscribed after typing and before the taps, so the list holds just the navigation they
    // cause.
    router.subscribe((state) => history.push(`${state.historyAction} ${state.location.pathname}`));
    const button = continueButton();
    // Both clicks happen before React can render again, so the button is not yet disabled at the
    // second one. Only a check that does not wait for a render can stop the second send.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(router.state.location.pathname).toBe('/verify-otp'));
    expect(sends).toEqual([{ phone: demoAccounts.phone }]);
    expect(history).toEqual(['PUSH /verify-otp']);
  });

  it('a failed send keeps the screen and the number, with the spinner gone', async () => {
    server.use(
      http.post('*/login/v1/api', () => HttpResponse.json({ message: 'SMS gateway down' }, { status: 500 })),
    );
    const { user, router } = await openLogin();
    await user.type(phoneField(), demoAccounts.phone);
    await user.click(continueButton());
    expect(await screen.findByText('SMS gateway down')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/otp-login');
    expect(phoneField()).toHaveValue(demoAccounts.phone);
    expect(screen.queryByLabelText('tail-spin-loading')).not.toBeInTheDocument();
    // The number is stored only after a successful send, so a failed one leaves nothing to fill in
    // at the next visit.
    expect(readStored('phone')).toBeNull();
  });

  it('a send with no answer fails after 30 seconds like a lost connection: the spinner goes, the number stays', async () => {
    // This handler never answers, so only the client's own time limit can end the request.
    server.use(http.post('*/login/v1/api', () => delay('infinite')));
    const { user, router } = await openLogin();
    await user.type(phoneField(), demoAccounts.phone);
    // The timers are faked only after the typing, because user-event waits on real timers between
    // keys. For the same reason the click below uses `fireEvent`, which waits for nothing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(continueButton());
      // At 29 seconds the request is still pending; one more second makes 30 and ends it.
      await act(() => vi.advanceTimersByTimeAsync(29_000));
      expect(screen.getByLabelText('tail-spin-loading')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1_000));
    } finally {
      // Real timers return before the `findByText` below, which polls with them, and in `finally`,
      // so a failed check does not leave later tests with a stopped clock.
      vi.useRealTimers();
    }
    expect(await screen.findByText(unreachableMessage)).toBeInTheDocument();
    expect(screen.queryByLabelText('tail-spin-loading')).not.toBeInTheDocument();
    expect(continueButton()).toBeEnabled();
    expect(phoneField()).toHaveValue(demoAccounts.phone);
    expect(router.state.location.pathname).toBe('/otp-login');
  });

  it('shows the sign-out message that waited for it across the page load, once', async () => {
    writeStored('signOutMessage', signedOutMessage);
    await openLogin();
    expect(await screen.findByText(signedOutMessage)).toBeInTheDocument();
    // Showing the message also removes it from the store, so it does not appear again on the next
    // opening.
    expect(readStored('signOutMessage')).toBeNull();
  });

  it('describes itself in the head and stays out of search results', async () => {
    await openLogin();
    // The wait allows for the head being filled in after the field has appeared.
    await waitFor(() => expect(document.title).toBe('Brivana - Login'));
    expect(document.head.querySelector('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
    expect(document.head.querySelector('meta[name="description"]')).toHaveAttribute(
      'content',
      'Login through OTP',
    );
  });

  it('masks the number for the visitor recording', async () => {
    await openLogin();
    expect(phoneField()).toHaveAttribute('data-clarity-mask', 'True');
  });

  it('opens the WhatsApp support chat and the terms page in new windows without an opener', async () => {
    // The stub keeps a real window from opening and records the arguments of each call.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = await openLogin();
    await user.click(screen.getByRole('link', { name: /WhatsApp/ }));
    await user.click(screen.getByRole('link', { name: 'Terms & Conditions' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));

    const [chat, terms] = open.mock.calls;
    // The address is parsed and its parameters compared as an object, so their order does not
    // matter, while a missing or extra one fails the test. `text` must be present even though it
    // is empty.
    const chatUrl = new URL(String(chat?.[0]));
    expect(chatUrl.hostname).toBe('api.whatsapp.com');
    expect(Object.fromEntries(chatUrl.searchParams)).toEqual({
      phone: `91${settings.supportWhatsApp}`,
      text: '',
      type: 'phone_number',
      app_absent: '0',
    });
    expect(terms?.[0]).toBe(`${settings.apiHost}custtnc/`);
    for (const call of open.mock.calls) {
      expect(call[1]).toBe('_blank');
      expect(call[2]).toContain('noopener');
    }
    expect(screen.getByRole('img', { name: 'whatsapp-logo' })).toHaveAttribute(
      'src',
      '/static/svg/whatsapp-menu.svg',
    );
  });
});
