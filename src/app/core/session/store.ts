import { asRecord, recordOf } from '@/app/core/body';
import { createLatest } from '@/app/core/latest';
import { storedSession } from '@/app/core/storedSession';
import { chat } from '@/platform/chat';
import { log } from '@/platform/log';

import { FcmTokenService, ProfileService } from './services';
import {
  editDataOf,
  withProfile,
  withSavedChanges,
  type LoginData,
  type ProfileEditData,
  type ProfileUpdateBody,
  type User,
} from './user';

type SessionState = {
  signed: boolean;
  token: string;
  user: User;
  profileEditData: ProfileEditData;
};

const SIGNED_OUT: SessionState = {
  signed: false,
  token: '',
  user: {},
  profileEditData: { ...editDataOf({}), city_id: 0, state_id: 0 },
};

const fetchProfile = async () => recordOf(await ProfileService.getProfile());

async function storeFcmToken() {
  try {
    const token = await storedSession.readPushToken();
    if (token) await FcmTokenService.store(token);
  } catch {
    // It is sent again at the next sign-in or start.
  }
}

export function createSessionStore() {
  let state = SIGNED_OUT;
  const listeners = new Set<() => void>();

  // Each sign-in and sign-out begins a new owner. Work begun for an earlier one changes nothing.
  const owner = createLatest();
  const refreshes = createLatest();
  let signOutsRunning = 0;
  let savesSent = 0;
  let lastSaveRecorded = 0;

  function update(change: Partial<SessionState>) {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  }

  /** Returns the test of whether the user who is signed in now is still signed in. */
  function watchUser() {
    const isSameOwner = owner.watch();
    return () => isSameOwner() && state.signed && signOutsRunning === 0;
  }

  async function restore() {
    const isCurrent = owner.begin();
    try {
      const { token, userJson } = await storedSession.read();
      if (!token || !userJson) return;
      const profile = await fetchProfile();
      const user = asRecord<User>(JSON.parse(userJson));
      if (!profile || !user || !isCurrent()) return;
      update({ signed: true, token, user: { ...user, profile } });
      void storeFcmToken();
    } catch {
      // The login shows. The keys stay, since the next start may have a signal.
    }
  }

  async function signIn({ token, user }: LoginData) {
    const isCurrent = owner.begin();
    try {
      await storedSession.write(token, user);
      const profile = await fetchProfile();
      if (!isCurrent()) return;
      const seed = editDataOf(withProfile(user, profile ?? {}));
      update({
        signed: true,
        token,
        user: { ...user, profile },
        profileEditData: { ...seed, phone: undefined, state_id: undefined },
      });
    } catch {
      // The login stays on screen and can be sent again.
    }
    if (isCurrent()) void storeFcmToken();
  }

  async function signOut() {
    owner.cancel();
    signOutsRunning++;
    try {
      await storedSession.clear();
    } catch (error) {
      // The session stays, so its record has to be there at the next start.
      storedSession.writeUser(state.user).catch(log.error);
      throw error;
    } finally {
      signOutsRunning--;
    }
    update(SIGNED_OUT);
    void chat.logout();
  }

  async function updateProfile() {
    const isSameUser = watchUser();
    const isLatest = refreshes.begin();
    const isCurrent = () => isSameUser() && isLatest();
    const seedBefore = state.profileEditData;

    const profile = await fetchProfile();
    if (!isCurrent()) return seedBefore;
    if (!profile) throw new Error('The profile answer holds no profile');

    const user = withProfile(state.user, profile);
    update({ user });
    await storedSession.writeUser(user);
    if (isCurrent()) update({ profileEditData: editDataOf(user) });
    return seedBefore;
  }

  /** Sends the changes and, once the server has them, records them. Resolves with the new seed. */
  async function saveProfile(body: ProfileUpdateBody, stateId?: number) {
    const isSameUser = watchUser();
    const save = ++savesSent;
    await ProfileService.updateProfile(body);

    if (isSameUser() && save > lastSaveRecorded) {
      lastSaveRecorded = save;
      // A refresh that is still on its way may hold the profile from before the save.
      refreshes.cancel();
      const user = withSavedChanges(state.user, body, stateId);
      update({ user, profileEditData: editDataOf(user) });
      // The server has the changes, so a failed write does not make this a failed save.
      await storedSession.writeUser(user).catch(log.error);
    }
    return state.profileEditData;
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore,
    signIn,
    signOut,
    updateProfile,
    saveProfile,
    setProfileEditData: (profileEditData: ProfileEditData) => update({ profileEditData }),
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;
