// The address form over the picker: house, street, landmark, contact and label, saved on the
// server. An edit is filled from the edited address once, when the form opens; later answers
// of the picker change only the address line, the city and the area, never what was typed.
import { useEffect, useId, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useRequest } from '../api/useRequest';
import { postAddress } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { recordingMaskProps } from '../platform/clarity';
import { showToast } from '../platform/notifier';
import type { GeoPoint } from '../store/records';
import { removeStored } from '../store/storage';
import { FormErrorText } from '../widgets/FormErrorText';
import { LoadingSpinner } from '../widgets/LoadingSpinner';
import { PhoneInput } from '../widgets/PhoneInput';
import { phoneChange } from '../widgets/phoneField';
import { shownError } from '../widgets/shownError';
import { TextInput } from '../widgets/TextInput';
import { useModalFocus } from '../widgets/useModalFocus';
import {
  type AddressFormContext,
  type AddressFormValues,
  addressFormSchema,
  applyPickerAnswer,
  buildAddressWriteRequest,
  fillAddressFormForEdit,
  initialAddressFormValues,
  type PickerSheetState,
  presetTitles,
  requiredLabelMessage,
} from './addressForm';
import { CrossIcon } from './addressIcons';
import { noSheet } from './savedAddressRules';
import './addresses.css';

export const addressAddedMessage = 'Address added successfully';
export const addressUpdatedMessage = 'Address updated successfully';
export const saveRefusedMessage = 'Unable to save this address. Please try again.';

const phoneLength = 10;
const fieldBorder = '1px solid var(--border-color, #e4dcdd)';

export interface AddressFormProps {
  /** The picker's own sheet state: the edited address, the served city and area, the line. */
  state: PickerSheetState;
  setState: (state: PickerSheetState) => void;
  getUserAddresses: () => Promise<void>;
  /** Closes the picker. */
  setPositionToBody: () => void;
  /** The picker's point when the form opens. */
  latLng: GeoPoint;
}

type TextField = 'name' | 'address' | 'apartmentName' | 'landmark';

