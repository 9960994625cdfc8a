// "/view-profile": the profile in view mode; the pencil opens edit mode for name, e-mail,
// birthday and alternate number.
import { useState } from 'react';
import { Controller, type ControllerRenderProps, useForm } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { useRequest } from '../api/useRequest';
import { postCustomer } from '../api/wrappers';
import { latestBirthday, profileSchema } from '../auth/formSchemas';
import type { ProfileFormValues } from '../auth/signInRules';
import { useSessionContext } from '../context/SessionContext';
import { recordingMaskProps } from '../platform/clarity';
import { showToast } from '../platform/notifier';
import { writeStored } from '../store/storage';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { PageHeader } from '../widgets/PageHeader';
import { PhoneInput } from '../widgets/PhoneInput';
import { ProfilePhotoPlaceholder } from '../widgets/ProfilePhotoPlaceholder';
import { acceptPhoneInput } from '../widgets/phoneField';
import { shownError } from '../widgets/shownError';
import { TextInput } from '../widgets/TextInput';
import {
  buildProfileEditBody,
  checkFieldsEditedOrNot,
  type EditedFields,
  profileEditDefaults,
  readProfileReply,
  savedProfile,
} from './profileEdit';
import { useInfoPage } from './useInfoPage';
import './account.css';

const phoneLength = 10;

export function ProfileEditPage() {
  const navigate = useNavigate();
  const { user, setUser } = useSessionContext();
  const [isEdit, setIsEdit] = useState(false);
  const [isChanges, setIsChanges] = useState(false);
  const [defaults] = useState(() => profileEditDefaults(user));
  const { control, handleSubmit, formState, getValues, setValue, reset } = useForm<ProfileFormValues>({
    defaultValues: defaults,
    resolver: profileSchema,
    mode: 'onTouched',
  });
  const save = useRequest(postCustomer, { exclusive: true });
  useInfoPage();

  function edited(field: keyof EditedFields, value: string) {
    setValue(field, value, { shouldValidate: formState.touchedFields[field] === true });
    const { name, email, birth_date, alternate_phone } = getValues();
    setIsChanges(checkFieldsEditedOrNot({ name, email, birth_date, alternate_phone, [field]: value }, user));
  }

  function handleClickOnCancel() {
    // Back to what is stored: the typed values go with the edit mode.
    reset(profileEditDefaults(user));
    setIsChanges(false);
    setIsEdit(false);
  }

  const submitProfileEdit = handleSubmit(async (values) => {
    const body = buildProfileEditBody(user, values);
    const reply = await save.run(body);
    if (!reply) return;
    const read = readProfileReply(reply.data);
    if ('refusal' in read) {
      showToast(read.refusal, 'error');
      return;
    }
    const next = savedProfile(body, read.accepted, values.email);
    writeStored('user', next);
    setUser(next);
    showToast('Profile updated', 'success');
    setIsEdit(false);
  });

  const textField = (name: 'name' | 'email' | 'birth_date', label: string, type: 'text' | 'date') => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextInput
          id={`profile-${name}`}
          name={name}
          type={type}
          label={label}
          width="100%"
          isDisabled={!isEdit}
          max={type === 'date' ? latestBirthday() : undefined}
          state={field.value}
          setState={(event) => edited(name, event.target.value)}
          onBlur={field.onBlur}
          ref={field.ref}
          error={shownError(formState, name)}
        />
      )}
    />
  );

  const phoneChange =
    (field: ControllerRenderProps<ProfileFormValues, 'alternate_phone'>) =>
    (event: { target: { value: string } }) => {
      if (acceptPhoneInput(event.target.value)) edited(field.name, event.target.value);
    };

  return (
    <main className="page-column account-page profile-edit">
      <PageMeta screen="profileEdit" />
      <div className="profile-edit-header">
        <PageHeader label={isEdit ? 'Profile Edit' : 'Profile View'} navigate={() => void navigate(-1)} />
        {!isEdit && (
          <button
            type="button"
            className="profile-edit-pencil"
            aria-label="Edit profile"
            onClick={() => setIsEdit(true)}
          >
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path
                d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4"
                fill="none"
                stroke="#0f0f0f"
                strokeWidth="1.8"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        )}
      </div>
      <ProfilePhotoPlaceholder />
      <form className="profile-edit-form" onSubmit={submitProfileEdit} noValidate>
        {textField('name', 'Name*', 'text')}
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <PhoneInput
              id="profile-phone"
              name="phone"
              label="Mobile No.*"
              width="100%"
              max={phoneLength}
              isDisabled
              state={field.value}
              error={shownError(formState, 'phone')}
              inputProps={recordingMaskProps}
            />
          )}
        />
        {textField('email', 'Email Id*', 'text')}
        <div>
          {textField('birth_date', 'Your Birthday', 'date')}
          <p className="profile-edit-note">
            (Please provide your correct birthday and year. We have free services and offers on Birthdays)
          </p>
        </div>
        <Controller
          control={control}
          name="alternate_phone"
          render={({ field }) => (
            <PhoneInput
              id="profile-alternate_phone"
              name="alternate_phone"
              label="Alternate No."
              width="100%"
              max={phoneLength}
              isDisabled={!isEdit}
              state={field.value}
              setState={phoneChange(field)}
              onBlur={field.onBlur}
              ref={field.ref}
              error={shownError(formState, 'alternate_phone')}
              inputProps={{ ...recordingMaskProps, inputMode: 'numeric' }}
            />
          )}
        />
        {isEdit && (
          <div className="profile-edit-buttons">
            <button type="button" className="btn btn-outline-primary" onClick={handleClickOnCancel}>
              Cancel
            </button>
            {isChanges && (
              <button
                type="submit"
                className="btn btn-primary"
                aria-label="Save Changes"
                aria-busy={save.loading || undefined}
              >
                {save.loading ? <LoadingSpinner height={22} width={22} color="#ffffff" /> : 'Save Changes'}
              </button>
            )}
          </div>
        )}
      </form>
    </main>
  );
}
