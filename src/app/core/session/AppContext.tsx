/*
 * Shares the session and the profile form's data with the components below the provider. The store
 * holds the state outside React, and a subscription renders the provider again when it changes.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type PropsWithChildren,
} from 'react';

import { createSessionStore, type SessionStore } from './store';
import type { ProfileEditData, User } from './user';

type Session = Pick<SessionStore, 'beginLogin' | 'signIn' | 'signOut' | 'watchUser'> & {
  signed: boolean;
  token: string;
  user: User;
};

type AppValue = Pick<SessionStore, 'updateProfile' | 'saveProfile' | 'setProfileEditData'> & {
  session: Session;
  profileEditData: ProfileEditData;
};

/**
 * Without a provider above it, a component gets this empty object, so its session is undefined.
 */
const AppContext = createContext({} as AppValue);

export function AppProvider({ children }: PropsWithChildren) {
  // The function itself is passed, so React calls it once and the store survives later renders.
  const [store] = useState(createSessionStore);
  const state = useSyncExternalStore(store.subscribe, store.getState);

  useEffect(() => {
    void store.restore();
  }, [store]);

  // Keeps the same object until the state changes, so a render of the provider alone does not
  // render its consumers.
  const value = useMemo(() => {
    const { profileEditData, ...session } = state;
    const { beginLogin, signIn, signOut, watchUser } = store;
    const { updateProfile, saveProfile, setProfileEditData } = store;
    return {
      session: { ...session, beginLogin, signIn, signOut, watchUser },
      profileEditData,
      updateProfile,
      saveProfile,
      setProfileEditData,
    };
  }, [state, store]);

  return <AppContext value={value}>{children}</AppContext>;
}

export const useApp = () => useContext(AppContext);
