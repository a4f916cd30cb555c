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

type Session = Pick<SessionStore, 'signIn' | 'signOut'> & {
  signed: boolean;
  token: string;
  user: User;
};

type AppValue = Pick<SessionStore, 'updateProfile' | 'saveProfile' | 'setProfileEditData'> & {
  session: Session;
  profileEditData: ProfileEditData;
};

const AppContext = createContext({} as AppValue);

export function AppProvider({ children }: PropsWithChildren) {
  const [store] = useState(createSessionStore);
  const state = useSyncExternalStore(store.subscribe, store.getState);

  useEffect(() => {
    void store.restore();
  }, [store]);

  const value = useMemo(() => {
    const { profileEditData, ...session } = state;
    const { signIn, signOut, updateProfile, saveProfile, setProfileEditData } = store;
    return {
      session: { ...session, signIn, signOut },
      profileEditData,
      updateProfile,
      saveProfile,
      setProfileEditData,
    };
  }, [state, store]);

  return <AppContext value={value}>{children}</AppContext>;
}

export const useApp = () => useContext(AppContext);
