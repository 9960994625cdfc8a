// The address form's rules without React: its starting values, the filling from an edited
// address and from the picker, the validation, and the write request sent on save.
import type { FieldErrors, ResolverResult } from 'react-hook-form';
import type { AddressWriteAnswer } from '../api/wrappers';
import { isSetFlag } from '../context/savedAddresses';
import { text } from '../rules/values';
import type { AddressWriteRequest, GeoPoint, SavedAddress, UserProfile } from '../store/records';
import type { SheetState } from '../widgets/sheetState';
import type { completeAddressCheck } from './savedAddressRules';

export const presetTitles = ['Home', 'Work', 'Hotel'] as const;
/** The label the server gives an address saved without one. */
export const fallbackTitle = 'Others';
/** The house part and the apartment part of `address` are joined by this. */
export const addressPartsJoin = ' | ';

export interface AddressFormValues {
  /** House, flat or block. */
  address: string;
  /** The geocoded address line of the pin. */
  address1: string;
  /** Building, society or street. */
  apartmentName: string;
  name: string;
  phone: string;
  title: string;
  /** The area id of the serviceability answer. */
  area: string | number;
  latitude: string | number;
  longitude: string | number;
  landmark: string;
  isDefault: boolean;
  type: 'post' | 'update';
  id: string | number;
  city: string;
}

/** What the picker hands the form: the line under the pin and the served area. */
export interface PickerAnswer {
  /** The whole address line of the pin's geocoding. */
  address1?: string;
  /** The serviceability answer's city and area id. */
  city?: string;
  areaId?: string | number;
}

/**
 * The picker's own sheet state, which the form reads: the form, given the edited address (none
 * for a new one), with the picker's answer and the point the serviceability check was made for.
 */
export type PickerSheetState = SheetState<{ [completeAddressCheck]: SavedAddress | undefined }> &
  PickerAnswer & { point?: GeoPoint };

export interface AddressFormContext {
  /** The free-text label is open. */
  customLabel: boolean;
}

export function isPresetTitle(title: unknown): boolean {
  return (presetTitles as readonly unknown[]).includes(title);
}

/**
 * The house part (before the first "|") and the apartment part (up to a second "|", or the
 * whole rest without one) of a saved `address`, both without surrounding blanks.
 */
export function splitAddressParts(address: unknown): { house: string; apartment: string } {
  const parts = text(address).split('|');
  return { house: (parts[0] ?? '').trim(), apartment: (parts[1] ?? '').trim() };
}

/** A new form: the signed-in customer as the contact, at the picker's point. */
export function initialAddressFormValues(user: UserProfile | null, point: GeoPoint): AddressFormValues {
  return {
    address: '',
    address1: '',
    apartmentName: '',
    name: text(user?.first_name).trim(),
    phone: text(user?.phone),
    title: '',
    area: '',
    latitude: point.lat,
    longitude: point.long,
    landmark: '',
    isDefault: false,
    type: 'post',
    id: '',
    city: '',
  };
}

/**
 * The form of an edit, filled once from the edited address. The contact name is not taken from
 * it: it stays the customer's first name (the address's own name only when the customer has
 * none, so the form never opens with a required field emptied). `customLabel` tells whether
 * the label is a free text rather than one of the preset ones.
 */
export function fillAddressFormForEdit(
  values: AddressFormValues,
  address: SavedAddress,
): { values: AddressFormValues; customLabel: boolean } {
  const { house, apartment } = splitAddressParts(address.address);
  const title = text(address.title);
  return {
    values: {
      ...values,
      name: values.name !== '' ? values.name : text(address.name).trim(),
      address: house,
      apartmentName: apartment,
      address1: text(address.address1),
      phone: text(address.phone),
      area: text(address.area?.id),
      landmark: text(address.landmark),
      title,
      // Saving the default address again must not quietly take its default away.
      isDefault: isSetFlag(address.isDefault),
    },
    customLabel: !isPresetTitle(title),
  };
}

/**
 * The picker's answer over the form: the served city and area always, the address line when
 * the picker has one (an edit keeps its stored line rather than an empty one).
 */
