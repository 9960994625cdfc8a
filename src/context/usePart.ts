import { type Context, useContext } from 'react';

/** One part of the app context; outside the provider it is a programming error. */
export function usePart<T>(context: Context<T | null>, hookName: string): T {
  const value = useContext(context);
  if (!value) throw new Error(`${hookName} must be used inside AppContextProvider`);
  return value;
}
