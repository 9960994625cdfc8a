import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { demoTokenFor } from '../../mock-api/handlers/auth';
import { server } from '../../mock-api/node';
import { getDeviceIdentifier } from '../platform/device';
import { firePushToken } from '../platform/push';
import type { CartLine } from '../rules/cart';
import { readStored, writeStored } from '../store/storage';
import { recordBodies } from '../test/recordRequests';
import { type RenderScreenOptions, renderScreen } from '../test/renderScreen';
import { VerifyOtpPage } from './VerifyOtpPage';

vi.mock('../platform/device', async (importOriginal) => {
  const original = await importOriginal<typeof import('../platform/device')>();
  return { getDeviceIdentifier: vi.fn(original.getDeviceIdentifier) };
});

// A known, cached place: the whole app shows its screens without resolving one.
const knownPlace = {
  latitude: '12.9716',
  longitude: '77.5946',
  homepage_sections: [],
  homepage_categories: {},
};

const codeField = () => screen.getByRole('textbox', { name: 'Enter 4 digit OTP' });
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });

const pendingLine = {
  id: 1011,
  cost: 499,
  serviceType: { id: 1011, name: 'Fruit Facial', active: true },
  count: 1,
  added: true,
  isService: true,
} as unknown as CartLine;

function codeScreenState(phone: string, extra: Record<string, unknown> = {}) {
  return { success: true, msg: 'OTP sent successfully', data: { phone }, ...extra };
}

function renderCodeScreen(options: RenderScreenOptions = {}) {
  return renderScreen(<VerifyOtpPage />, { path: '/verify-otp', context: {}, ...options });
}

async function openCodeScreen(phone = demoAccounts.phone, options: RenderScreenOptions = {}) {
  writeStored('phone', phone);
  const rendered = renderCodeScreen({
    history: ['/otp-login'],
    ...options,
    state: { ...codeScreenState(phone), ...options.state },
  });
  await screen.findByRole('textbox', { name: 'Enter 4 digit OTP' });
  return rendered;
}

async function enterCode(user: ReturnType<typeof renderScreen>['user'], code: string) {
  await user.type(codeField(), code);
  await user.click(verifyButton());
}

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(getDeviceIdentifier).mockClear();
});

