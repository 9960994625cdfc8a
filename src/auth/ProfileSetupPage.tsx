/*
 * Collects a new customer's profile, saves it and completes the sign-in. The token comes from the
 * app context, while the user, the return address and the pending cart come from the router state.
 * An accepted save stores the token and the merged user, then hands over to finishSignIn, which
 * leaves the page; a refusal only shows its text and keeps the form.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useLocation, useNavigate } from 'react-router';
import { usePageView } from '../analytics/usePageView';
import { sendDirectRequest } from '../api/directRequest';
import { useRequest } from '../api/useRequest';
import { customerReplySchema } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { showToast } from '../platform/notifier';
import { customerEndpoint } from '../rules/constants';
import type { UserProfile } from '../store/records';
import { removeStored, writeStored } from '../store/storage';
import { SubmitButton } from '../widgets/SubmitButton';
import { profileSchema } from './formSchemas';
import { ProfileForm } from './ProfileForm';
import { finishSignIn } from './signInFlow';
import {
  type ProfileFormValues,
  profileFormDefaults,
  profileSaveBody,
  refusalMessage,
  toSignInState,
} from './signInRules';
import './auth.css';

/** "/profile-setup": a new customer's name and e-mail address before the app opens. */
export function ProfileSetupPage() {
  const navigate = useNavigate();
  const location = useLocation();
  const { token, setUser, getUserAddresses } = useAppContext();
  const state = toSignInState(location.state);
  const stateUser = state.user;
  const { control, handleSubmit } = useForm<ProfileFormValues>({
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
      // The token is passed along explicitly because storage has none until the save is accepted.
      const reply = await sendDirectRequest('post', customerEndpoint, {
        json: body,
        contextToken: token,
        schema: customerReplySchema,
      });
      if (!reply) return undefined;
      const { data } = reply.data;
      // A reply can arrive and still be a refusal: a bare text, or a record whose success is not
      // true. Returning here leaves token, user and phone untouched, so the customer can correct
      // the form and submit again.
      if (typeof data === 'string' || data.success !== true) {
        showToast(refusalMessage(data), 'error');
        return reply;
      }
      writeStored('token', token);
      removeStored('phone');
      // The server's fields come last and win over the typed ones; a field it leaves out keeps the
      // submitted value.
      const user: UserProfile = { ...body, ...data };
      setUser(user);
      writeStored('user', user);
      // Runs after token and user are stored, so the next screen finds the customer signed in.
      void finishSignIn(state, { getUserAddresses }, navigate);
      showToast('Profile updated', 'success');
      return reply;
    },
    { exclusive: true },
  );
  const save = handleSubmit((values) => void saving.run(values));

  // Stands below the hooks, which must run in the same order on each render; the page stays blank
  // until the effect has navigated away.
  if (!token) return null;

  return (
    <main className="auth-screen">
      <div className="auth-body">
        <h1 className="auth-title">Set up Profile</h1>
        <ProfileForm
          control={control}
          onSubmit={save}
          className="auth-form"
          idPrefix=""
          editable
          fieldClassName="auth-field"
          noteClassName="profile-setup-note"
          border="1px solid var(--border-color, #e4dcdd)"
          bgColor="#ffffff"
        >
          <SubmitButton label="Proceed" busy={saving.loading} className="btn btn-primary auth-button" />
        </ProfileForm>
      </div>
    </main>
  );
}
