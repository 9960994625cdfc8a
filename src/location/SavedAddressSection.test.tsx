/*
 * Renders the saved-address section with a list of addresses and checks it through what the user
 * sees and what ends up in storage. The section has two modes: the address step, where radios
 * choose an address, and the address book, which has no radios. The chosen address and the current
 * city live in shared storage, so tests write them first and read the choice back after a tap.
 * Deletions go to the mock server, where recorded request bodies show what was sent, while the
 * list reload is a spy on the context and leaves the rendered list as it was.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mock-api/node';
import { checkPositionPermission } from '../platform/position';
import type { SavedAddress } from '../store/records';
import { readStored, writeStored } from '../store/storage';
import { heldBack } from '../test/heldBack';
import { must } from '../test/must';
import { recordBodies } from '../test/recordRequests';
import { renderScreen } from '../test/renderScreen';
import { demoAddresses } from '../test/savedAddresses';
import { SavedAddressSection } from './SavedAddressSection';

// Vitest hoists this call above the imports, so the section and the sheets it opens get the mocked
// functions.
vi.mock('../platform/position', () => ({
  checkPositionPermission: vi.fn(),
  getDeviceCoordinates: vi.fn(),
}));

// A bare vi.fn() returns undefined, not a promise, so the permission check gets a resolved answer
// before each test.
beforeEach(() => {
  vi.mocked(checkPositionPermission).mockResolvedValue('prompt');
});

/**
 * Builds an active address that is not a default, with texts that follow from its id. The
 * overrides are spread last and win field by field, so a given area replaces the whole area object
 * and must bring its own id, name and city.
 */
function address(id: number | string, overrides: Partial<SavedAddress> = {}): SavedAddress {
  return {
    id,
    title: `Address ${id}`,
    address: `House ${id} | Street ${id}`,
    landmark: '',
    area: { id: 101, name: 'MG Road', city: 'Bengaluru' },
    isDefault: 0,
    active: true,
    ...overrides,
  };
}

/**
 * Renders the address step unless told otherwise. The context spies come back with the edit spy,
 * so a test can check both the reload and the edit callback.
 */
function renderSection(addresses: SavedAddress[] | null | undefined, isSelectAddress = true) {
  const onEdit = vi.fn();
  const rendered = renderScreen(
    <SavedAddressSection
      addresses={addresses}
      isSelectAddress={isSelectAddress}
      handleClickOnEditIcon={onEdit}
    />,
    { path: '/address-book', signedIn: true, context: {} },
  );
  return { ...rendered, onEdit };
}