describe('the code screen', () => {
  it('shows the number the code went to, masked for the visitor recording', async () => {
    await openCodeScreen();
    expect(screen.getByText(`+91 ${demoAccounts.phone}`)).toHaveAttribute('data-clarity-mask', 'True');
    expect(codeField()).toHaveAttribute('data-clarity-mask', 'True');
    expect(codeField()).toHaveAttribute('autocomplete', 'one-time-code');
    expect(codeField()).toHaveAttribute('maxlength', '4');
  });

  it('opened without state goes back one step', async () => {
    const { router } = renderCodeScreen({ history: ['/otp-login'] });
    await waitFor(() => expect(router.state.location.pathname).toBe('/otp-login'));
    expect(router.state.historyAction).toBe('POP');
  });

  it('opened without state as the first page of the visit goes to the number screen', async () => {
    const { router } = renderCodeScreen();
    await waitFor(() => expect(router.state.location.pathname).toBe('/otp-login'));
  });

  it('a letter is refused with "Please enter only numbers" and the digits stay; a decimal point is taken', async () => {
    const { user } = await openCodeScreen();
    await user.type(codeField(), '12a');
    expect(codeField()).toHaveValue('12');
    expect(screen.getByText('Please enter only numbers')).toBeInTheDocument();
    expect(verifyButton()).toBeDisabled();
    await user.type(codeField(), '.3');
    expect(codeField()).toHaveValue('12.3');
    expect(screen.queryByText('Please enter only numbers')).not.toBeInTheDocument();
    expect(verifyButton()).toBeEnabled();
  });

  it('accepts a pasted code, blanks and line breaks around it dropped', async () => {
    const { user } = await openCodeScreen();
    await user.click(codeField());
    await user.paste(' 1234\n');
    expect(codeField()).toHaveValue('1234');
    expect(verifyButton()).toBeEnabled();
  });

  it('a wrong code toasts "OTP is incorrect", keeps the code and stores nothing', async () => {
    const { user } = await openCodeScreen();
    await enterCode(user, '0000');
    expect(await screen.findByText('OTP is incorrect')).toBeInTheDocument();
    expect(codeField()).toHaveValue('0000');
    expect(verifyButton()).toBeEnabled();
    expect(readStored('token')).toBeNull();
    expect(readStored('user')).toBeNull();
  });

  it('a failed check shows the server message and stops the spinner', async () => {
    server.use(
      http.post('*/verifylogin/v1/api', () => HttpResponse.json({ message: 'Try later' }, { status: 503 })),
    );
    const { user } = await openCodeScreen();
    await enterCode(user, demoAccounts.otp);
    expect(await screen.findByText('Try later')).toBeInTheDocument();
    expect(screen.queryByLabelText('tail-spin-loading')).not.toBeInTheDocument();
    expect(readStored('token')).toBeNull();
  });

  it('a right code for a customer with a profile stores the token and the user and goes home', async () => {
    const { user, router, context } = await openCodeScreen();
    await enterCode(user, demoAccounts.otp);
    await screen.findByRole('heading', { name: 'At /home' });
    expect(router.state.historyAction).toBe('REPLACE');
    expect(readStored('token')).toBe(demoTokenFor(demoAccounts.phone));
    expect(readStored('user')).toMatchObject({
      first_name: 'Riya',
      phone: demoAccounts.phone,
      is_taken: true,
    });
    expect(context.setUser).toHaveBeenCalledWith(readStored('user'));
    expect(context.getUserAddresses).toHaveBeenCalledTimes(1);
    expect(readStored('phone')).toBeNull();
    expect(readStored('cartItems')).toBeNull();
  });

  it('two taps on "Verify" in one task check the code once and go home once', async () => {
    const checks = recordBodies('post', '*/verifylogin/v1/api');
    const { user, router, context } = await openCodeScreen();
    await user.type(codeField(), demoAccounts.otp);
    const history: string[] = [];
    router.subscribe((state) => history.push(`${state.historyAction} ${state.location.pathname}`));
    const button = verifyButton();
    act(() => {
      button.click();
      button.click();
    });
    await screen.findByRole('heading', { name: 'At /home' });
    expect(checks).toHaveLength(1);
    expect(context.setUser).toHaveBeenCalledTimes(1);
    expect(history).toEqual(['REPLACE /home']);
  });

  it('a pending cart becomes the cart, and the customer lands on previousURL', async () => {
    const { user, router } = await openCodeScreen(demoAccounts.phone, {
      state: { previousURL: '/services/101', serviceTobeAdded: [pendingLine] },
    });
    await enterCode(user, demoAccounts.otp);
    await screen.findByRole('heading', { name: 'At /services/101' });
    expect(router.state.historyAction).toBe('REPLACE');
    expect(readStored('cartItems')).toEqual([pendingLine]);
  });

  it('a return address of another host is not followed', async () => {
    const { user } = await openCodeScreen(demoAccounts.phone, {
      state: { previousURL: '//evil.example/cart' },
    });
    await enterCode(user, demoAccounts.otp);
    await screen.findByRole('heading', { name: 'At /home' });
  });

  it('an expired member is stored with isMember false', async () => {
    const { user } = await openCodeScreen(demoAccounts.expiredMemberPhone);
    await enterCode(user, demoAccounts.otp);
    await screen.findByRole('heading', { name: 'At /home' });
    expect(readStored('user')).toMatchObject({ first_name: 'Kavya', isMember: false });
  });

  it('a member record without a start date is stored as the server sent it', async () => {
    const activation = dayjs().subtract(400, 'day').format('YYYY-MM-DD');
    server.use(
      http.post('*/verifylogin/v1/api', () =>
        HttpResponse.json({
          token: 'token-1',
          data: {
            is_taken: true,
            first_name: 'Meera',
            email: 'meera@example.com',
            isMember: true,
            membershipActivationDate: activation,
            membershipDuration: 30,
          },
        }),
      ),
    );
    const { user } = await openCodeScreen();
    await enterCode(user, demoAccounts.otp);
    await screen.findByRole('heading', { name: 'At /home' });
    expect(readStored('user')).toMatchObject({ isMember: true, membershipActivationDate: activation });
  });

  it('a placeholder account goes to profile set-up with the name prefilled and the e-mail empty; nothing is stored', async () => {
    server.use(
      http.post('*/verifylogin/v1/api', () =>
        HttpResponse.json({
          token: demoTokenFor(demoAccounts.newCustomerPhone),
          data: {
            is_taken: true,
            first_name: ' Asha ',
            email: `${demoAccounts.newCustomerPhone}@brivana.in`,
            phone: demoAccounts.newCustomerPhone,
          },
        }),
      ),
    );
    writeStored('phone', demoAccounts.newCustomerPhone);
    // The whole app: profile set-up shows only with the token held by the real context.
    const { user, router } = renderScreen(null, {
      path: '/verify-otp',
      history: ['/otp-login'],
      state: { ...codeScreenState(demoAccounts.newCustomerPhone), previousURL: '/cart' },
      stored: knownPlace,
    });
    await screen.findByRole('textbox', { name: 'Enter 4 digit OTP' });
    await enterCode(user, demoAccounts.otp);
    await screen.findByRole('heading', { name: 'Set up Profile' });
    expect(router.state.location.pathname).toBe('/profile-setup');
    expect(router.state.historyAction).toBe('REPLACE');
    expect(router.state.location.state).toMatchObject({
      previousURL: '/cart',
      user: { first_name: ' Asha ', phone: demoAccounts.newCustomerPhone },
    });
    expect(screen.getByRole('textbox', { name: 'Name*' })).toHaveValue('Asha');
    expect(screen.getByRole('textbox', { name: 'Email Id*' })).toHaveValue('');
    expect(readStored('token')).toBeNull();
    expect(readStored('user')).toBeNull();
    expect(readStored('phone')).toBe(demoAccounts.newCustomerPhone);
  });

  it('a right code without a token signs nobody in', async () => {
    server.use(
      http.post('*/verifylogin/v1/api', () =>
        HttpResponse.json({ data: { is_taken: true, first_name: 'Riya', email: 'r@example.com' } }),
      ),
    );
    const { user, router } = await openCodeScreen();
    await enterCode(user, demoAccounts.otp);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/verify-otp');
    expect(readStored('token')).toBeNull();
  });
});

