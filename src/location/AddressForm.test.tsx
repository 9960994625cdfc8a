/*
 * Drives the address form through its labels, buttons and checkbox, and checks both what the
 * customer sees and the body posted to the address service. renderForm mounts the form in a small
 * stateful host and returns spies for the three callbacks. Tests that look at posted bodies start
 * their recorder before the save, then wait for a toast or an error before reading the recorded
 * list. A test can also play the picker by calling setPicker, which changes the state the form
 * receives while it is open. The cases cover new addresses, edits, the free-text label, double
 * taps and two kinds of failed save.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import type { GeoPoint, SavedAddress } from '../store/records';
import { readStored, writeStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { must } from '../test/must';
import { recordBodies } from '../test/recordRequests';
import { renderScreen } from '../test/renderScreen';
import { demoAddresses } from '../test/savedAddresses';
import { AddressForm } from './AddressForm';
import type { PickerSheetState } from './addressForm';

/**
 * Point for a new address, held as numbers. An edit takes its point from the saved address, where
 * the coordinates are texts, and the expected bodies below keep that difference.
 */
const indiranagar: GeoPoint = { lat: 12.9784, long: 77.6408 };
/**
 * What the picker would have learned about the pin before opening the form. The area 103 and the
 * city come back in the expected post body.
 */
const served = {
  address1: '80 Feet Road, Indiranagar, Bengaluru, Karnataka 560038, India',
  city: 'Bengaluru',
  areaId: 103,
};

/**
 * Reaches into the mounted host from a test. It does nothing until FormHost has rendered and put
 * its state setter here.
 */
let setPicker: (state: PickerSheetState) => void = () => {};

/**
 * Owns the picker state but hands the form a spy as setState. A close requested by the form is
 * recorded without changing the state, so the form stays mounted after a save and can still be
 * examined.
 */
function FormHost(props: {
  initial: PickerSheetState;
  latLng: GeoPoint;
  setState: (state: PickerSheetState) => void;
  setPositionToBody: () => void;
  getUserAddresses: () => Promise<void>;
}) {
  const [state, setState] = useState(props.initial);
  setPicker = setState;
  return (
    <AddressForm
      state={state}
      setState={props.setState}
      getUserAddresses={props.getUserAddresses}
      setPositionToBody={props.setPositionToBody}
      latLng={props.latLng}
    />
  );
}

/**
 * Renders a new-address form without an argument and an edit with one. The callbacks are fresh
 * spies per call, so their call counts belong to a single test.
 */
function renderForm(edited?: SavedAddress) {
  const setState = vi.fn();
  const setPositionToBody = vi.fn();
  const getUserAddresses = vi.fn(async () => {});
  // Missing coordinates of a saved address become empty texts, which keeps the value a GeoPoint.
  const latLng = edited ? { lat: edited.latitude ?? '', long: edited.longitude ?? '' } : indiranagar;
  // The order of the spreads matters: for an edit, the line and area of the saved address replace
  // the served ones, while the city stays the served one.
  const initial: PickerSheetState = {
    modal: true,
    check: 'complete_address',
    data: edited,
    ...served,
    ...(edited ? { address1: edited.address1, areaId: edited.area?.id } : {}),
  };
  const rendered = renderScreen(
    <FormHost
      initial={initial}
      latLng={latLng}
      setState={setState}
      setPositionToBody={setPositionToBody}
      getUserAddresses={getUserAddresses}
    />,
    { path: '/address-book', signedIn: true, context: {} },
  );
  return { ...rendered, setState, setPositionToBody, getUserAddresses };
}

type Rendered = ReturnType<typeof renderForm>;

/**
 * Types the two required fields that start empty. Name and mobile are already filled from the
 * signed-in customer, so after this the form can be saved.
 */
async function fillNewAddress({ user }: Rendered) {
  await user.type(screen.getByLabelText('Flat No/H.No./Block No*'), 'Flat 12');
  await user.type(screen.getByLabelText('Apartment Name/Society/Street No.*'), 'Lake View Residency');
}

const save = ({ user }: Rendered) => user.click(screen.getByRole('button', { name: 'Save Address' }));
/**
 * The second demo address, labelled "Work" with id 8842 and area 107, is the usual subject of the
 * edit tests.
 */
