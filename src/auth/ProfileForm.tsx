// The profile form of the set-up step and of the profile editor: name, the mobile number (never
// typed in), e-mail, birthday and alternate number, under the default avatar.
import type { FormEvent, ReactNode } from 'react';
import type { Control } from 'react-hook-form';
import { recordingMaskProps } from '../platform/clarity';
import { FormPhoneInput } from '../widgets/FormPhoneInput';
import { FormTextInput } from '../widgets/FormTextInput';
import { ProfilePhotoPlaceholder } from '../widgets/ProfilePhotoPlaceholder';
import { latestBirthday } from './formSchemas';
import type { ProfileFormValues } from './signInRules';

const phoneLength = 10;

export type EditableProfileField = 'name' | 'email' | 'birth_date' | 'alternate_phone';

export interface ProfileFormProps {
  control: Control<ProfileFormValues>;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  className: string;
  /** Put before each field's name to make its input's id. */
  idPrefix: string;
  /** The fields other than the mobile number take typing. */
  editable: boolean;
  /** Each field's wrapper. */
  fieldClassName?: string;
  noteClassName: string;
  border?: string;
  bgColor?: string;
  /** Takes a typed value instead of the form (a screen that tracks its changes). */
  onEdit?: (field: EditableProfileField, value: string) => void;
  /** The form's buttons. */
  children: ReactNode;
}

export function ProfileForm({
  control,
  onSubmit,
  className,
  idPrefix,
  editable,
  fieldClassName,
  noteClassName,
  border,
  bgColor,
  onEdit,
  children,
}: ProfileFormProps) {
  const look = { control, width: '100%', border, bgColor };
  const editing = (name: EditableProfileField) => ({
    ...look,
    name,
    id: `${idPrefix}${name}`,
    isDisabled: !editable,
    onValue: onEdit ? (value: string) => onEdit(name, value) : undefined,
  });
  return (
    <>
      <ProfilePhotoPlaceholder />
      <form className={className} onSubmit={onSubmit} noValidate>
        <div className={fieldClassName}>
          <FormTextInput {...editing('name')} type="text" label="Name*" />
        </div>
        <div className={fieldClassName}>
          <FormPhoneInput
            {...look}
            name="phone"
            id={`${idPrefix}phone`}
            label="Mobile No.*"
            max={phoneLength}
            isDisabled
            inputProps={recordingMaskProps}
          />
        </div>
        <div className={fieldClassName}>
          <FormTextInput {...editing('email')} type="text" label="Email Id*" />
        </div>
        <div className={fieldClassName}>
          <FormTextInput
            {...editing('birth_date')}
            type="date"
            label="Your Birthday"
            max={latestBirthday()}
          />
          <p className={noteClassName}>
            (Please provide your correct birthday and year. We have free services and offers on Birthdays)
          </p>
        </div>
        <div className={fieldClassName}>
          <FormPhoneInput
            {...editing('alternate_phone')}
            label="Alternate No."
            max={phoneLength}
            inputProps={{ ...recordingMaskProps, inputMode: 'numeric' }}
          />
        </div>
        {children}
      </form>
    </>
  );
}
