// Who is signed in: the customer record, a token held before it is stored, the membership
// refresh and the activity funnel.
import { createContext, useCallback, useMemo, useRef, useState } from 'react';
import { unreadableReplyMessage } from '../api/client';
import { postCustomer } from '../api/startupRequests';
import { showToast } from '../platform/notifier';
import type { ActivityRecord } from '../store/activity';
import type { UserProfile } from '../store/records';
import { readStored, writeStored } from '../store/storage';
import { trackUserActivity } from './funnel';
import { useMountedRef } from './useMountedRef';
import { usePart } from './usePart';

export interface SessionContextValue {
  user: UserProfile | null;
  setUser: (user: UserProfile | null) => void;
  /** A token held before it is stored (new customer between code check and profile set-up). */
  token: string;
  setToken: (token: string) => void;
  updateUserData: () => Promise<UserProfile | undefined>;
  trackUserActivity: (record: ActivityRecord) => Promise<void>;
}

export const SessionContext = createContext<SessionContextValue | null>(null);

export function useSessionContext(): SessionContextValue {
  return usePart(SessionContext, 'useSessionContext');
}

export interface SessionState {
  value: SessionContextValue;
  /** The latest user and token, also right after a setter ran (before the next render). */
  currentUser: () => UserProfile | null;
  currentToken: () => string;
}

export function useSessionState(): SessionState {
  const [user, setUserState] = useState<UserProfile | null>(() => readStored('user'));
  const [token, setTokenState] = useState('');
  // The operations read the latest values through these, so they stay the same functions.
  const userRef = useRef(user);
  const tokenRef = useRef(token);
  const alive = useMountedRef();

  const setUser = useCallback((next: UserProfile | null) => {
    userRef.current = next;
    setUserState(next);
  }, []);

  const setToken = useCallback((next: string) => {
    tokenRef.current = next;
    setTokenState(next);
  }, []);

  const updateUserData = useCallback(async (): Promise<UserProfile | undefined> => {
    const current = userRef.current;
    if (!current) return undefined;
    const { email, ...sent } = current;
    const reply = await postCustomer({ ...sent, type: 'profileUpdate' });
    if (!reply || !alive.current) return undefined;
    const fields = reply.data.data;
    // A refusal must not wipe the membership fields of the stored user.
    if (typeof fields === 'string' || fields.success === false) {
      const msg = typeof fields === 'string' ? fields : fields.msg;
      showToast(msg?.trim() ? msg : unreadableReplyMessage, 'error');
      return undefined;
    }
    const updated: UserProfile = {
      ...current,
      type: 'profileUpdate',
      email,
      isMember: fields.isMember,
      membershipActivationDate: fields.membershipActivationDate,
      membershipDuration: fields.membershipDuration,
      membershipStartDate: fields.membershipStartDate,
    };
    writeStored('user', updated);
    setUser(updated);
    return updated;
  }, [setUser, alive]);

  const value = useMemo<SessionContextValue>(
    () => ({ user, setUser, token, setToken, updateUserData, trackUserActivity }),
    [user, setUser, token, setToken, updateUserData],
  );
  const currentUser = useCallback(() => userRef.current, []);
  const currentToken = useCallback(() => tokenRef.current, []);
  return { value, currentUser, currentToken };
}