const work = () => must(demoAddresses()[1]);

describe('a new address', () => {
  it('starts with the customer as the contact and saves as a post with the served area', async () => {
    // The recorder has to be in place before the save, as the body is read from its list
    // afterwards.
    const writes = recordBodies('post', '*/address/v1/api');
    // Puts an address in storage first, so that finding null after the save proves it was removed
    // and not merely absent.
    writeStored('userAddress', must(demoAddresses()[0]));
    const rendered = renderForm();
    expect(screen.getByLabelText('Name*')).toHaveValue('Riya');
    expect(screen.getByLabelText('Mobile*')).toHaveValue('9876543210');
    await fillNewAddress(rendered);
    await save(rendered);

    expect(await screen.findByText('Address added successfully')).toBeInTheDocument();
    // Compares the complete body, so an added or dropped field fails here. House and street are
    // joined as "Flat 12 | Lake View Residency", the untouched label goes out as "Others", and a
    // post carries an empty id.
    expect(writes).toEqual([
      {
        address: 'Flat 12 | Lake View Residency',
        address1: served.address1,
        name: 'Riya',
        phone: '9876543210',
        title: 'Others',
        area: 103,
        latitude: 12.9784,
        longitude: 77.6408,
        landmark: '',
        isDefault: false,
        type: 'post',
        id: '',
        city: 'Bengaluru',
      },
    ]);
    expect(readStored('userAddress')).toBeNull();
    expect(rendered.getUserAddresses).toHaveBeenCalledTimes(1);
    // The form asks for its own sheet to close through setState, and for the picker to close
    // through setPositionToBody. Both have to happen on a successful save.
    expect(rendered.setState).toHaveBeenCalledWith({ modal: false, check: '' });
    expect(rendered.setPositionToBody).toHaveBeenCalledTimes(1);
  });

  // The first value of a row says whether to tick the box, the second is the flag expected in the
  // body. The unticked row shows that false is sent, not left out.
  it.each([
    [true, true],
    [false, false],
  ])('"Set as default" ticked: %s sends isDefault %s', async (tick, sent) => {
    const writes = recordBodies('post', '*/address/v1/api');
    const rendered = renderForm();
    await fillNewAddress(rendered);
    if (tick) await rendered.user.click(screen.getByRole('checkbox', { name: 'Set as default' }));
    await save(rendered);
    await screen.findByText('Address added successfully');
    expect(writes[0]).toMatchObject({ isDefault: sent });
  });

  it('the required fields show their errors and nothing is sent', async () => {
    const writes = recordBodies('post', '*/address/v1/api');
    const rendered = renderForm();
    // The name is prefilled and would pass, so it is emptied to bring out its error. The house and
    // street fields are empty from the start.
    await rendered.user.clear(screen.getByLabelText('Name*'));
    await save(rendered);
    // Each error is read out with its field.
    expect(await screen.findByRole('textbox', { name: 'Name*' })).toHaveAccessibleDescription(
      'Please enter the name',
    );
    expect(screen.getByRole('textbox', { name: 'Flat No/H.No./Block No*' })).toHaveAccessibleDescription(
      'Please enter the flat, house or block number',
    );
    expect(
      screen.getByRole('textbox', { name: 'Apartment Name/Society/Street No.*' }),
    ).toHaveAccessibleDescription('Please enter the apartment, society or street');
    // Read after the errors are on screen, when validation has finished, so the empty list is not
    // just a request that has yet to start.
    expect(writes).toEqual([]);
  });
});

describe('the mobile number', () => {
  it('refuses letters with "Only number is allowed" and keeps the digits', async () => {
    const rendered = renderForm();
    const field = screen.getByLabelText('Mobile*');
    await rendered.user.clear(field);
    // Typed key by key: "9" and "8" are kept, "a" is refused, and the field ends as "98" with the
    // message showing.
    await rendered.user.type(field, '98a');
    expect(field).toHaveValue('98');
    expect(await screen.findByText('Only number is allowed')).toBeInTheDocument();
  });

  it('shows its error once the field is left, like the other fields', async () => {
    const rendered = renderForm();
    const field = screen.getByLabelText('Mobile*');
    await rendered.user.clear(field);
    await rendered.user.type(field, '98765');
    // Five digits are already invalid here, yet nothing shows while the field still has the focus.
    // Tabbing out counts as the first touch and brings the error up.
    expect(screen.queryByText('Please enter a valid 10 digit mobile number')).toBeNull();
    await rendered.user.tab();
    expect(await screen.findByText('Please enter a valid 10 digit mobile number')).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Please enter a valid 10 digit mobile number');
  });
});

