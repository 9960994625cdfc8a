// The address form over the picker: house, street, landmark, contact and label, saved on the
// server. An edit is filled from the edited address once, when the form opens; later answers
// of the picker change only the address line, the city and the area, never what was typed.
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useRequest } from '../api/useRequest';
import { postAddress } from '../api/wrappers';
import { useAppContext } from '../context/AppContext';
import { recordingMaskProps } from '../platform/clarity';
import { showToast } from '../platform/notifier';
import type { GeoPoint } from '../store/records';
import { removeStored } from '../store/storage';
import { FormPhoneInput } from '../widgets/FormPhoneInput';
import { FormTextInput } from '../widgets/FormTextInput';
import { SubmitButton } from '../widgets/SubmitButton';
import { closedSheet } from '../widgets/sheetState';
import { shownError } from '../widgets/shownError';
import { AddressLabelField } from './AddressLabelField';
import { AddressSheet } from './AddressSheet';
import {
  type AddressFormContext,
  type AddressFormValues,
  addressFormSchema,
  addressSaveOutcome,
  buildAddressWriteRequest,
  openingAddressForm,
  type PickerSheetState,
  requiredLabelMessage,
} from './addressForm';
import './addresses.css';

const phoneLength = 10;
/**
 * Shared by the text fields and the phone field so that they look alike.
 */
const fieldLook = { width: '100%', border: '1px solid var(--border-color, #e4dcdd)', bgColor: '#ffffff' };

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

/**
 * Opening values come from the customer, the point and the picker state. A submit passes through
 * the schema, then the label check, then the request; a saved reply closes the form and then the
 * picker.
 */
export function AddressForm({
  state,
  setState,
  getUserAddresses,
  setPositionToBody,
  latLng,
}: AddressFormProps) {
  const { user } = useAppContext();
  // Null means a new address. The same value decides how the request is built and whether the
  // outcome is that of an update.
  const edited = state.data ?? null;
  // Filled once, when the form opens.
  const [opening] = useState(() => openingAddressForm(user, latLng, state));
  // Whether the free-text label is open is not part of the posted values, so it is kept beside the
  // form and given to the schema through its context.
  const [customLabel, setCustomLabel] = useState(opening.customLabel);

  // With "onTouched" a field is first validated when it is left and from then on at each change. A
  // half-typed mobile number therefore shows no error until the customer moves on.
  const { control, handleSubmit, formState, setValue, setError, clearErrors } = useForm<
    AddressFormValues,
    AddressFormContext
  >({
    defaultValues: opening.values,
    resolver: addressFormSchema,
    context: { customLabel },
    mode: 'onTouched',
  });

  // Later answers of the picker (a late address line) change only what the pin decides.
  const { address1, city, areaId } = state;
  // An empty address line is skipped, so a picker that has no line yet does not wipe the one the
  // form holds. City and area are written regardless and fall back to an empty text, since values
  // from a former pin must not stay. Contact, house, street and label are not touched.
  useEffect(() => {
    if (address1) setValue('address1', address1);
    setValue('city', typeof city === 'string' ? city : '');
    setValue('area', areaId ?? '');
  }, [address1, city, areaId, setValue]);

  function closeForm() {
    setState(closedSheet);
  }

  // One tap, one request: the guard is set before anything is awaited.
  const save = useRequest(
    async (values: AddressFormValues) => {
      const reply = await postAddress(buildAddressWriteRequest(values, edited));
      // Without a reply nothing below runs: the form stays open and filled, the stored address is
      // kept, and the customer can save again.
      if (!reply) return undefined;
      // A reply can still be a refusal, for example success false with a message. Its text is
      // shown as an error and the closing steps are skipped.
      const outcome = addressSaveOutcome(reply.data, edited !== null);
      showToast(outcome.message, outcome.saved ? 'success' : 'error');
      if (outcome.saved) {
        // Started but not awaited, so the form closes without waiting for the address list to be
        // fetched again.
        void getUserAddresses();
        removeStored('userAddress');
        // Resets the form's sheet inside the picker; the call after it closes the picker itself.
        closeForm();
        setPositionToBody();
      }
      return reply;
    },
    { exclusive: true },
  );

  // handleSubmit calls this only when the schema accepts the values, so a missing name or house
  // never reaches the request.
  const submitAddressForm = handleSubmit(async (values) => {
    // A label of spaces, such as "  ", trims to nothing and is stopped here while the custom field
    // is open. With the field closed an empty title is let through.
    if (customLabel && values.title.trim() === '') {
      setError('title', { type: 'required', message: requiredLabelMessage });
      return;
    }
    await save.run(values);
  });

  // The field name doubles as the element id, so the names in TextField must stay unique on the
  // page.
  const textField = (name: TextField, label: string) => (
    <div className="address-form-field">
      <FormTextInput control={control} name={name} id={name} type="text" label={label} {...fieldLook} />
    </div>
  );

  return (
    <AddressSheet
      heading="Enter Complete Address"
      headingClassName="address-form-heading"
      className="address-form-sheet"
      onClose={closeForm}
    >
      <form className="address-form" onSubmit={submitAddressForm} noValidate>
        <div className="address-form-fields">
          {textField('name', 'Name*')}
          <div className="address-form-field">
            <FormPhoneInput
              control={control}
              name="phone"
              id="mobile"
              label="Mobile*"
              labelColor=""
              {...fieldLook}
              max={phoneLength}
              inputProps={{ ...recordingMaskProps, inputMode: 'numeric' }}
            />
          </div>
          {textField('address', 'Flat No/H.No./Block No*')}
          {textField('apartmentName', 'Apartment Name/Society/Street No.*')}
          {textField('landmark', 'Landmark')}

          <AddressLabelField
            control={control}
            customLabel={customLabel}
            error={shownError(formState, 'title')}
            onChoose={(word) => {
              // setValue does not validate by default, so a "Required" error left from an earlier
              // submit has to be cleared by hand.
              setValue('title', word);
              clearErrors('title');
            }}
            onOpenCustom={() => {
              // Emptying the title drops a preset chosen before; otherwise the text field would
              // open with "Home" in it.
              setCustomLabel(true);
              setValue('title', '');
            }}
            onCloseCustom={() => {
              // The error line is drawn below the buttons even when the text field is gone, so
              // closing the field must clear it too.
              setCustomLabel(false);
              clearErrors('title');
            }}
          />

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
          <SubmitButton
            label="Save Address"
            busy={save.loading}
            className="primary-button"
            disabled={save.loading}
          />
        </div>
      </form>
    </AddressSheet>
  );
}
