/*
 * Checks the address form's logic as plain function calls, with nothing rendered. The cases follow
 * an address through its life: its stored line is split into parts, the form is filled for a new
 * or edited address, the picker's answer is laid over it, the values are validated and turned into
 * a write request, and the reply becomes a message. The sample form values and one saved address
 * are shared by the groups, and tests spread them into copies instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import type { SavedAddress } from '../store/records';
import { closedSheet } from '../widgets/sheetState';
import {
  type AddressFormValues,
  addressAddedMessage,
  addressFormSchema,
  addressSaveOutcome,
  addressUpdatedMessage,
  applyPickerAnswer,
  buildAddressWriteRequest,
  fillAddressFormForEdit,
  initialAddressFormValues,
  openingAddressForm,
  phoneInvalidMessage,
  requiredLabelMessage,
  saveRefusedMessage,
  separatorMessage,
  splitAddressParts,
} from './addressForm';

/**
 * Numbers here, whereas the saved address below holds its position as text.
 */
const point = { lat: 12.9716, long: 77.5946 };

/**
 * A form that passes validation, so a test overrides only the field it is about. The overrides are
 * spread last and therefore win over both the customer's contact and the filled parts.
 */
function values(overrides: Partial<AddressFormValues> = {}): AddressFormValues {
  return {
    ...initialAddressFormValues({ first_name: 'Riya', phone: '9876543210' }, point),
    address: 'Flat 12',
    apartmentName: 'Lake View Residency',
    address1: '80 Feet Road, Indiranagar, Bengaluru',
    area: 103,
    city: 'Bengaluru',
    ...overrides,
  };
}

/**
 * The stray spaces in the address show whether the parts are trimmed, and "Riya Sharma" differs
 * from the customer's "Riya" so a test can tell which name was used.
 */
const edited: SavedAddress = {
  id: 8842,
  title: 'Work',
  address: ' 4th Floor, Tower B |  Outer Ring Road ',
  address1: 'Embassy Tech Square, Outer Ring Road, Bengaluru',
  name: 'Riya Sharma',
  phone: '9876543210',
  landmark: 'Near the metro',
  latitude: '12.9293',
  longitude: '77.6845',
  area: { id: 107, name: 'Marathahalli', city: 'Bengaluru' },
  isDefault: 0,
  active: true,
};

describe('the house and apartment parts of a saved address', () => {
  // Each row is the stored value, then the expected house and apartment. A third part is dropped,
  // so 'A | B | C' gives A and B. A missing value gives two empty parts, and the number 42 is read
  // as text.
  it.each([
    ['Flat 402 | Whitefield Main Road', 'Flat 402', 'Whitefield Main Road'],
    ['  Flat 402|Whitefield  ', 'Flat 402', 'Whitefield'],
    ['A | B | C', 'A', 'B'],
    ['Only a house', 'Only a house', ''],
    ['House | ', 'House', ''],
    ['', '', ''],
    [undefined, '', ''],
    [42, '42', ''],
  ])('%j splits into %j and %j', (address, house, apartment) => {
    expect(splitAddressParts(address)).toEqual({ house, apartment });
  });
});