describe('the label', () => {
  it('"Others" left empty shows "Required" and sends nothing; its cross then saves "Others"', async () => {
    const writes = recordBodies('post', '*/address/v1/api');
    const rendered = renderForm();
    await fillNewAddress(rendered);
    // Choosing "Home" first gives the title a value, so the empty text field below proves that
    // opening "Others" clears it.
    await rendered.user.click(screen.getByRole('button', { name: 'Home' }));
    await rendered.user.click(screen.getByRole('button', { name: 'Others' }));
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Save as' })).toHaveValue('');
    // With the free-text field open, an empty label blocks the save. The same empty title passes
    // once the field is closed and is then sent as "Others".
    await save(rendered);
    expect(await screen.findByText('Required')).toBeInTheDocument();
    expect(writes).toEqual([]);

    await rendered.user.click(screen.getByRole('button', { name: 'Close the label field' }));
    expect(screen.queryByText('Required')).toBeNull();
    await save(rendered);
    await screen.findByText('Address added successfully');
    expect(writes).toEqual([expect.objectContaining({ title: 'Others' })]);
  });

  it('a typed label is sent as typed', async () => {
    const writes = recordBodies('post', '*/address/v1/api');
    const rendered = renderForm();
    await fillNewAddress(rendered);
    await rendered.user.click(screen.getByRole('button', { name: 'Others' }));
    await rendered.user.type(screen.getByRole('textbox', { name: 'Save as' }), 'Gym');
    await save(rendered);
    await screen.findByText('Address added successfully');
    expect(writes[0]).toMatchObject({ title: 'Gym' });
  });
});

