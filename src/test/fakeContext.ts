// A context value for screen tests (renderScreen feeds every part's hook from it): the
// signed-out defaults at the default place, every operation a mock that the test can watch. The
// cart is not in it: screens read it from the store, so a test stores it (`stored.cartItems`).
import { vi } from 'vitest';
import type { AppContextValueWithoutCart } from '../context/AppContext';

export function fakeContext(overrides: Partial<AppContextValueWithoutCart> = {}): AppContextValueWithoutCart {
  return {
    user: null,
    setUser: vi.fn(),
    token: '',
    setToken: vi.fn(),
    getHomepageDataFn: vi.fn(async () => {}),
    homepage_sections: null,
    homepage_categories: null,
    mainLoading: false,
    awaitingPlace: false,
    addresses: [],
    getUserAddresses: vi.fn(async () => {}),
    latitude: 12.9716,
    longitude: 77.5946,
    trackUserActivity: vi.fn(async () => {}),
    getLocationId: vi.fn(async () => {}),
    servingOnLocation: { isServing: true },
    newURLAfterReplace: '',
    setNewURLAfterReplace: vi.fn(),
    addressLoading: false,
    itemsPageLoading: false,
    catalogueFailed: false,
    reloadCatalogue: vi.fn(async () => {}),
    updateUserData: vi.fn(async () => undefined),
    ...overrides,
  };
}