export function AddressForm({
  state,
  setState,
  getUserAddresses,
  setPositionToBody,
  latLng,
}: AddressFormProps) {
  const { user } = useAppContext();
  const edited = state.data ?? null;
  // Filled once, when the form opens.
  const [opening] = useState(() => {
    const start = initialAddressFormValues(user, latLng);
    const filled = edited ? fillAddressFormForEdit(start, edited) : { values: start, customLabel: false };
    return { ...filled, values: applyPickerAnswer(filled.values, state) };
  });
  const [customLabel, setCustomLabel] = useState(opening.customLabel);
  const sheetRef = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const trapTab = useModalFocus(sheetRef);

  const { control, handleSubmit, formState, setValue, setError, clearErrors } = useForm<
    AddressFormValues,
    AddressFormContext
  >({
    defaultValues: opening.values,
    resolver: addressFormSchema,
    context: { customLabel },
    mode: 'onTouched',
  });
  const title = useWatch({ control, name: 'title' });

  // Later answers of the picker (a late address line) change only what the pin decides.
  const { address1, city, areaId } = state;
  useEffect(() => {
    if (address1) setValue('address1', address1);
    setValue('city', typeof city === 'string' ? city : '');
    setValue('area', areaId ?? '');
  }, [address1, city, areaId, setValue]);

  function closeForm() {
    setState(noSheet);
  }

  function chooseTitle(word: string) {
    setValue('title', word);
    clearErrors('title');
  }

  function openCustomLabel() {
    setCustomLabel(true);
    setValue('title', '');
  }

  function closeCustomLabel() {
    setCustomLabel(false);
    clearErrors('title');
  }

  // One tap, one request: the guard is set before anything is awaited.
  const save = useRequest(
    async (values: AddressFormValues) => {
      const reply = await postAddress(buildAddressWriteRequest(values, edited));
      if (!reply) return undefined;
      const body = reply.data;
      if (body.success === true) {
        void getUserAddresses();
        showToast(edited ? addressUpdatedMessage : addressAddedMessage, 'success');
        removeStored('userAddress');
        closeForm();
        setPositionToBody();
      } else {
        showToast(body.msg?.trim() ? body.msg : saveRefusedMessage, 'error');
      }
      return reply;
    },
    { exclusive: true },
  );
  const saving = save.loading;

  const submitAddressForm = handleSubmit(async (values) => {
    if (customLabel && values.title.trim() === '') {
      setError('title', { type: 'required', message: requiredLabelMessage });
      return;
    }
    await save.run(values);
  });

  const titleError = shownError(formState, 'title');

  const textField = (name: TextField, id: string, label: string) => (
    <div className="address-form-field">
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <TextInput
            id={id}
            name={name}
            type="text"
            label={label}
            width="100%"
            border={fieldBorder}
            bgColor="#ffffff"
            error={shownError(formState, name)}
            state={field.value}
            setState={(event) => field.onChange(event.target.value)}
            onBlur={field.onBlur}
            ref={field.ref}
          />
        )}
      />
    </div>
  );

  return (
    <>
      <div className="address-sheet-backdrop" />
      <div
        ref={sheetRef}
        className="address-sheet address-form-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        tabIndex={-1}
        onKeyDown={(event) => {
          trapTab(event);
          // The picker behind keeps its own Tab loop; this one is on top.
          if (event.key === 'Tab') event.stopPropagation();
        }}
      >
        <button type="button" className="address-sheet-close" aria-label="Close" onClick={closeForm}>
          <CrossIcon />
        </button>
        <h2 id={headingId} className="address-form-heading">
          Enter Complete Address
        </h2>
        <form className="address-form" onSubmit={submitAddressForm} noValidate>
          <div className="address-form-fields">
            {textField('name', 'name', 'Name*')}
            <div className="address-form-field">
              <Controller
                control={control}
                name="phone"
                render={({ field }) => (
                  <PhoneInput
                    id="mobile"
                    name="phone"
                    label="Mobile*"
                    labelColor=""
                    width="100%"
                    border={fieldBorder}
                    bgColor="#ffffff"
                    max={phoneLength}
                    error={shownError(formState, 'phone')}
                    state={field.value}
                    setState={phoneChange(field.onChange)}
                    onBlur={field.onBlur}
                    ref={field.ref}
                    inputProps={{ ...recordingMaskProps, inputMode: 'numeric' }}
                  />
                )}
              />
            </div>
            {textField('address', 'address', 'Flat No/H.No./Block No*')}
            {textField('apartmentName', 'apartmentName', 'Apartment Name/Society/Street No.*')}
            {textField('landmark', 'landmark', 'Landmark')}

            <fieldset className="address-form-labels">
              <legend className="address-form-legend">Save address as</legend>
              <div className="address-form-label-row">
                {customLabel
                  ? null
                  : presetTitles.map((word) => (
                      <button
                        key={word}
                        type="button"
                        className="address-label-button"
                        aria-pressed={title === word}
                        onClick={() => chooseTitle(word)}
                      >
                        {word}
                      </button>
                    ))}
                <button
                  type="button"
                  className="address-label-button"
                  aria-pressed={customLabel}
                  onClick={openCustomLabel}
                >
                  Others
                </button>
                {customLabel ? (
                  <span className="address-label-custom">
                    <Controller
                      control={control}
                      name="title"
                      render={({ field }) => (
                        <input
                          ref={field.ref}
                          id="title"
                          name="title"
                          type="text"
                          className="address-label-input"
                          placeholder="Save as"
                          aria-label="Save as"
                          autoComplete="off"
                          value={field.value}
                          onChange={(event) => field.onChange(event.target.value)}
                          onBlur={field.onBlur}
                          aria-invalid={titleError ? true : undefined}
                          aria-describedby={titleError ? 'title-error' : undefined}
                        />
                      )}
                    />
                    <button
                      type="button"
                      className="address-label-close"
                      aria-label="Close the label field"
                      onClick={closeCustomLabel}
                    >
                      <CrossIcon size={10} />
                    </button>
                  </span>
                ) : null}
              </div>
              {titleError ? <FormErrorText id="title-error" error={titleError} /> : null}
            </fieldset>

            <Controller
              control={control}
              name="isDefault"
              render={({ field }) => (
                <div className="form-check address-form-default">
                  <input
                    ref={field.ref}
                    id="default"
                    name="isDefault"
                    type="checkbox"
                    className="form-check-input"
                    checked={field.value === true}
                    onChange={(event) => field.onChange(event.target.checked)}
                    onBlur={field.onBlur}
                  />
                  <label htmlFor="default" className="form-check-label">
                    Set as default
                  </label>
                </div>
              )}
            />
          </div>
          <div className="address-form-footer">
            <button
              type="submit"
              className="address-primary-button"
              aria-label="Save Address"
              aria-busy={saving || undefined}
              disabled={saving}
            >
              {saving ? <LoadingSpinner height={22} width={22} color="#ffffff" /> : 'Save Address'}
            </button>
          </div>
        </form>
      </div>
    </>
  );
}