export function applyPickerAnswer(values: AddressFormValues, answer: PickerAnswer): AddressFormValues {
  return {
    ...values,
    address1: answer.address1 ? answer.address1 : values.address1,
    city: text(answer.city),
    area: answer.areaId ?? '',
  };
}

/**
 * The form as it opens: the customer's contact at the picker's point, filled from the edited
 * address for an edit, with the picker's answer over it.
 */
export function openingAddressForm(
  user: UserProfile | null,
  point: GeoPoint,
  picker: PickerSheetState,
): { values: AddressFormValues; customLabel: boolean } {
  const start = initialAddressFormValues(user, point);
  const filled = picker.data
    ? fillAddressFormForEdit(start, picker.data)
    : { values: start, customLabel: false };
  return { ...filled, values: applyPickerAnswer(filled.values, picker) };
}

export const addressAddedMessage = 'Address added successfully';
export const addressUpdatedMessage = 'Address updated successfully';
export const saveRefusedMessage = 'Unable to save this address. Please try again.';

/** What the save's reply means: saved (added or updated), or refused with the server's reason. */
export function addressSaveOutcome(
  reply: AddressWriteAnswer,
  isEdit: boolean,
): { saved: boolean; message: string } {
  if (reply.success === true)
    return { saved: true, message: isEdit ? addressUpdatedMessage : addressAddedMessage };
  return { saved: false, message: reply.msg?.trim() ? reply.msg : saveRefusedMessage };
}

/** The body of the save: a new address is a "post", an edit an "update" of its id. */
export function buildAddressWriteRequest(
  values: AddressFormValues,
  edited: SavedAddress | null | undefined,
): AddressWriteRequest {
  const title = values.title.trim();
  return {
    address: `${values.address.trim()}${addressPartsJoin}${values.apartmentName.trim()}`,
    address1: values.address1,
    name: values.name.trim(),
    phone: values.phone ?? '',
    title: title === '' ? fallbackTitle : title,
    area: values.area,
    latitude: values.latitude,
    longitude: values.longitude,
    landmark: values.landmark.trim(),
    isDefault: values.isDefault === true,
    type: edited ? 'update' : 'post',
    id: edited ? edited.id : '',
    city: values.city,
  };
}

export const requiredLabelMessage = 'Required';
export const nameRequiredMessage = 'Please enter the name';
export const phoneRequiredMessage = 'Please enter the mobile number';
export const phoneInvalidMessage = 'Please enter a valid 10 digit mobile number';
export const houseRequiredMessage = 'Please enter the flat, house or block number';
export const apartmentRequiredMessage = 'Please enter the apartment, society or street';
// The two parts are stored joined by "|": one typed inside a part would split it wrongly.
export const separatorMessage = 'Please remove the "|" sign';

const indianMobile = /^[6-9]\d{9}$/;

type Rule = (value: string) => string | undefined;

function addressPart(requiredMessage: string): Rule {
  return (value) => {
    if (value.trim() === '') return requiredMessage;
    return value.includes('|') ? separatorMessage : undefined;
  };
}

const rules: { [K in keyof AddressFormValues]?: Rule } = {
  name: (value) => (value.trim() === '' ? nameRequiredMessage : undefined),
  phone: (value) => {
    if (value.trim() === '') return phoneRequiredMessage;
    return indianMobile.test(value) ? undefined : phoneInvalidMessage;
  },
  address: addressPart(houseRequiredMessage),
  apartmentName: addressPart(apartmentRequiredMessage),
};

/** The form library's resolver: per-field error texts, and "Required" for an empty free-text label. */
export function addressFormSchema(
  values: AddressFormValues,
  context: AddressFormContext | undefined,
): ResolverResult<AddressFormValues> {
  const errors: Record<string, { type: string; message: string }> = {};
  for (const key of Object.keys(rules) as Array<keyof AddressFormValues>) {
    const message = rules[key]?.(text(values[key]));
    if (message) errors[key] = { type: 'validate', message };
  }
  if (context?.customLabel && text(values.title).trim() === '') {
    errors.title = { type: 'required', message: requiredLabelMessage };
  }
  return Object.keys(errors).length === 0
    ? { values, errors: {} }
    : { values: {}, errors: errors as FieldErrors<AddressFormValues> };
}