describe('the write request', () => {
  it('a new address is a post without id, its parts joined by " | ", its area as the area id', () => {
    // The whole request is compared, so an additional field with a value would fail too. No label
    // is set in the values, yet "Others" is sent.
    expect(
      buildAddressWriteRequest(values({ address: ' Flat 12 ', apartmentName: ' Lake View ' }), null),
    ).toEqual({
      address: 'Flat 12 | Lake View',
      address1: '80 Feet Road, Indiranagar, Bengaluru',
      name: 'Riya',
      phone: '9876543210',
      title: 'Others',
      area: 103,
      latitude: 12.9716,
      longitude: 77.5946,
      landmark: '',
      isDefault: false,
      type: 'post',
      id: '',
      city: 'Bengaluru',
    });
  });

  it("an edit is an update of the edited address's id", () => {
    // The form values still carry the type 'post' from their initial state. The update type and
    // the id 8842 come from the edited address passed as second argument.
    const request = buildAddressWriteRequest(values({ title: 'Work', isDefault: true }), edited);
    expect(request).toMatchObject({ type: 'update', id: 8842, title: 'Work', isDefault: true });
  });

  // A label of spaces counts as empty, and a real label loses only its outer spaces.
  it.each([
    ['', 'Others'],
    ['   ', 'Others'],
    ['Home', 'Home'],
    ["  Mom's place ", "Mom's place"],
  ])('the label %j is sent as %j', (title, sent) => {
    expect(buildAddressWriteRequest(values({ title }), null).title).toBe(sent);
  });
});

describe('filling the form', () => {
  it('a new form takes the trimmed first name and the phone of the customer, at the given point', () => {
    expect(initialAddressFormValues({ first_name: '  Riya ', phone: '9876543210' }, point)).toMatchObject({
      name: 'Riya',
      phone: '9876543210',
      latitude: 12.9716,
      longitude: 77.5946,
      isDefault: false,
      type: 'post',
    });
    // Without a customer the contact fields are empty strings, not undefined.
    expect(initialAddressFormValues(null, point)).toMatchObject({ name: '', phone: '' });
  });

  it('an edit takes the parts, contact, area and label of the edited address', () => {
    const { values: filled, customLabel } = fillAddressFormForEdit(values(), edited);
    expect(customLabel).toBe(false);
    // The saved values change form on the way in: area id 107 becomes the text '107', and the
    // default flag 0 becomes false.
    expect(filled).toMatchObject({
      address: '4th Floor, Tower B',
      apartmentName: 'Outer Ring Road',
      address1: 'Embassy Tech Square, Outer Ring Road, Bengaluru',
      // The contact is the customer, whatever name the address was saved with.
      name: 'Riya',
      phone: '9876543210',
      area: '107',
      landmark: 'Near the metro',
      title: 'Work',
      isDefault: false,
    });
  });

  // Presets such as Home and Hotel keep the free-text field closed. An empty label and "Others"
  // itself open it, just as an unlisted label does.
  it.each([
    ["Mom's place", true],
    ['Others', true],
    ['', true],
    ['Home', false],
    ['Hotel', false],
  ])('the label %j opens the free-text label: %s', (title, customLabel) => {
    expect(fillAddressFormForEdit(values(), { ...edited, title }).customLabel).toBe(customLabel);
  });

  it("an edited address keeps the customer's name; the default stays ticked", () => {
    // The flag is the number 1 here and must reach the form as true.
    const { values: filled } = fillAddressFormForEdit(values(), { ...edited, name: ' ', isDefault: 1 });
    expect(filled.name).toBe('Riya');
    expect(filled.isDefault).toBe(true);
  });

  it("the picker's answer sets the city and area, and the line only when it has one", () => {
    const start = values({ address1: 'Stored line' });
    expect(applyPickerAnswer(start, { address1: 'New line', city: 'Delhi', areaId: 201 })).toMatchObject({
      address1: 'New line',
      city: 'Delhi',
      area: 201,
    });
    // An empty line in the answer must not wipe the one already in the form, though city and area
    // are still taken from the answer.
    expect(applyPickerAnswer(start, { address1: '', city: 'Bengaluru', areaId: 105 }).address1).toBe(
      'Stored line',
    );
  });
});

