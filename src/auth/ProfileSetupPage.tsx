import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useLocation, useNavigate } from 'react-router';
import { usePageView } from '../analytics/usePageView';
import { sendDirectRequest } from '../api/directRequest';
import { useRequest } from '../api/useRequest';
import { customerReplySchema } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { recordingMaskProps } from '../platform/clarity';
import { showToast } from '../platform/notifier';
import { customerEndpoint } from '../rules/constants';
import type { UserProfile } from '../store/records';
import { removeStored, writeStored } from '../store/storage';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { PhoneInput } from '../widgets/PhoneInput';
import { ProfilePhotoPlaceholder } from '../widgets/ProfilePhotoPlaceholder';
import { phoneChange } from '../widgets/phoneField';
import { shownError } from '../widgets/shownError';
import { TextInput } from '../widgets/TextInput';
import { latestBirthday, profileSchema } from './formSchemas';
import { finishSignIn } from './signInFlow';
import {
  type ProfileFormValues,
  profileFormDefaults,
  profileSaveBody,
  refusalMessage,
  toSignInState,
} from './signInRules';
import './auth.css';

const phoneLength = 10;
const fieldBorder = '1px solid var(--border-color, #e4dcdd)';

/** "/profile-setup": a new customer's name and e-mail address before the app opens. */
export function ProfileSetupPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const { token, setUser, getUserAddresses } = useAppContext();
  const state = toSignInState(location.state);
  const stateUser = state.user;
  const { control, handleSubmit, formState } = useForm<ProfileFormValues>({
    defaultValues: profileFormDefaults(stateUser),
    resolver: profileSchema,
    mode: 'onTouched',
  });

  usePageView();
  // After a reload the token is gone (it was never stored): sign in again.
  useEffect(() => {
    if (!token) void navigate('/otp-login', { replace: true });
  }, [token, navigate]);

  // One tap, one save: the guard is set before anything is awaited.
  const saving = useRequest(
    async (values: ProfileFormValues) => {
      const body = profileSaveBody(values, stateUser);
      const reply = await sendDirectRequest('post', customerEndpoint, {
        json: body,
        contextToken: token,
        schema: customerReplySchema,
      });
      if (!reply) return undefined;
      const { data } = reply.data;
      if (typeof data === 'string' || data.success !== true) {
        showToast(refusalMessage(data), 'error');
        return reply;
      }
      writeStored('token', token);
      removeStored('phone');
      const user: UserProfile = { ...body, ...data };
      setUser(user);
      writeStored('user', user);
      void finishSignIn(state, { getUserAddresses }, navigate);
      showToast('Profile updated', 'success');
      return reply;
    },
    { exclusive: true },
  );
  const loading = saving.loading;
  const save = handleSubmit((values) => void saving.run(values));

  if (!token) return null;

  const textField = (
    name: 'name' | 'email' | 'birth_date',
    label: string,
    type: 'text' | 'date',
    max?: string,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          id={name}
          name={name}
          type={type}
          label={label}
          width="100%"
          border={fieldBorder}
          bgColor="#ffffff"
          max={max}
          error={shownError(formState, name)}
          state={field.value}
          setState={(event) => field.onChange(event.target.value)}
          onBlur={field.onBlur}
          ref={field.ref}
        />
      )}
    />
  );
  return (
    <main className="auth-screen">
      <div className="auth-body">
        <h1 className="auth-title">Set up Profile</h1>
        <ProfilePhotoPlaceholder />
        <form className="auth-form" onSubmit={save} noValidate>
          <div className="auth-field">{textField('name', 'Name*', 'text')}</div>
          <div className="auth-field">
            <Controller
              control={control}
              name="phone"
              render={({ field }) => (
                <PhoneInput
                  id="phone"
                  name="phone"
                  label="Mobile No.*"
                  width="100%"
                  border={fieldBorder}
                  max={phoneLength}
                  isDisabled
                  error={shownError(formState, 'phone')}
                  state={field.value}
                  setState={phoneChange(field.onChange)}
                  onBlur={field.onBlur}
                  inputProps={recordingMaskProps}
                />
              )}
            />
          </div>
          <div className="auth-field">{textField('email', 'Email Id*', 'text')}</div>
          <div className="auth-field">
            {textField('birth_date', 'Your Birthday', 'date', latestBirthday())}
            <p className="profile-setup-note">
              (Please provide your correct birthday and year. We have free services and offers on Birthdays)
            </p>
          </div>
          <div className="auth-field">
            <Controller
              control={control}
              name="alternate_phone"
              render={({ field }) => (
                <PhoneInput
                  id="alternate_phone"
                  name="alternate_phone"
                  label="Alternate No."
                  width="100%"
                  border={fieldBorder}
                  bgColor="#ffffff"
                  max={phoneLength}
                  error={shownError(formState, 'alternate_phone')}
                  state={field.value}
                  setState={phoneChange(field.onChange)}
                  onBlur={field.onBlur}
                  ref={field.ref}
                  inputProps={{ ...recordingMaskProps, inputMode: 'numeric' }}
                />
              )}
            />
          </div>
          <button
            type="submit"
            className="btn btn-primary auth-button"
            aria-label="Proceed"
            aria-busy={loading || undefined}
          >
            {loading ? <LoadingSpinner height={22} width={22} color="#ffffff" /> : 'Proceed'}
          </button>
        </form>
      </div>
    </main>
  );
}
