/*
 * Takes a mobile number, asks the server to send a code to it and opens the code screen. A submit
 * passes the schema first, then the request hook; with a reply the number is stored and the router
 * state is extended and handed on to "/verify-otp". The stored number also feeds the form's
 * default on a later visit. Effects on arrival send a logged-in customer to "/home" and show a
 * waiting sign-out message.
 */
import { type MouseEvent, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useLocation, useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { usePageView } from '../analytics/usePageView';
import { useRequest } from '../api/useRequest';
import { postLogin } from '../api/wrappers';
import { openInAppBrowser } from '../platform/browser';
import { recordingMaskProps } from '../platform/clarity';
import { showToast } from '../platform/notifier';
import { isLoggedIn } from '../store/session';
import { readStored, removeStored, writeStored } from '../store/storage';
import { FormPhoneInput } from '../widgets/FormPhoneInput';
import { AuthForm } from './AuthForm';
import { loginSchema } from './formSchemas';
import { phonePrefill, stateAfterCodeSent } from './signInRules';
import { termsPageUrl } from './supportLinks';
import { UnableToLoginLink } from './UnableToLoginLink';
import './auth.css';

/**
 * Shared by the input's limit and the button's ready check: if they differed, a full number might
 * never enable "Continue".
 */
const phoneLength = 10;

/** "/otp-login": the mobile number, to which the server sends a one-time password. */
export function OtpLoginPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const { control, handleSubmit, watch } = useForm<{ phone: string }>({
    defaultValues: { phone: phonePrefill(readStored('phone')) },
    resolver: loginSchema,
    mode: 'onTouched',
  });
  // Watching re-renders the page as the number changes, which keeps the ready check below current:
  // 9 digits leave it false, the 10th makes it true.
  const phone = watch('phone');
  const termsUrl = termsPageUrl();

  usePageView();
  useEffect(() => {
    if (isLoggedIn()) void navigate('/home');
  }, [navigate]);
  // A sign-out reloads the app here; its message waited for this screen.
  useEffect(() => {
    // Removed before it is shown, so that a second run of the effect or a later visit finds
    // nothing and the toast appears once.
    const message = readStored('signOutMessage');
    if (!message) return;
    removeStored('signOutMessage');
    showToast(message, 'error');
  }, []);

  // One tap, one code: busy from the first tap until the code screen is there.
  const send = useRequest(
    async (number: string) => {
      const reply = await postLogin(number);
      // Without a reply nothing is stored and the page stays, with the typed number still in the
      // form.
      if (!reply) return undefined;
      writeStored('phone', number);
      await navigate('/verify-otp', { state: stateAfterCodeSent(location.state, reply.data, number) });
      return reply;
    },
    { exclusive: true },
  );

  // handleSubmit calls this only when the schema accepts the values; a refused number never
  // reaches the request.
  const sendCode = handleSubmit(async ({ phone: number }) => {
    await send.run(number);
  });

  const openTerms = (event: MouseEvent<HTMLAnchorElement>) => {
    // Stops the anchor from also opening its own tab beside the in-app browser.
    event.preventDefault();
    void openInAppBrowser(termsUrl);
  };

  return (
    <main className="auth-screen">
      <PageMeta screen="otpLogin" />
      <div className="auth-body">
        <h1 className="widget-visually-hidden">Login</h1>
        <img className="auth-logo" src="/static/svg/logo.svg" alt="Brivana" width={175} height={48} />
        <AuthForm
          onSubmit={sendCode}
          submitLabel="Continue"
          busy={send.loading}
          ready={phone.length === phoneLength}
        >
          <FormPhoneInput
            control={control}
            name="phone"
            id="phone"
            placeholder="Mobile Number"
            width="100%"
            bgColor="#ffffff"
            border="1px solid var(--border-color, #e4dcdd)"
            max={phoneLength}
            inputProps={{ ...recordingMaskProps, inputMode: 'numeric', autoComplete: 'tel-national' }}
          />
        </AuthForm>
        <UnableToLoginLink />
        <p className="auth-muted">
          By signing in I agree to{' '}
          <a
            className="auth-inline-link"
            href={termsUrl}
            target="_blank"
            rel="noopener noreferrer"
            onClick={openTerms}
          >
            Terms &amp; Conditions
          </a>
        </p>
      </div>
    </main>
  );
}