/**
 * A function, not a value, so each call reads the list as it is now. It throws when there is no
 * list, so the test for empty input queries the role itself.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('listitem');

describe('the list', () => {
  // The rows stand on both sides of the limit: five addresses fit without a button, while the
  // sixth is held back behind "See more".
  it.each([
    [6, 5, true],
    [5, 5, false],
    [1, 1, false],
  ])('%i addresses show %i rows, with "See more": %s', (count, shown, more) => {
    renderSection(Array.from({ length: count }, (_, index) => address(index + 1)));
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'See more' }) !== null).toBe(more);
  });

  it('"See more" shows every address and turns into "See less", which folds the list again', async () => {
    const { user } = renderSection(Array.from({ length: 7 }, (_, index) => address(index + 1)));
    await user.click(screen.getByRole('button', { name: 'See more' }));
    expect(rows()).toHaveLength(7);
    await user.click(screen.getByRole('button', { name: 'See less' }));
    expect(rows()).toHaveLength(5);
  });

  // Each value sits in an array of its own because it.each spreads a row into arguments: [[]]
  // passes one empty list.
  it.each([[[]], [null], [undefined]])('%j reads "No addresses found"', (addresses) => {
    renderSection(addresses);
    expect(screen.getByText('No addresses found')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a row shows the label, "(Default)", the address, the landmark and the area; no landmark line when it is empty', () => {
    renderSection([
      address(1, { title: 'Home', isDefault: 1, landmark: 'Opposite the mall' }),
      address(2, { title: 'Work', landmark: '' }),
    ]);
    const [home, work] = rows();
    expect(home).toHaveTextContent('Home (Default)');
    expect(home).toHaveTextContent('House 1 | Street 1');
    expect(within(must(home)).getByText('Landmark :- Opposite the mall')).toBeInTheDocument();
    expect(home).toHaveTextContent('MG Road, Bengaluru');
    expect(work).not.toHaveTextContent('Landmark');
    expect(work).not.toHaveTextContent('(Default)');
  });

  it('the address book shows no radios; the edit icon hands its address to the host', async () => {
    const addresses = [address(1), address(2)];
    const { user, onEdit } = renderSection(addresses, false);
    expect(screen.queryByRole('radio')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Edit Address 2' }));
    expect(onEdit).toHaveBeenCalledWith(addresses[1]);
  });
});

describe('the default choice', () => {
  // Only the second address qualifies. The first is a default but inactive, and the third is
  // active but not a default. The second carries its flag as the text '1', so the rule has to
  // accept the flag as text as well as a number.
  const three = [
    address(1, { isDefault: 1, active: false }),
    address(2, { isDefault: '1', active: true }),
    address(3, { isDefault: 0, active: true }),
  ];

  it.each([
    ['the address step', true],
    ['the address book', false],
  ])('with nothing chosen, %s stores the only active default', (_, isSelectAddress) => {
    renderSection(three, isSelectAddress);
    expect(readStored('userAddress')).toEqual(three[1]);
    // The address book draws no radios, so there the stored choice is all that can be checked.
    if (isSelectAddress) {
      expect(screen.getByRole('radio', { name: /^Address 2 \(Default\)/ })).toBeChecked();
      expect(screen.getByRole('radio', { name: /^Address 3/ })).not.toBeChecked();
    }
  });

  // The stored id is the text '3' while the list holds the number 3, so a strict comparison would
  // leave the radio unchecked. The list also has an active default, Address 2, which must not
  // replace a choice made earlier.
  it('an address chosen before stays chosen, its id compared as a value', () => {
    writeStored('userAddress', { ...three[2], id: '3' });
    renderSection(three);
    expect(readStored('userAddress')).toMatchObject({ id: '3' });
    expect(screen.getByRole('radio', { name: /^Address 3/ })).toBeChecked();
  });
});

describe('choosing in the address step', () => {
  const inBengaluru = address(1);
  // The city inside the area decides whether an address may be chosen; the rest is what the helper
  // builds.
  const inDelhi = address(2, { area: { id: 201, name: 'Connaught Place', city: 'Delhi' } });

  beforeEach(() => {
    writeStored('city', 'Bengaluru');
  });

  it('an address in the current city becomes the chosen one', async () => {
    // Starts from the other address, so the tap has to change both the store and the radio to
    // pass.
    writeStored('userAddress', inDelhi);
    const { user } = renderSection([inBengaluru, inDelhi]);
    await user.click(screen.getByRole('radio', { name: /^Address 1/ }));
    expect(readStored('userAddress')).toEqual(inBengaluru);
    expect(screen.getByRole('radio', { name: /^Address 1/ })).toBeChecked();
  });

  // The first column only names the case in the test title; the second is the exact text that gets
  // tapped.
  it.each([
    ['its name', 'Address 1'],
    ['its address line', 'House 1 | Street 1'],
    ['its landmark', 'Landmark :- Near the lake'],
    ['its area', 'MG Road, Bengaluru'],
  ])('a tap on %s chooses the address, as its radio does', async (_part, shown) => {
    writeStored('userAddress', inDelhi);
    // The landmark is added here because the helper leaves it empty, and an empty one draws no
    // line to tap.
    const { user } = renderSection([{ ...inBengaluru, landmark: 'Near the lake' }, inDelhi]);
    await user.click(within(must(rows()[0], 'the first row')).getByText(shown));
    expect(screen.getByRole('radio', { name: /^Address 1/ })).toBeChecked();
    expect(readStored('userAddress')).toMatchObject({ id: 1 });
  });

  it('the edit icon beside the row does not choose it', async () => {
    // With Address 2 chosen beforehand, a tap that leaked from the icon into the row would show up
    // as Address 1 becoming checked.
    writeStored('userAddress', inDelhi);
    const { user, onEdit } = renderSection([inBengaluru, inDelhi]);
    await user.click(
      within(must(rows()[0], 'the first row')).getByRole('button', { name: 'Edit Address 1' }),
    );
    expect(onEdit).toHaveBeenCalledWith(inBengaluru);
    expect(screen.getByRole('radio', { name: /^Address 1/ })).not.toBeChecked();
  });

  it('an address in another city opens the outside-city sheet and keeps the earlier choice', async () => {
    writeStored('userAddress', inBengaluru);
    const { user } = renderSection([inBengaluru, inDelhi]);
    await user.click(screen.getByRole('radio', { name: /^Address 2/ }));
    // The heading names the stored current city, not the city of the tapped address, which is
    // Delhi here.
    const sheet = screen.getByRole('dialog', { name: 'Selected location is outside Bengaluru' });
    expect(sheet).toHaveTextContent(
      'Please change your location to continue booking the services in cart or visit our homepage to explore services at the new location',
    );
    expect(readStored('userAddress')).toEqual(inBengaluru);
    // The radios follow the stored choice, so a refused tap leaves the earlier one checked.
    expect(screen.getByRole('radio', { name: /^Address 1/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Address 2/ })).not.toBeChecked();

    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a choice or a city stored elsewhere shows at once in the radios and the sheet', async () => {
    writeStored('userAddress', inBengaluru);
    const { user } = renderSection([inBengaluru, inDelhi]);
    // The write comes from outside the component, so act lets the re-render finish before the
    // radios are read.
    act(() => writeStored('userAddress', inDelhi));
    expect(screen.getByRole('radio', { name: /^Address 2/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Address 1/ })).not.toBeChecked();

    act(() => writeStored('city', 'Mumbai'));
    // Address 1 lies in Bengaluru, which was the current city until the line above, so the tap
    // that would have been accepted before is now refused.
    await user.click(screen.getByRole('radio', { name: /^Address 1/ }));
    expect(screen.getByRole('dialog', { name: 'Selected location is outside Mumbai' })).toBeInTheDocument();
    // Changed while the sheet is open: the heading has to follow the store, not keep the city it
    // opened with.
    act(() => writeStored('city', 'Pune'));
    expect(screen.getByRole('dialog', { name: 'Selected location is outside Pune' })).toBeInTheDocument();
  });

  it('with no served city stored, no address can be chosen', async () => {
    // Takes away the city that the beforeEach of this group has just stored.
    localStorage.removeItem('city');
    const { user } = renderSection([inBengaluru]);
    await user.click(screen.getByRole('radio', { name: /^Address 1/ }));
    // The pattern stops before the city, since none is stored. As the only address is not a
    // default either, nothing fills the stored choice and it stays null below.
    expect(screen.getByRole('dialog', { name: /^Selected location is outside/ })).toBeInTheDocument();
    expect(readStored('userAddress')).toBeNull();
  });

  it('"Change your location" opens the location search over the sheet; the page stays locked until both close', async () => {
    const { user } = renderSection([inBengaluru, inDelhi]);
    await user.click(screen.getByRole('radio', { name: /^Address 2/ }));
    await user.click(screen.getByRole('button', { name: 'Change your location' }));
    const search = await screen.findByRole('dialog', { name: 'Search Location' });
    expect(document.body.style.overflow).toBe('hidden');

    await user.click(within(search).getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('dialog', { name: 'Search Location' })).toBeNull();
    // The search sheet's state belongs to the outside-city sheet, so "Back" closes only the upper
    // one.
    const outside = screen.getByRole('dialog', { name: /^Selected location is outside/ });
    // One sheet is still open, so closing the other must not release the page scroll; that happens
    // only once the last has gone.
    expect(document.body.style.overflow).toBe('hidden');
    await user.click(within(outside).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('unset');
  });
});

describe('deleting', () => {
  beforeEach(() => {
    writeStored('city', 'Bengaluru');
  });

  // A null button stands for a tap on the question itself, which closes the dialog because it
  // listens for a click anywhere.
  it.each([
    ['"No"', 'No'],
    ['a tap on its text', null],
  ])('%s closes the dialog without a request', async (_, button) => {
    const writes = recordBodies('post', '*/address/v1/api');
    const { user } = renderSection(demoAddresses());
    await user.click(screen.getByRole('button', { name: 'Delete Work' }));
    const dialog = screen.getByRole('dialog', { name: 'Are you sure you want to delete this address?' });
    await user.click(
      button
        ? within(dialog).getByRole('button', { name: button })
        : within(dialog).getByText(/Are you sure/),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // The next delete must be the first request sent.
    await user.click(screen.getByRole('button', { name: 'Delete Work' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await screen.findByText('Address deleted successfully');
    expect(writes).toEqual([{ type: 'delete', id: 8842 }]);
  });

  it('"Yes" closes at once; the server\'s yes reloads the list and says so', async () => {
    const writes = recordBodies('post', '*/address/v1/api');
    const { user, context } = renderSection(demoAddresses());
    await user.click(screen.getByRole('button', { name: 'Delete Work' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // Checked without waiting: the dialog closes on the tap, not on the server's answer.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByText('Address deleted successfully')).toBeInTheDocument();
    expect(writes).toEqual([{ type: 'delete', id: 8842 }]);
    expect(context.getUserAddresses).toHaveBeenCalledTimes(1);
  });

  it('two taps on "Yes" in one task send one request; the row shows the deletion pending until the list reloads', async () => {
    // The handler below waits for the gate, so the pending state lasts until release is called and
    // can be checked without a race.
    const [gate, release] = heldBack();
    server.use(
      http.post('*/address/v1/api', async () => {
        await gate;
        return HttpResponse.json({ success: true, msg: 'Address deleted successfully' });
      }),
    );
    const writes = recordBodies('post', '*/address/v1/api');
    const { user, context } = renderSection(demoAddresses());
    await user.click(screen.getByRole('button', { name: 'Delete Work' }));
    const yes = screen.getByRole('button', { name: 'Yes' });
    // Both native clicks run inside one act, before React can redraw and take the dialog away. The
    // second therefore still reaches the "Yes" handler, and a guard that relied on the dialog
    // being gone would let two requests out.
    act(() => {
      yes.click();
      yes.click();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // A plain string matches the whole text of an element, so this finds the row titled exactly
    // "Work".
    const work = rows().find((row) => within(row).queryByText('Work') !== null);
    expect(work).toHaveAttribute('aria-busy', 'true');
    expect(within(work as HTMLElement).getByText('Deleting…')).toBeInTheDocument();
    // Every delete button is disabled, not just the one in the pending row, so no second deletion
    // can be started meanwhile.
    for (const button of screen.getAllByRole('button', { name: /^Delete / })) expect(button).toBeDisabled();
    release();
    expect(await screen.findByText('Address deleted successfully')).toBeInTheDocument();
    // The pending mark may go a little after the toast appears, so its end is waited for.
    await waitFor(() => expect(screen.queryByText('Deleting…')).toBeNull());
    expect(writes).toEqual([{ type: 'delete', id: 8842 }]);
    expect(context.getUserAddresses).toHaveBeenCalledTimes(1);
    // The reload is a spy and the list passed in still holds "Work", so its button shows that the
    // section has left the pending state.
    expect(screen.getByRole('button', { name: 'Delete Work' })).toBeEnabled();
  });

  it('deleting the chosen address takes it from the store and from the radios', async () => {
    const addresses = demoAddresses();
    writeStored('userAddress', must(addresses[1]));
    const { user } = renderSection(addresses);
    expect(screen.getByRole('radio', { name: /^Work/ })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Delete Work' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await screen.findByText('Address deleted successfully');
    // The choice is cleared, not moved: the default "Home" is still listed but does not take its
    // place.
    expect(readStored('userAddress')).toBeNull();
    // The row is still drawn, as the list passed in has not changed, so the radio is unchecked
    // purely because the store was emptied.
    expect(screen.getByRole('radio', { name: /^Work/ })).not.toBeChecked();
  });

  it('deleting another address keeps the chosen one', async () => {
    const addresses = demoAddresses();
    // The first address is "Home" and the deleted one is "Work", so the ids differ and the stored
    // choice has to survive.
    writeStored('userAddress', must(addresses[0]));
    const { user } = renderSection(addresses);
    await user.click(screen.getByRole('button', { name: 'Delete Work' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await screen.findByText('Address deleted successfully');
    expect(readStored('userAddress')).toEqual(addresses[0]);
    expect(screen.getByRole('radio', { name: /^Home \(Default\)/ })).toBeChecked();
  });

  it("a refusal shows the server's text and changes nothing", async () => {
    // The refusal comes with a normal HTTP status and success set to false, so the section has to
    // read the body to tell it from a yes.
    server.use(
      http.post('*/address/v1/api', () =>
        HttpResponse.json({ success: false, msg: 'This address is used by an upcoming booking.' }),
      ),
    );
    const addresses = demoAddresses();
    writeStored('userAddress', must(addresses[1]));
    const { user, context } = renderSection(addresses);
    await user.click(screen.getByRole('button', { name: 'Delete Work' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('This address is used by an upcoming booking.')).toBeInTheDocument();
    // The refused address is also the chosen one, so this would fail if the choice were cleared
    // before the server agreed.
    expect(readStored('userAddress')).toEqual(addresses[1]);
    expect(context.getUserAddresses).not.toHaveBeenCalled();
  });

  it('a failed request ends in the toast of the request and changes nothing', async () => {
    // Here the request itself fails with status 500, and the text shown comes from the field
    // message, not from msg as in the refusal above.
    server.use(
      http.post('*/address/v1/api', () =>
        HttpResponse.json({ message: 'Address service unavailable' }, { status: 500 }),
      ),
    );
    const addresses = demoAddresses();
    writeStored('userAddress', must(addresses[1]));
    const { user, context } = renderSection(addresses);
    await user.click(screen.getByRole('button', { name: 'Delete Work' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Address service unavailable')).toBeInTheDocument();
    expect(readStored('userAddress')).toEqual(addresses[1]);
    expect(context.getUserAddresses).not.toHaveBeenCalled();
  });
});
