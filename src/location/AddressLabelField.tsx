// "Save address as": the preset labels, or "Others" with a free-text label of its own.
import { type Control, Controller, useWatch } from 'react-hook-form';
import { FormErrorText } from '../widgets/FormErrorText';
import { CrossIcon } from '../widgets/icons';
import { type AddressFormValues, presetTitles } from './addressForm';

/**
 * The parent owns both the form and the open or closed state of the custom field. This component
 * reports clicks and changes no mode itself.
 */
export interface AddressLabelFieldProps {
  control: Control<AddressFormValues>;
  /**
   * True swaps the preset buttons for the text input; "Others" is drawn in both modes.
   */
  customLabel: boolean;
  error: string | undefined;
  /**
   * Gets the preset word itself, which is also what the button shows and what title is compared
   * with.
   */
  onChoose: (title: string) => void;
  onOpenCustom: () => void;
  onCloseCustom: () => void;
}

/**
 * Presets and text input share one form value, title: a preset click sets it through the parent,
 * while the input writes it through its Controller. Because they share it, the parent has to empty
 * title when the custom field opens.
 */
export function AddressLabelField({
  control,
  customLabel,
  error,
  onChoose,
  onOpenCustom,
  onCloseCustom,
}: AddressLabelFieldProps) {
  // Subscribes to title, so the pressed button follows a value the parent sets with setValue. A
  // title outside presetTitles with the custom field closed leaves no button pressed.
  const title = useWatch({ control, name: 'title' });
  return (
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
                onClick={() => onChoose(word)}
              >
                {word}
              </button>
            ))}
        <button
          type="button"
          className="address-label-button"
          aria-pressed={customLabel}
          onClick={onOpenCustom}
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
                  aria-invalid={error ? true : undefined}
                  aria-describedby={error ? 'title-error' : undefined}
                />
              )}
            />
            <button
              type="button"
              className="address-label-close"
              aria-label="Close the label field"
              onClick={onCloseCustom}
            >
              <CrossIcon size={10} />
            </button>
          </span>
        ) : null}
      </div>
      {error ? <FormErrorText id="title-error" error={error} /> : null}
    </fieldset>
  );
}
