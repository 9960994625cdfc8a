/*
 * Lets each test answer the address requests by hand, in an order of its choosing, to check how
 * useAddressesState treats two loads that overlap. The mocked fetchSavedAddresses leaves its
 * promise open and pushes a resolver into answers, so answer(0, ...) settles the first call and
 * answer(1, ...) the second. The list is emptied before each test, which keeps those indexes
 * counting from zero.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../api/client';
import { fetchSavedAddresses } from '../api/startupRequests';
import type { SavedAddress } from '../store/records';
import { useAddressesState } from './AddressesContext';

vi.mock('../api/startupRequests', () => ({ fetchSavedAddresses: vi.fn() }));

type Answer = ApiReply<SavedAddress[]> | undefined;
const answers: Array<(reply: Answer) => Promise<void>> = [];

beforeEach(() => {
  answers.length = 0;
  vi.mocked(fetchSavedAddresses).mockImplementation(
    () =>
      new Promise((resolve) => {
        answers.push(async (reply) => {
          // Resolving inside act lets the hook's continuation and its state updates finish before
          // the next expect reads the result.
          await act(async () => resolve(reply));
        });
      }),
  );
});

const listOf = (...titles: string[]): Answer =>
  ({ data: titles.map((title, index) => ({ id: index + 1, title, active: 1 })) }) as unknown as Answer;

function wrapper({ children }: { children: ReactNode }) {
  return <MemoryRouter initialEntries={['/address']}>{children}</MemoryRouter>;
}

async function answer(index: number, reply: Answer) {
  const send = answers[index];
  if (!send) throw new Error(`no request number ${index}`);
  await send(reply);
}

describe('the saved addresses', () => {
  it('an older list answering after a newer one is dropped, and loading ends with the newest', async () => {
    const { result } = renderHook(() => useAddressesState(() => 'token'), { wrapper });
    act(() => {
      // Neither call is awaited: both promises stay open until answered, and the second call takes
      // the newer ticket.
      void result.current.getUserAddresses();
      void result.current.getUserAddresses();
    });
    await answer(1, listOf('Home', 'Work'));
    expect(result.current.addressLoading).toBe(false);
    await answer(0, listOf('Home'));
    expect(result.current.addresses.map((address) => address.title)).toEqual(['Home', 'Work']);
    expect(result.current.addressLoading).toBe(false);
  });

  it('an older list answering first does not end the loading of the newer one', async () => {
    const { result } = renderHook(() => useAddressesState(() => 'token'), { wrapper });
    act(() => {
      void result.current.getUserAddresses();
      void result.current.getUserAddresses();
    });
    await answer(0, listOf('Home'));
    // The first reply fails the guard's isCurrent check and returns before stop, so the flag stays
    // on for the second request.
    expect(result.current.addressLoading).toBe(true);
    expect(result.current.addresses).toEqual([]);
    await answer(1, listOf('Home', 'Work'));
    expect(result.current.addresses).toHaveLength(2);
  });
});
