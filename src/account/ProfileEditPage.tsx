// "/view-profile": the profile in view mode; the pencil opens edit mode for name, e-mail,
// birthday and alternate number.
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { useRequest } from '../api/useRequest';
import { postCustomer } from '../api/wrappers';
import { profileSchema } from '../auth/formSchemas';
import { type EditableProfileField, ProfileForm } from '../auth/ProfileForm';
import type { ProfileFormValues } from '../auth/signInRules';
import { useSessionContext } from '../context/SessionContext';
import { showToast } from '../platform/notifier';
import { writeStored } from '../store/storage';
import { PageHeader } from '../widgets/PageHeader';
import { SubmitButton } from '../widgets/SubmitButton';
import {
  buildProfileEditBody,
  checkFieldsEditedOrNot,
  profileEditDefaults,
  readProfileReply,
  savedProfile,
} from './profileEdit';
import { useInfoPage } from './useInfoPage';
import './account.css';
import { EditIcon } from '../widgets/icons';

/**
 * One form serves both viewing and editing: isEdit makes the fields editable and isChanges decides
 * whether "Save Changes" is rendered at all. A successful save writes the new profile to the
 * persistent store and to the session context, and then returns to view mode.
 */
export function ProfileEditPage() {
  const navigate = useNavigate();
  const { user, setUser } = useSessionContext();
  const [isEdit, setIsEdit] = useState(false);
  const [isChanges, setIsChanges] = useState(false);
  // The initializer function runs only on mount, so the form keeps one set of defaults while user
  // changes later. Cancel therefore works out fresh defaults from the current user.
  const [defaults] = useState(() => profileEditDefaults(user));
  const { control, handleSubmit, getFieldState, getValues, setValue, reset } = useForm<ProfileFormValues>({
    defaultValues: defaults,
    resolver: profileSchema,
    mode: 'onTouched',
  });
  const save = useRequest(postCustomer, { exclusive: true });
  useInfoPage();

  // Called by ProfileForm with the field and its new value; it has to pass the value on to the
  // form itself.
  function edited(field: EditableProfileField, value: string) {
    // A field not yet touched is stored without validation, so no error appears during the first
    // typing. Once touched, each change is validated at once, in line with the form's onTouched
    // mode.
    setValue(field, value, { shouldValidate: getFieldState(field).isTouched });
    const { name, email, birth_date, alternate_phone } = getValues();
    // The new value is spread last, so it wins over whatever getValues returned for that field.
    setIsChanges(checkFieldsEditedOrNot({ name, email, birth_date, alternate_phone, [field]: value }, user));
  }

  function handleClickOnCancel() {
    // Back to what is stored: the typed values go with the edit mode.
    reset(profileEditDefaults(user));
    // reset restores the form's values only; the two flags are separate state and have to be
    // cleared here.
    setIsChanges(false);
    setIsEdit(false);
  }

  // handleSubmit calls this function only after profileSchema has accepted the values.
  const submitProfileEdit = handleSubmit(async (values) => {
    const body = buildProfileEditBody(user, values);
    const reply = await save.run(body);
    // Without a reply the submit ends here: edit mode stays open and the typed values remain for
    // another attempt.
    if (!reply) return;
    const read = readProfileReply(reply.data);
    // The result carries either a refusal or accepted data, and the "in" test tells the two apart
    // for the type checker. A refusal leaves the stored user as it was.
    if ('refusal' in read) {
      showToast(read.refusal, 'error');
      return;
    }
    // The new profile combines the body that was sent, the data the server accepted and the e-mail
    // as typed.
    const next = savedProfile(body, read.accepted, values.email);
    // The store and the context receive the same object, so the two copies of the user agree after
    // a save.
    writeStored('user', next);
    setUser(next);
    showToast('Profile updated', 'success');
    setIsEdit(false);
  });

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
            <EditIcon size={20} color="#0f0f0f" />
          </button>
        )}
      </div>
      <ProfileForm
        control={control}
        onSubmit={submitProfileEdit}
        className="profile-edit-form"
        idPrefix="profile-"
        editable={isEdit}
        noteClassName="profile-edit-note"
        onEdit={edited}
      >
        {isEdit && (
          <div className="profile-edit-buttons">
            <button type="button" className="btn btn-outline-primary" onClick={handleClickOnCancel}>
              Cancel
            </button>
            {isChanges && (
              <SubmitButton label="Save Changes" busy={save.loading} className="btn btn-primary" />
            )}
          </div>
        )}
      </ProfileForm>
    </main>
  );
}
