/*
 * Checks the one-time code for the number carried in the router state and signs the customer in.
 * That state came from the previous screen; a resend merges the new reply into it, and it travels
 * on to the next screen with its return path and pending cart. A right code with a token leads two
 * ways: a placeholder account goes to profile set-up with the token in the context only, while a
 * finished one is stored before finishSignIn leaves the page. The push token arrives separately
 * and is used only if it is there by then.
 */
import { type FormEvent, useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { usePageView } from '../analytics/usePageView';
import { genericFailureMessage } from '../api/client';
import { useRequest } from '../api/useRequest';
import { postLogin, postVerifyLogin } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { recordingMaskProps } from '../platform/clarity';
import { showToast } from '../platform/notifier';
import { onPushToken, registerForPush } from '../platform/push';
import { removeStored, writeStored } from '../store/storage';
import { PageHeader } from '../widgets/PageHeader';
import { AuthForm } from './AuthForm';
import { OtpCodeField } from './OtpCodeField';
import { finishSignIn, getDeviceInfo } from './signInFlow';
import {
  formatCountdown,
  isPlaceholderAccount,
  readsAsNumber,
  type SignInState,
  sentPhone,
  signedInUserRecord,
  stateAfterCodeSent,
  toSignInState,
} from './signInRules';
import { UnableToLoginLink } from './UnableToLoginLink';
import './auth.css';
import { EditIcon } from '../widgets/icons';

/**
 * Also the value a resend restarts from; 100 is shown as "01:40".
 */
export const resendSeconds = 100;
const codeLength = 4;
export const onlyNumbersMessage = 'Please enter only numbers';

/** "/verify-otp": the one-time password sent to the number of the previous screen. */
export function VerifyOtpPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const { setToken, setUser, getUserAddresses } = useAppContext();
  // Tested on the raw value, because toSignInState turns unreadable state into an empty record and
  // would hide that it was missing.
  const hasState = location.state !== null && location.state !== undefined;
  const state: SignInState = toSignInState(location.state);
  const phone = sentPhone(state);

  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [pushToken, setPushToken] = useState('');
  const [countdown, setCountdown] = useState(resendSeconds);

  usePageView();

  // Opened without the previous screen's state: back to where the customer came from, or to the
  // number screen when this is the first page of the visit.
  useEffect(() => {
    if (hasState) return;
    // React Router gives the initial location the key "default", so going back from it could leave
    // the app.
    if (location.key === 'default') void navigate('/otp-login', { replace: true });
    else void navigate(-1);
  }, [hasState, location.key, navigate]);

  useEffect(() => {
    // The listener is attached before registration starts, so a token delivered during
    // registration is not missed.
    const stop = onPushToken(setPushToken);
    void registerForPush();
    return () => stop();
  }, []);

  // A chain of single timeouts: each tick changes the countdown, which runs the effect again until
  // 0. The cleanup cancels the pending tick when a resend sets the value back to 100 or the page
  // unmounts.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  // A refused text leaves the accepted code alone: typing "12a" after "12" keeps "12" and shows
  // the message. Empty text reads as a number, so the field can be cleared.
  const checkEnterOTPIsNumber = (text: string) => {
    if (readsAsNumber(text)) {
      setCode(text);
      setCodeError('');
    } else {
      setCodeError(onlyNumbersMessage);
    }
  };

  const resend = useRequest(
    async () => {
      const reply = await postLogin(phone);
      if (!reply?.data) return undefined;
      showToast('OTP sent successfully', 'success');
      setCountdown(resendSeconds);
      // The old state is passed along with the reply, otherwise the return path and pending cart
      // would be lost by a resend.
      await navigate('/verify-otp', { state: stateAfterCodeSent(state, reply.data, phone) });
      return reply;
    },
    { exclusive: true },
  );
  const resendOTP = () => resend.run();

  // One tap, one check: busy from the first tap until the request has ended and the next
  // screen is there; the request hook, not the failure callback, ends the spinner.
  const verify = useRequest(
    async (typed: string) => {
      const reply = await postVerifyLogin({ otp_number: typed, otp_phone: phone }, () => {});
      if (!reply) return undefined;
      const { data: verified, token = '' } = reply.data;
      // Compared strictly with true, so a missing flag counts as a wrong code.
      if (verified.is_taken !== true) {
        showToast('OTP is incorrect', 'error');
        return reply;
      }
      if (token === '') {
        // A right code without a token cannot sign anybody in.
        showToast(genericFailureMessage, 'error');
        return reply;
      }

      // Decided before anything is written to storage, so an unfinished account leaves no stored
      // token behind.
      if (isPlaceholderAccount(verified)) {
        // The token lives only in the context until the profile is saved.
        setToken(token);
        // Not awaited: registering the device must not delay the next screen.
        if (pushToken) void getDeviceInfo(pushToken);
        await navigate('/profile-setup', {
          replace: true,
          state: { ...state, user: { ...verified, ...(state.data ?? {}) } },
        });
        return reply;
      }

      writeStored('token', token);
      removeStored('phone');
      const user = signedInUserRecord(verified, state.data);
      writeStored('user', user);
      setUser(user);
      if (pushToken) void getDeviceInfo(pushToken);
      // Awaited so that the request stays busy until the next screen is there.
      await finishSignIn(state, { getUserAddresses }, navigate);
      return reply;
    },
    { exclusive: true },
  );

  const verifyOtp = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Also stops a submit that comes from the keyboard while the code is short.
    if (code.length !== codeLength) return;
    void verify.run(code);
  };

  // Placed after the hooks, which must run on every render; nothing shows while the effect above
  // navigates away.
  if (!hasState) return null;

  return (
    <main className="auth-screen">
      <PageHeader navigate={() => void navigate(-1)} />
      <div className="auth-body">
        <h1 className="auth-title">OTP has been sent on your mobile number</h1>
        <p className="auth-number">
          <span {...recordingMaskProps}>+91 {phone}</span>
          <button
            type="button"
            className="auth-edit-button"
            aria-label="Change mobile number"
            onClick={() => void navigate('/home')}
          >
            <EditIcon color="#AF031A" />
          </button>
        </p>
        <AuthForm
          onSubmit={verifyOtp}
          submitLabel="Verify"
          busy={verify.loading}
          ready={code.length === codeLength}
        >
          <OtpCodeField code={code} length={codeLength} error={codeError} onText={checkEnterOTPIsNumber} />
        </AuthForm>
        <p className="auth-resend">
          {countdown > 0 ? (
            `Resend OTP in ${formatCountdown(countdown)}`
          ) : (
            <button type="button" className="auth-link-button" onClick={() => void resendOTP()}>
              Resend OTP
            </button>
          )}
        </p>
        <UnableToLoginLink />
      </div>
    </main>
  );
}