describe('an edit', () => {
  it('fills the parts around the one "|", trimmed, and saves them joined by " | " as an update', async () => {
    const writes = recordBodies('post', '*/address/v1/api');
    // The uneven spaces are deliberate: the parts must come out as "4th Floor, Tower B" and "Outer
    // Ring Road", and be saved with one space on either side of the bar.
    const edited = { ...work(), address: '  4th Floor, Tower B |   Outer Ring Road  ' };
    const rendered = renderForm(edited);
    expect(screen.getByLabelText('Flat No/H.No./Block No*')).toHaveValue('4th Floor, Tower B');
    expect(screen.getByLabelText('Apartment Name/Society/Street No.*')).toHaveValue('Outer Ring Road');
    expect(screen.getByRole('button', { name: 'Work' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-pressed', 'false');
    await save(rendered);

    expect(await screen.findByText('Address updated successfully')).toBeInTheDocument();
    // The saved address's id and the type "update" tell the server to change a record. The
    // coordinates stay texts, as they were on the edited address.
    expect(writes[0]).toMatchObject({
      address: '4th Floor, Tower B | Outer Ring Road',
      type: 'update',
      id: 8842,
      title: 'Work',
      area: 107,
      name: 'Riya',
      latitude: '12.9293',
      longitude: '77.6845',
    });
  });

  // "Mom's place" is not a preset, so the form has to open with the custom field showing. The
  // presets are hidden in that mode, hence no "Work" button.
  it('a label other than Home, Work and Hotel opens the free-text label holding it', () => {
    renderForm(demoAddresses()[2]);
    expect(screen.getByRole('textbox', { name: 'Save as' })).toHaveValue("Mom's place");
    expect(screen.getByRole('button', { name: 'Others' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: 'Work' })).toBeNull();
    // The contact is the customer (the address was saved with another name).
    expect(screen.getByLabelText('Name*')).toHaveValue('Riya');
  });

  it('the default address stays ticked as the default', () => {
    renderForm(demoAddresses()[0]);
    expect(screen.getByRole('checkbox', { name: 'Set as default' })).toBeChecked();
  });

  it('a late answer of the picker changes the line, city and area, never what was typed', async () => {
    const writes = recordBodies('post', '*/address/v1/api');
    const rendered = renderForm(work());
    const house = screen.getByLabelText('Flat No/H.No./Block No*');
    // These edits come before the picker's late answer, so a form that refilled itself from the
    // new state would lose them and fail below.
    await rendered.user.clear(house);
    await rendered.user.type(house, '5th Floor');
    await rendered.user.clear(screen.getByLabelText('Name*'));
    await rendered.user.type(screen.getByLabelText('Name*'), 'Riya S');
    // The setter is called from outside a React event, so act is needed to apply the update and
    // run the form's effect before the next assertion.
    act(() =>
      setPicker({
        modal: true,
        check: 'complete_address',
        data: work(),
        address1: 'Kadubeesanahalli, Bengaluru',
        city: 'Bengaluru',
        areaId: 107,
      }),
    );
    expect(house).toHaveValue('5th Floor');
    await save(rendered);
    await screen.findByText('Address updated successfully');
    // The street part is still that of the edited address and the house part is the typed one,
    // while address1 comes from the late answer.
    expect(writes[0]).toMatchObject({
      address: '5th Floor | Outer Ring Road, Kadubeesanahalli',
      name: 'Riya S',
      address1: 'Kadubeesanahalli, Bengaluru',
      area: 107,
    });
  });
});

describe('one tap, one request', () => {
  it('two taps on "Save Address" in one task send one request; the button stays busy until it ends', async () => {
    // Holds the server's answer until release is called, which gives the test time to look at the
    // busy button.
    const [gate, release] = heldBack();
    server.use(
      http.post('*/address/v1/api', async () => {
        await gate;
        return HttpResponse.json({ success: true, msg: 'Address added successfully' });
      }),
    );
    const writes = recordBodies('post', '*/address/v1/api');
    const rendered = renderForm();
    await fillNewAddress(rendered);
    const button = screen.getByRole('button', { name: 'Save Address' });
    // Both clicks land before React renders again, so the button is still enabled for the second
    // one. Disabling it is not enough here; the exclusive option on the request has to drop the
    // extra run.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(button).toBeDisabled());
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Lets the held answer through. The request count is read after the toast, when the accepted
    // save has ended.
    release();
    expect(await screen.findByText('Address added successfully')).toBeInTheDocument();
    expect(writes).toHaveLength(1);
    expect(rendered.setPositionToBody).toHaveBeenCalledTimes(1);
  });
});

describe('a save that does not go through', () => {
  it("a refusal shows the server's text; the form stays filled and can be saved again", async () => {
    // The request itself succeeds and the refusal is in the body, so this goes through the form's
    // reply handling with success false, unlike the status 500 case below.
    server.use(
      http.post('*/address/v1/api', () =>
        HttpResponse.json({ success: false, msg: 'Please enter a valid mobile number.' }),
      ),
    );
    const rendered = renderForm();
    await fillNewAddress(rendered);
    await save(rendered);
    expect(await screen.findByText('Please enter a valid mobile number.')).toBeInTheDocument();
    expect(screen.getByLabelText('Flat No/H.No./Block No*')).toHaveValue('Flat 12');
    expect(screen.getByRole('button', { name: 'Save Address' })).toBeEnabled();
    // Neither close callback may run on a refusal, otherwise the customer would lose what was
    // typed.
    expect(rendered.setState).not.toHaveBeenCalled();
    expect(rendered.setPositionToBody).not.toHaveBeenCalled();
  });

  it('a failed request leaves the form open and filled', async () => {
    server.use(
      http.post('*/address/v1/api', () =>
        HttpResponse.json({ message: 'Address service down' }, { status: 500 }),
      ),
    );
    // Stored beforehand to show that a failed save leaves it alone: the form removes it only after
    // a reply that counts as saved.
    writeStored('userAddress', must(demoAddresses()[0]));
    const rendered = renderForm();
    await fillNewAddress(rendered);
    await save(rendered);
    expect(await screen.findByText('Address service down')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save Address' })).toBeEnabled();
    expect(readStored('userAddress')).not.toBeNull();
    expect(
      within(screen.getByRole('dialog')).getByLabelText('Apartment Name/Society/Street No.*'),
    ).toHaveValue('Lake View Residency');
  });
});
