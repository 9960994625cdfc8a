// Rules of the saved-address list without React: which address is chosen, which one becomes
// chosen by default, whether an address lies in the current city, and the deletion.
import { postAddress } from '../api/wrappers';
import { isSetFlag } from '../context/savedAddresses';
import { showToast } from '../platform/notifier';
import { isRecord } from '../rules/values';
import type { SavedAddress } from '../store/records';
import { readStored, removeStored } from '../store/storage';

// Names in the sheet states of the address screens.
export const deleteAddressCheck = 'delete_address';
export const cityNotMatchedCheck = 'city_not_matched';
export const completeAddressCheck = 'complete_address';
/** The picker's back arrow leaves its host in this state, which shows nothing. */
export const selectAddressCheck = 'select_address';

export const addressDeletedMessage = 'Address deleted successfully';
export const deleteRefusedMessage = 'Unable to delete this address. Please try again.';

/** Ids and cities compared as values: the number 5 equals the text "5"; a missing one equals nothing. */
export function sameValue(a: unknown, b: unknown): boolean {
  const comparable = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  return comparable(a) && comparable(b) && String(a) === String(b);
}

/** The address stored for the booking, or none. */
export function chosenAddress(): SavedAddress | null {
  return readStored('userAddress');
}

/** The first address that is an active default (`isDefault` 1, "1" or true). */
export function firstActiveDefault(
  addresses: readonly SavedAddress[] | null | undefined,
): SavedAddress | null {
  if (!Array.isArray(addresses)) return null;
  return (
    addresses.find(
      (address) => isRecord(address) && isSetFlag(address.isDefault) && isSetFlag(address.active),
    ) ?? null
  );
}

/** The city of the last served answer (stored with its JSON quotes), or none. */
export function currentCity(city: unknown = readStored('city')): string | null {
  return typeof city === 'string' ? city : null;
}

/** Whether the address's area lies in the given city; no known city matches nothing. */
export function isInCity(address: SavedAddress, city: string | null): boolean {
  return city !== null && sameValue(address.area?.city, city);
}

/**
 * Deletes a saved address. On the server's yes: the list reloads, the toast shows, and the
 * chosen address goes from the store when it was the deleted one (another chosen address
 * stays chosen); it resolves once the list has reloaded, so that the deleted row stays shown
 * as pending until it is gone. A refusal shows the server's text; a failed request its
 * wrapper's toast.
 */
export async function deleteSavedAddress(
  id: string | number,
  getUserAddresses: () => Promise<void>,
): Promise<boolean> {
  const reply = await postAddress({ type: 'delete', id });
  if (!reply) return false;
  const body = reply.data;
  if (body.success === true) {
    const reloaded = getUserAddresses();
    showToast(addressDeletedMessage, 'success');
    if (sameValue(chosenAddress()?.id, id)) removeStored('userAddress');
    await reloaded.catch(() => undefined);
    return true;
  }
  showToast(body.msg?.trim() ? body.msg : deleteRefusedMessage, 'error');
  return false;
}
