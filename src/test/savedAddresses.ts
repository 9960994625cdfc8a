// Saved addresses for screen tests: the demo customer's as the demo host lists them, or any
// number of made-up ones.
import { demoAccounts } from '../../mock-api/fixtures/accounts';
import { initialAddresses } from '../../mock-api/fixtures/addresses';
import type { SavedAddress } from '../store/records';
import { must } from './must';

/** The demo customer's saved addresses as the server lists them (active ones only). */
export function demoAddresses(): SavedAddress[] {
  return must(initialAddresses()[demoAccounts.phone])
    .filter((address) => address.active)
    .map((address) => ({ ...address }));
}

/** `count` saved addresses in Bengaluru, the first one the default. */
export function savedAddresses(count: number): SavedAddress[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 900 + index,
    title: index === 0 ? 'Home' : `Place ${index + 1}`,
    address: `House ${index + 1} | Block ${index + 1}`,
    address1: 'Bengaluru, Karnataka, India',
    landmark: index === 1 ? '' : `Near park ${index + 1}`,
    latitude: (12.93 + index / 100).toFixed(4),
    longitude: (77.61 + index / 100).toFixed(4),
    area: { id: 102, name: 'Koramangala', city: 'Bengaluru' },
    isDefault: index === 0 ? 1 : 0,
    active: true,
  }));
}