describe('the form as it opens', () => {
  const customer = { first_name: 'Riya', phone: '9876543210' };
  // The picker's fields travel on the sheet state. This one has no address as data, so the form
  // opens as a new address.
  const answer = { ...closedSheet, address1: 'Pin line, Bengaluru', city: 'Bengaluru', areaId: 103 };

  it("a new address is the customer's contact at the point, with the picker's line and area", () => {
    // The picker fills only address1, city and area; the house part stays empty for the customer
    // to type.
    const { values: opened, customLabel } = openingAddressForm(customer, point, answer);
    expect(customLabel).toBe(false);
    expect(opened).toMatchObject({
      name: 'Riya',
      phone: '9876543210',
      address: '',
      latitude: 12.9716,
    });
    expect(opened).toMatchObject({ address1: 'Pin line, Bengaluru', city: 'Bengaluru', area: 103 });
  });

  it('an edit opens filled from the edited address, its line kept when the picker has none yet', () => {
    // This state has an address but no picker fields. The line falls back to the edited address,
    // while the area opens empty although the address has area 107.
    const { values: opened, customLabel } = openingAddressForm(customer, point, {
      modal: true,
      check: 'complete_address',
      data: { ...edited, title: 'Gym' },
    });
    expect(customLabel).toBe(true);
    expect(opened).toMatchObject({
      address: '4th Floor, Tower B',
      title: 'Gym',
      address1: edited.address1,
      area: '',
    });
  });
});

describe("the save's reply", () => {
  // Success decides before the message does: with success true, 'ok' is ignored for the fixed
  // text. Otherwise the server's message is shown unless it is blank, and a reply without a
  // success field counts as not saved.
  it.each([
    [{ success: true }, false, true, addressAddedMessage],
    [{ success: true, msg: 'ok' }, true, true, addressUpdatedMessage],
    [{ success: false, msg: 'This area is not served' }, false, false, 'This area is not served'],
    [{ success: false, msg: '  ' }, true, false, saveRefusedMessage],
    [{ msg: 'Saved' }, false, false, 'Saved'],
    [{}, false, false, saveRefusedMessage],
  ])('%j (an edit: %s) is saved: %s, with %j', (reply, isEdit, saved, message) => {
    expect(addressSaveOutcome(reply, isEdit)).toEqual({ saved, message });
  });
});

describe('the validation', () => {
  // Reduces the errors to field and message, so an empty object means a valid form. The label mode
  // is passed beside the values because it changes which fields are required.
  const errorsOf = (overrides: Partial<AddressFormValues>, customLabel = false) =>
    Object.fromEntries(
      Object.entries(addressFormSchema(values(overrides), { customLabel }).errors).map(([key, error]) => [
        key,
        (error as { message: string }).message,
      ]),
    );

  it('a complete form has no errors', () => {
    expect(errorsOf({})).toEqual({});
  });

  it('name, mobile, house and apartment are required; the landmark is not', () => {
    // The keys are compared in order, and a name of one space counts as missing.
    expect(
      Object.keys(errorsOf({ name: ' ', phone: '', address: '', apartmentName: '', landmark: '' })),
    ).toEqual(['name', 'phone', 'address', 'apartmentName']);
  });

  // Too short, too long, ten digits starting with 1, a hyphen, and ten valid digits broken by a
  // space.
  it.each(['98765', '98765432101', '1234567890', '98765-4321', '98765 43210'])(
    'the mobile number %j is refused',
    (phone) => {
      expect(errorsOf({ phone })).toEqual({ phone: phoneInvalidMessage });
    },
  );

  it('a "|" inside the house or apartment part is refused, since it separates the two', () => {
    // Joined, these two parts would be stored as 'Flat 1 | 2 | A|B' and read back as house 'Flat
    // 1' and apartment '2'.
    expect(errorsOf({ address: 'Flat 1 | 2', apartmentName: 'A|B' })).toEqual({
      address: separatorMessage,
      apartmentName: separatorMessage,
    });
  });

  it('an empty free-text label is "Required"; with the preset labels an empty label is fine', () => {
    // A blank label passes in preset mode because the write request sends it as "Others".
    expect(errorsOf({ title: '  ' }, true)).toEqual({ title: requiredLabelMessage });
    expect(errorsOf({ title: '' }, false)).toEqual({});
  });
});