describe('device registration at sign-in', () => {
  function captureRegistrations() {
    server.use(http.post('*/api/appv1/gcm/', () => HttpResponse.json({ success: true })));
    return recordBodies('post', '*/api/appv1/gcm/');
  }

  it('with a push token the device is registered with the signed-in e-mail', async () => {
    const bodies = captureRegistrations();
    const { user } = await openCodeScreen();
    act(() => firePushToken('push-token-1'));
    await enterCode(user, demoAccounts.otp);
    await screen.findByRole('heading', { name: 'At /home' });
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ registrationId: 'push-token-1', email: 'riya.sharma@example.com' });
    await waitFor(() => expect(readStored('androidId')).not.toBeNull());
  });

  it('a stored androidId sends no registration', async () => {
    const bodies = captureRegistrations();
    writeStored('androidId', 'device-0');
    const { user } = await openCodeScreen();
    act(() => firePushToken('push-token-1'));
    await enterCode(user, demoAccounts.otp);
    await screen.findByRole('heading', { name: 'At /home' });
    // A registration needs the device identifier first: it was never asked for.
    expect(getDeviceIdentifier).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
  });

  it('without a push token (a browser, or a denied permission) nothing is registered', async () => {
    const bodies = captureRegistrations();
    const { user } = await openCodeScreen();
    await enterCode(user, demoAccounts.otp);
    await screen.findByRole('heading', { name: 'At /home' });
    // A registration needs the device identifier first: it was never asked for.
    expect(getDeviceIdentifier).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
  });
});

// Clicks here go through fireEvent: the testing library's user-event wrapper waits on a timer
// that only Jest's fake timers would advance.
describe('the resend countdown', () => {
  async function openWithFakeTimers(state: Record<string, unknown> = {}) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    writeStored('phone', demoAccounts.phone);
    const rendered = renderCodeScreen({
      history: ['/otp-login'],
      state: { ...codeScreenState(demoAccounts.phone), ...state },
    });
    await act(async () => {});
    return rendered;
  }

  // Waits (in fake time) for the assertion to hold while the reply travels.
  async function until(assertion: () => void) {
    for (let tries = 0; ; tries += 1) {
      try {
        assertion();
        return;
      } catch (error) {
        if (tries > 200) throw error;
        await act(async () => {
          await new Promise<void>((resolve) => queueMicrotask(resolve));
          await vi.advanceTimersByTimeAsync(0);
        });
      }
    }
  }

  // One second at a time: each tick schedules the next once React has rendered it.
  async function pass(ms: number) {
    for (let passed = 0; passed < ms; passed += 1000) {
      await act(() => vi.advanceTimersByTimeAsync(Math.min(1000, ms - passed)));
    }
  }

  it('counts down from 01:40, then offers "Resend OTP"; a resend toasts and starts again at 01:40', async () => {
    await openWithFakeTimers();
    expect(screen.getByText('Resend OTP in 01:40')).toBeInTheDocument();
    await pass(1000);
    expect(screen.getByText('Resend OTP in 01:39')).toBeInTheDocument();
    await pass(98_000);
    expect(screen.getByText('Resend OTP in 00:01')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).not.toBeInTheDocument();
    await pass(1000);
    expect(screen.queryByText(/Resend OTP in/)).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await until(() => expect(screen.getByText('OTP sent successfully')).toBeInTheDocument());

    expect(screen.getByText('Resend OTP in 01:40')).toBeInTheDocument();
    await pass(1000);
    expect(screen.getByText('Resend OTP in 01:39')).toBeInTheDocument();
  });

  it('a failed resend changes nothing: the link stays', async () => {
    server.use(
      http.post('*/login/v1/api', () => HttpResponse.json({ message: 'SMS gateway down' }, { status: 500 })),
    );
    await openWithFakeTimers();
    await pass(100_000);
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await until(() => expect(screen.getByText('SMS gateway down')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeInTheDocument();
  });

  it('after a resend the sign-in still returns to previousURL with the pending cart of the first arrival', async () => {
    const { router } = await openWithFakeTimers({
      previousURL: '/cart',
      serviceTobeAdded: [pendingLine],
    });
    await pass(100_000);
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await until(() => expect(screen.getByText('Resend OTP in 01:40')).toBeInTheDocument());
    expect(router.state.location.state).toMatchObject({
      previousURL: '/cart',
      serviceTobeAdded: [pendingLine],
    });

    fireEvent.change(codeField(), { target: { value: demoAccounts.otp } });
    fireEvent.click(verifyButton());
    await until(() => expect(router.state.location.pathname).toBe('/cart'));
    expect(readStored('cartItems')).toEqual([pendingLine]);
  });
});
